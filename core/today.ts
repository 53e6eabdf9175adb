import { nextDate, previousDate, sameDate } from '../data/calendarDay';
import type { CalendarDate } from '../data/calendarTypes';
import { localDateFormat, readLocalDate } from './calendarDate';
import { lookupDay, type DayTimings } from './timetable';

/**
 * "Today" is the phone's own calendar date. It is read when first asked for (not while
 * the app's code loads: the first `Intl` format costs a slow phone a tenth of a second,
 * which the splash should not wait for), and read again whenever something may have
 * moved it on: a clock beat (local midnight, or the first beat after the phone slept)
 * and the app coming back to the foreground (hours later, or with the phone's zone or
 * clock changed meanwhile).
 */
let today: CalendarDate | undefined;
const listeners = new Set<() => void>();

/**
 * How often a beat reads the phone's zone anew. A phone on network time can cross into
 * another zone while the app stays in view; only a new format finds the zone it has now,
 * so that one allocation is made once a minute and never on the beats between.
 */
const ZONE_RECHECK_MS = 60_000;

let phoneZone: { format: Intl.DateTimeFormat; name: string; readAt: number } | undefined;

/** The format of the phone's dates, read anew when due; the one in use stays while the zone is the same. */
function dateFormat(nowMs: number, zoneMayHaveChanged: boolean): Intl.DateTimeFormat {
  if (phoneZone && !zoneMayHaveChanged && Math.abs(nowMs - phoneZone.readAt) < ZONE_RECHECK_MS) return phoneZone.format;
  const format = localDateFormat();
  const name = format.resolvedOptions().timeZone;
  phoneZone = { format: phoneZone?.name === name ? phoneZone.format : format, name, readAt: nowMs };
  return phoneZone.format;
}

/** Today's date; the same object until the date changes. */
export function getToday(): CalendarDate {
  if (today === undefined) {
    const now = new Date();
    today = Object.freeze(readLocalDate(now, dateFormat(now.getTime(), false)));
  }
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
 * Cheap enough for every clock beat: unchanged, it allocates nothing that outlives it,
 * and reads the zone anew only once a minute. `zoneMayHaveChanged` (coming back to the
 * foreground) reads the zone anew at once.
 */
export function refreshToday(now: Date = new Date(), { zoneMayHaveChanged = false } = {}): void {
  const read = readLocalDate(now, dateFormat(now.getTime(), zoneMayHaveChanged));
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
