import rawTable from '../data/timetable.json';
import type { StoredDay } from '../data/validateTimetable';

/** One day of the built-in timetable: display times and their HMM twins. */
export type DayTimings = StoredDay & {
  sehri_time: string;
  fajr_time: string;
  tulu_e_aaftab_time: string;
  makrooh_time: string;
  zohar_time: string;
  asar_time: string;
  magrib_time: string;
  isha_time: string;
};

export const MonthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/**
 * The HMM twin of a display time such as "05:40 AM": 24-hour hour × 100 + minute,
 * written without a leading zero ("540", "1754", "005" never occurs in the table).
 */
export function HMM(display: string): string {
  let hour = Number(display.slice(0, 2));
  const minute = display.slice(3, 5);
  const pm = display.endsWith('PM');
  if (hour === 12) hour = pm ? 12 : 0;
  else if (pm) hour += 12;
  return `${hour}${minute}`;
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

const stored = rawTable as readonly StoredDay[];
// A broken table should never reach a user; in development say which row breaks which
// rule. Required inside the check so that production bundles leave the validator out.
if (process.env.NODE_ENV !== 'production') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import would ship the validator
  (require('../data/validateTimetable') as typeof import('../data/validateTimetable')).assertValidTimetable(stored);
}

/** 366 rows, 1 January to 31 December, 29 February as row 60. */
export const Timetable: readonly DayTimings[] = Object.freeze(stored.map(withTwins));

/**
 * The row of a calendar day, matched as text the way the table stores it
 * ("May" and "5", never "05"); undefined when nothing matches.
 */
export function lookupDay(
  monthIndex: number,
  dayOfMonth: number,
  table: readonly DayTimings[] = Timetable,
): DayTimings | undefined {
  const month = MonthNames[monthIndex];
  const date = String(dayOfMonth);
  return table.find((row) => row.month === month && row.date === date);
}
