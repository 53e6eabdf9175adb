/** A calendar date on the phone's own clock, in its own time zone. */
export type CalendarDate = { monthIndex: number; dayOfMonth: number; year: number };

export function readLocalDate(now: Date = new Date()): CalendarDate {
  return { monthIndex: now.getMonth(), dayOfMonth: now.getDate(), year: now.getFullYear() };
}

/**
 * "Today" for the whole run: read once when the app's code loads and never refreshed,
 * so a run that crosses midnight keeps showing the day it started on.
 */
export const startupDate: CalendarDate = Object.freeze(readLocalDate());
