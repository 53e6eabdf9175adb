import { lookupDay, type DayTimings } from '../core/timetable';

// For tests only. A test about a screen's wiring takes the day's times from the table,
// not from the shipped city's figures, so it holds for whichever city the app is built for.

/** The table's row of a day (month 0–11); throws for a day the table lacks. */
export function tableDay(monthIndex: number, dayOfMonth: number): DayTimings {
  const row = lookupDay(monthIndex, dayOfMonth);
  if (!row) throw new Error(`the table has no row for ${dayOfMonth}/${monthIndex + 1}`);
  return row;
}

/** The banner's two texts for a day's row. */
export const bannerTexts = (day: DayTimings): [sehr: string, iftar: string] => [`SEHR: ${day.sehri}`, `IFTAR: ${day.magrib}`];
