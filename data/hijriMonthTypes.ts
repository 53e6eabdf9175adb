/**
 * The first day of every Hijri month the app knows, on the city's calendar: one entry a
 * Hijri year, its twelve months' first days ("2027-02-09") from Muharram to Zil Hijjah, and
 * `end`, the day after the last month's last day (the next year's first of Muharram).
 */
export type HijriYear = { hijriYear: number; firstDays: readonly string[] };
export type HijriMonthList = { years: readonly HijriYear[]; end: string };

export const MonthsInYear = 12;
/** A month is kept for 29 or 30 days: the crescent is looked for on its 29th evening. */
export const MonthDays = { least: 29, most: 30 } as const;
/** Ramadan, counted from 1 (Muharram). */
export const RamadanMonth = 9;
