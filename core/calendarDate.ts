import type { CalendarDate } from '../data/calendarTypes';

/**
 * The calendar date of instants in a zone: the phone's own when none is named. Hermes
 * keeps the zone it first read for `Date`'s local getters until the app restarts, so a
 * phone whose zone changes while the app runs would go on reading the old date; a new
 * `Intl` format resolves the zone the phone has now. Its text ("5/6/2026", month first)
 * is read with `format()`: Hermes on iOS lacks `formatToParts`.
 */
export function localDateFormat(timeZone?: string): Intl.DateTimeFormat {
  return new Intl.DateTimeFormat('en-US', { timeZone, year: 'numeric', month: 'numeric', day: 'numeric' });
}

export function readLocalDate(now: Date = new Date(), format: Intl.DateTimeFormat = localDateFormat()): CalendarDate {
  const [month = NaN, day = NaN, year = NaN] = (format.format(now).match(/\d+/g) ?? []).map(Number);
  return { monthIndex: month - 1, dayOfMonth: day, year };
}
