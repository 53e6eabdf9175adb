/**
 * The rules of the built-in list of first fasts: each entry a Hijri year and a real
 * calendar date, the years counting up by one, and each first fast a lunar year after the
 * one before. The app checks its list with them at start-up in development
 * (ramadanStarts.ts), and scripts/ramadan/generate.mjs checks its own output with them.
 */
import { isoDay, LunarYearDays, type RamadanStart } from './ramadanStartTypes';

const show = (value: unknown) => JSON.stringify(value);
const Fields = new Set(['hijriYear', 'firstFast']);

/** Every fault of the list, each naming its entry ("entry 3 (1443, "2022-04-03")"). */
export function findRamadanStartFaults(list: unknown): string[] {
  if (!Array.isArray(list)) return ['the list of first fasts is not a list'];
  if (list.length === 0) return ['the list of first fasts is empty'];
  const faults: string[] = [];
  let previous: { hijriYear: unknown; day: number | null } | null = null;
  (list as readonly unknown[]).forEach((value, i) => {
    const entry: Readonly<Record<string, unknown>> = typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
    const { hijriYear, firstFast } = entry;
    const where = `entry ${i + 1} (${show(hijriYear)}, ${show(firstFast)})`;
    const extra = Object.keys(entry).filter((key) => !Fields.has(key));
    if (extra.length > 0) faults.push(`${where}: unknown field(s) ${extra.join(', ')}`);
    if (typeof hijriYear !== 'number' || !Number.isInteger(hijriYear)) faults.push(`${where}: hijriYear is not a whole number`);
    else if (previous && typeof previous.hijriYear === 'number' && hijriYear !== previous.hijriYear + 1)
      faults.push(`${where}: hijriYear must follow ${previous.hijriYear} with ${previous.hijriYear + 1}`);
    const day = isoDay(firstFast);
    if (day === null) faults.push(`${where}: firstFast is not a date like "2020-04-25"`);
    else if (previous?.day != null) {
      const apart = day - previous.day;
      if (apart < LunarYearDays.least || apart > LunarYearDays.most)
        faults.push(`${where}: ${apart} days after the first fast before it, not ${LunarYearDays.least} to ${LunarYearDays.most}`);
    }
    previous = { hijriYear, day };
  });
  return faults;
}

/** Stops a development build whose list breaks a rule, naming every fault. */
export function assertValidRamadanStarts(list: readonly RamadanStart[]): void {
  const faults = findRamadanStartFaults(list);
  if (faults.length > 0)
    throw new Error(`The built-in Ramadan dates break ${faults.length} rule(s):\n${faults.map((f) => `- ${f}`).join('\n')}`);
}
