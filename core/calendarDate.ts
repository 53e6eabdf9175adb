/** A calendar date on the phone's own clock, in its own time zone. */
export type CalendarDate = { monthIndex: number; dayOfMonth: number; year: number };

export function readLocalDate(now: Date = new Date()): CalendarDate {
  return { monthIndex: now.getMonth(), dayOfMonth: now.getDate(), year: now.getFullYear() };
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
