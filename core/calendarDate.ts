/** A calendar date on the phone's own clock, in its own time zone. */
export type CalendarDate = { monthIndex: number; dayOfMonth: number; year: number };

/** Reads one field of a calendar date each: its year, its month (1–12), its day of the month. */
export type LocalDateFormat = Record<'year' | 'month' | 'day', Intl.DateTimeFormat>;

/**
 * The calendar date of instants in a zone: the phone's own when none is named. Hermes
 * keeps the zone it first read for `Date`'s local getters until the app restarts, so a
 * phone whose zone changes while the app runs would go on reading the old date; a new
 * `Intl` format resolves the zone the phone has now. One field per format, each read
 * with `format()`: Hermes on iOS lacks `formatToParts`.
 */
export function localDateFormat(timeZone?: string): LocalDateFormat {
  const only = (field: 'year' | 'month' | 'day') => new Intl.DateTimeFormat('en-US', { timeZone, [field]: 'numeric' });
  return { year: only('year'), month: only('month'), day: only('day') };
}

export function readLocalDate(now: Date = new Date(), format: LocalDateFormat = localDateFormat()): CalendarDate {
  return {
    monthIndex: Number(format.month.format(now)) - 1,
    dayOfMonth: Number(format.day.format(now)),
    year: Number(format.year.format(now)),
  };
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
