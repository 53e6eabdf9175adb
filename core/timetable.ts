import { MonthNames } from '../data/calendar';
import { parseDisplayTime } from '../data/displayTime';
import { StoredTimetable } from '../data/storedTimetable';
import type { StoredDay, TwinField } from '../data/timetableTypes';
import { hmmOf } from './clock';

/** One day of the built-in timetable: display times and their HMM twins. */
export type DayTimings = StoredDay & Record<TwinField, string>;

export { MonthNames };

/**
 * The HMM twin of a display time such as "05:40 AM": 24-hour hour × 100 + minute,
 * written without a leading zero ("540", "1754", "005" never occurs in the table), as
 * the clock writes the time of day; empty for a text that is no display time.
 */
export function HMM(display: string): string {
  const minutes = parseDisplayTime(display);
  return minutes === null ? '' : hmmOf({ hour: Math.floor(minutes / 60), minute: minutes % 60, second: 0 });
}

function withTwins(day: StoredDay): DayTimings {
  return Object.freeze({
    ...day,
    sehri_time: HMM(day.sehri),
    fajr_time: HMM(day.fajr),
    tulu_e_aaftab_time: HMM(day.tulu_e_aaftab),
    makrooh_time: HMM(day.makrooh),
    zohar_time: HMM(day.zohar),
    asar_time: HMM(day.asar),
    magrib_time: HMM(day.magrib),
    isha_time: HMM(day.isha),
  });
}

/** 366 rows, 1 January to 31 December, 29 February as row 60. */
export const Timetable: readonly DayTimings[] = Object.freeze(StoredTimetable.map(withTwins));

/**
 * The row of a calendar day, matched as text the way the table stores it
 * ("May" and "5", never "05"); undefined when nothing matches.
 */
export function lookupDay(monthIndex: number, dayOfMonth: number, table: readonly DayTimings[] = Timetable): DayTimings | undefined {
  const month = MonthNames[monthIndex];
  const date = String(dayOfMonth);
  return table.find((row) => row.month === month && row.date === date);
}
