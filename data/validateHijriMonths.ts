/**
 * The rules of the built-in Hijri months: the Hijri years counting up by one, each with
 * twelve real dates, and every month 29 or 30 days long, the last one ending the day
 * before `end`. The app checks its list with them when it loads in development
 * (hijriMonths.ts), and scripts/hijri/generate.mjs checks its own output with them.
 */
import { isoDay } from './calendarDay';
import { MonthDays, MonthsInYear } from './hijriMonthTypes';
import type { HijriMonthList } from './hijriMonthTypes';

const show = (value: unknown) => JSON.stringify(value);
const asRecord = (value: unknown): Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
const unknownFields = (record: Readonly<Record<string, unknown>>, known: readonly string[]) =>
  Object.keys(record).filter((key) => !known.includes(key));

/** Every fault of the list, each naming its year and month ("1448 month 9 ("2027-02-09")"). */
export function findHijriMonthFaults(list: unknown): string[] {
  const { years, end } = asRecord(list);
  if (!Array.isArray(years)) return ['the Hijri months have no list of years'];
  if (years.length === 0) return ['the list of Hijri years is empty'];
  const faults: string[] = [];
  const extra = unknownFields(asRecord(list), ['years', 'end']);
  if (extra.length > 0) faults.push(`unknown field(s) ${extra.join(', ')}`);

  // The month before, to measure each month by the first day of the one after it.
  let previous: { where: string; day: number } | null = null;
  const monthEnds = (where: string, day: number | null) => {
    if (day !== null && previous !== null) {
      const length = day - previous.day;
      if (length < MonthDays.least || length > MonthDays.most)
        faults.push(`${previous.where}: ${length} days long, not ${MonthDays.least} or ${MonthDays.most}`);
    }
    previous = day === null ? null : { where, day };
  };

  let lastYear: unknown = null;
  (years as readonly unknown[]).forEach((value, i) => {
    const entry = asRecord(value);
    const { hijriYear, firstDays } = entry;
    const where = `year ${i + 1} (${show(hijriYear)})`;
    const extraFields = unknownFields(entry, ['hijriYear', 'firstDays']);
    if (extraFields.length > 0) faults.push(`${where}: unknown field(s) ${extraFields.join(', ')}`);
    if (typeof hijriYear !== 'number' || !Number.isInteger(hijriYear)) faults.push(`${where}: hijriYear is not a whole number`);
    else if (typeof lastYear === 'number' && hijriYear !== lastYear + 1)
      faults.push(`${where}: must follow ${lastYear} with ${lastYear + 1}`);
    lastYear = hijriYear;
    if (!Array.isArray(firstDays) || firstDays.length !== MonthsInYear) {
      faults.push(`${where}: firstDays must list ${MonthsInYear} dates`);
      previous = null;
      return;
    }
    firstDays.forEach((text: unknown, m) => {
      const monthWhere = `${show(hijriYear)} month ${m + 1} (${show(text)})`;
      const day = isoDay(text);
      if (day === null) faults.push(`${monthWhere}: not a date like "2027-02-09"`);
      monthEnds(monthWhere, day);
    });
  });
  const endDay = isoDay(end);
  if (endDay === null) faults.push(`end (${show(end)}): not a date like "2027-02-09"`);
  monthEnds('end', endDay);
  return faults;
}

/** Stops a development build whose months break a rule, naming every fault. */
export function assertValidHijriMonths(list: HijriMonthList): void {
  const faults = findHijriMonthFaults(list);
  if (faults.length > 0)
    throw new Error(`The built-in Hijri months break ${faults.length} rule(s):\n${faults.map((f) => `- ${f}`).join('\n')}`);
}
