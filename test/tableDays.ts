import { lookupDay, type DayTimings } from '../core/timetable';
import type { CalendarDate } from '../data/calendarTypes';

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

/** Minutes since midnight of a row's HMM twin ("1754" → 1074). */
export const minutesOf = (hmm: string): number => Math.floor(Number(hmm) / 100) * 60 + (Number(hmm) % 100);

/**
 * The wall clock `seconds` after a row's time on a date ("2026-01-01", "1230", -2 →
 * "2026-01-01T12:29:58"), for a test that starts or stops the clock around one of the day's times.
 */
export function wallClockAt(isoDate: string, hmm: string, seconds = 0): string {
  const total = minutesOf(hmm) * 60 + seconds;
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${isoDate}T${pad(Math.floor(total / 3600))}:${pad(Math.floor(total / 60) % 60)}:${pad(total % 60)}`;
}

/** A date as the wall-clock texts start ("2027-02-25"). */
export const isoDate = ({ year, monthIndex, dayOfMonth }: CalendarDate): string =>
  `${year}-${String(monthIndex + 1).padStart(2, '0')}-${String(dayOfMonth).padStart(2, '0')}`;
