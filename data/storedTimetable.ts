import rawTable from './timetable.json';
import type { StoredDay } from './timetableTypes';

/** The 366 rows as timetable.json stores them, 1 January to 31 December. */
export const StoredTimetable = rawTable as readonly StoredDay[];

// A broken table should never reach a user; in development say which row breaks which
// rule. Required inside the check so that production bundles leave the validator out.
if (process.env.NODE_ENV !== 'production') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import would ship the validator
  (require('./validateTimetable') as typeof import('./validateTimetable')).assertValidTimetable(StoredTimetable);
}
