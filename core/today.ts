import { localDateFormat, nextDate, readLocalDate, sameDate, type CalendarDate } from './calendarDate';
import { lookupDay, type DayTimings } from './timetable';

/**
 * "Today" is the phone's own calendar date. It is read when the app's code loads and
 * read again whenever something may have moved it on: a clock beat (local midnight, or
 * the first beat after the phone slept) and the app coming back to the foreground (hours
 * later, or with the phone's zone or clock changed meanwhile).
 */
let phoneZone = localDateFormat();
let today: CalendarDate = Object.freeze(readLocalDate(new Date(), phoneZone));
const listeners = new Set<() => void>();

/** Today's date; the same object until the date changes. */
export function getToday(): CalendarDate {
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
 * Reads the phone's calendar again and tells the subscribers if the date has changed.
 * Cheap enough for every clock beat: unchanged, it allocates nothing that outlives it.
 * `zoneMayHaveChanged` (coming back to the foreground) also reads the phone's zone anew.
 */
export function refreshToday(now: Date = new Date(), { zoneMayHaveChanged = false } = {}): void {
  if (zoneMayHaveChanged) phoneZone = localDateFormat();
  const read = readLocalDate(now, phoneZone);
  if (sameDate(read, today)) return;
  today = Object.freeze(read);
  for (const listener of [...listeners]) listener();
}

/** The timetable row of a date (today's by default), or undefined when the table has none. */
export function lookupToday(day: CalendarDate = today): DayTimings | undefined {
  return lookupDay(day.monthIndex, day.dayOfMonth);
}

/** The row of the day after `day`: tonight's next Fajr is tomorrow morning's. */
export function lookupTomorrow(day: CalendarDate = today): DayTimings | undefined {
  return lookupToday(nextDate(day));
}
