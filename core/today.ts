import { nextDate, previousDate, sameDate } from '../data/calendarDay';
import type { CalendarDate } from '../data/calendarTypes';
import { localDateFormat, readLocalDate } from './calendarDate';
import { lookupDay, type DayTimings } from './timetable';

/**
 * "Today" is the phone's own calendar date. It is read when first asked for (not while
 * the app's code loads: the first `Intl` format costs a slow phone a tenth of a second,
 * which the splash should not wait for), and read again whenever something may have
 * moved it on: as each minute begins (local midnight is a minute's start in any zone, and
 * so is the first check after the phone slept) and when the app comes back to the
 * foreground (hours later, or with the phone's zone or clock changed meanwhile).
 */
let today: CalendarDate | undefined;
const listeners = new Set<() => void>();

/** Today's date; the same object until the date changes. */
export function getToday(): CalendarDate {
  today ??= Object.freeze(readLocalDate(new Date(), localDateFormat()));
  return today;
}

/** Calls `listener` whenever today's date changes; returns the unsubscribe. */
export function subscribeToday(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Reads the phone's calendar again and tells the subscribers if the date has changed. The
 * format is made anew each time: only a new one finds the zone the phone has now (a phone
 * on network time can cross into another zone while the app stays in view), and this runs
 * once a minute, never on the beats between.
 */
export function refreshToday(now: Date = new Date()): void {
  const read = readLocalDate(now, localDateFormat());
  if (today !== undefined && sameDate(read, today)) return;
  today = Object.freeze(read);
  for (const listener of [...listeners]) listener();
}

/** The timetable row of a date (today's by default), or undefined when the table has none. */
export function lookupToday(day: CalendarDate = getToday()): DayTimings | undefined {
  return lookupDay(day.monthIndex, day.dayOfMonth);
}

/** The row of the day after `day`: tonight's next Fajr is tomorrow morning's. */
export function lookupTomorrow(day: CalendarDate = getToday()): DayTimings | undefined {
  return lookupToday(nextDate(day));
}

/** The row of the day before `day`: from midnight until Fajr the Isha of the evening before holds. */
export function lookupYesterday(day: CalendarDate = getToday()): DayTimings | undefined {
  return lookupToday(previousDate(day));
}
