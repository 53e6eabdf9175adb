/** A calendar date on the phone's own clock, in its own time zone. */
export type CalendarDate = { monthIndex: number; dayOfMonth: number; year: number };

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

export function sameDate(a: CalendarDate, b: CalendarDate): boolean {
  return a.dayOfMonth === b.dayOfMonth && a.monthIndex === b.monthIndex && a.year === b.year;
}

/** The calendar day after `day`: 28 February is followed by 29 February only in a leap year. */
export function nextDate(day: CalendarDate): CalendarDate {
  // Noon UTC of that date, plus a day: no zone or daylight-saving change can move it off its date.
  const next = new Date(Date.UTC(day.year, day.monthIndex, day.dayOfMonth + 1, 12));
  return { monthIndex: next.getUTCMonth(), dayOfMonth: next.getUTCDate(), year: next.getUTCFullYear() };
}
