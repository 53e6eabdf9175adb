/** One Ramadan of the built-in list: its Hijri year and its first fast ("2020-04-25"), on the city's calendar. */
export type RamadanStart = { hijriYear: number; firstFast: string };

/** The days from one first fast to the next: twelve months of 29 or 30 days, a lunar year give or take a day of sighting. */
export const LunarYearDays = { least: 353, most: 356 } as const;

const IsoDate = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * A "YYYY-MM-DD" text as days since 1 January 1970, or null when it is not one or names
 * no real day ("2027-02-30").
 */
export function isoDay(text: unknown): number | null {
  const match = typeof text === 'string' ? IsoDate.exec(text) : null;
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number) as [number, number, number];
  const ms = Date.UTC(year, month - 1, day);
  const back = new Date(ms);
  if (back.getUTCFullYear() !== year || back.getUTCMonth() !== month - 1 || back.getUTCDate() !== day) return null;
  return ms / 86_400_000;
}
