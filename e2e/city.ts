// The city's clock and times for the journeys: instants built from a wall-clock time in the
// city (data/city/city.json) and times read from the day table (data/timetable.json), so that
// every journey holds for whichever city the app is built for.
import { MonthNames } from '../data/calendar';
import { City } from '../data/city/city';
import { displayTime, parseDisplayTime } from '../data/displayTime';
import { StoredTimetable } from '../data/storedTimetable';
import { TimeFields, type StoredDay, type TimeField } from '../data/timetableTypes';

/** The table's row of a date ("2026-01-01"): the times the app shows on that day. */
export function dayOf(date: string): StoredDay {
  const [, month = 0, day = 0] = date.split('-').map(Number);
  const row = StoredTimetable.find((r) => r.month === MonthNames[month - 1] && r.date === String(day));
  if (!row) throw new Error(`the table has no row for ${date}`);
  return row;
}

/** A date's eight times in the row's order, as Namaz lists them. */
export const timesOf = (date: string): string[] => TimeFields.map((field) => dayOf(date)[field]);

/** Epoch ms of a wall-clock time in the city: cityInstant('2026-01-01', '12:29:50'). */
export function cityInstant(date: string, time: string): number {
  const ms = Date.parse(`${date}T${time}Z`);
  if (Number.isNaN(ms)) throw new Error(`not a date and time: ${date} ${time}`);
  return ms - City.utcOffsetMinutes * 60_000;
}

/** Epoch ms `seconds` after (or, negative, before) one of a date's times in the city: at('2026-01-01', 'zohar', -10). */
export function at(date: string, field: TimeField, seconds = 0): number {
  const minutes = parseDisplayTime(dayOf(date)[field]);
  if (minutes === null) throw new Error(`${field} of ${date} is no display time`);
  return cityInstant(date, '00:00') + minutes * 60_000 + seconds * 1000;
}

/** An instant as an ISO text, for where a journey wants one ("2026-01-01T03:00:00.000Z"). */
export const isoAt = (ms: number): string => new Date(ms).toISOString();

/** The live clock's text at one of a date's times and a second ("12:30 PM", 10 → "12:30:10"): the dial's hour, no AM or PM. */
export function clockTextAt(date: string, field: TimeField, minutesOn: number, second: number): string {
  const minutes = parseDisplayTime(dayOf(date)[field]);
  if (minutes === null) throw new Error(`${field} of ${date} is no display time`);
  return `${displayTime(minutes + minutesOn).slice(0, 5)}:${String(second).padStart(2, '0')}`;
}

/**
 * A phone zone five and a half hours or more west of the city's, on whole hours (UTC for the
 * shipped city): in the city's small hours its date is still the day before.
 */
export const zoneWestOfCity = ((hoursEast: number) =>
  hoursEast === 0 ? 'UTC' : `Etc/GMT${hoursEast < 0 ? '+' : '-'}${Math.abs(hoursEast)}`)(
  Math.max(-12, Math.floor(City.utcOffsetMinutes / 60 - 5.5)),
);
