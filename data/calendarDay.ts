/**
 * Calendar days of real years, and the arithmetic on them: one home for the app, its data
 * and their checks. Every step runs on day numbers (days since 1 January
 * 1970), so no zone or daylight-saving change can move a date off its day.
 */
import type { CalendarDate } from './calendarTypes';

const DayMs = 86_400_000;

/** Days since 1 January 1970 of a calendar date. */
export function dayNumber(date: CalendarDate): number {
  return Date.UTC(date.year, date.monthIndex, date.dayOfMonth) / DayMs;
}

/** The calendar date of a day number. */
export function dateOfDay(day: number): CalendarDate {
  const at = new Date(day * DayMs);
  return { monthIndex: at.getUTCMonth(), dayOfMonth: at.getUTCDate(), year: at.getUTCFullYear() };
}

/** The date `days` after `date` (before it when negative): 28 February is followed by 29 February only in a leap year. */
export function addDays(date: CalendarDate, days: number): CalendarDate {
  return dateOfDay(dayNumber(date) + days);
}

export const nextDate = (date: CalendarDate): CalendarDate => addDays(date, 1);
export const previousDate = (date: CalendarDate): CalendarDate => addDays(date, -1);

export function sameDate(a: CalendarDate, b: CalendarDate): boolean {
  return a.dayOfMonth === b.dayOfMonth && a.monthIndex === b.monthIndex && a.year === b.year;
}

/** The weekday of a date, Sunday 0 to Saturday 6. */
export function weekday(date: CalendarDate): number {
  return new Date(dayNumber(date) * DayMs).getUTCDay();
}

const IsoDate = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A "YYYY-MM-DD" text as a day number, or null when it is not one or names no real day ("2027-02-30"). */
export function isoDay(text: unknown): number | null {
  const match = typeof text === 'string' ? IsoDate.exec(text) : null;
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number) as [number, number, number];
  const date = { year, monthIndex: month - 1, dayOfMonth: day };
  const number = dayNumber(date);
  return sameDate(dateOfDay(number), date) ? number : null;
}
