import { startupDate } from './startupDate';
import { lookupDay, type DayTimings } from './timetable';

/** The start-up day's row, as every screen looks it up when first shown. */
export function lookupToday(): DayTimings | undefined {
  return lookupDay(startupDate.monthIndex, startupDate.dayOfMonth);
}
