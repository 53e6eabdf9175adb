import type { CalendarDay } from './calendarTypes';

/** January to December, by month index (0–11), named as the rows name them. */
export const MonthNames: readonly string[] = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** Days of each month in the leap year the table follows. */
const MonthLengths: readonly number[] = [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

export const CalendarMonths: readonly { readonly name: string; readonly days: number }[] = MonthNames.map((name, i) => ({
  name,
  days: MonthLengths[i] ?? 0,
}));

/** Every day of the table in row order: index 0 is 1 January, 59 is 29 February. */
export const CalendarDays: readonly CalendarDay[] = CalendarMonths.flatMap(({ name, days }) =>
  Array.from({ length: days }, (_, i) => ({ month: name, date: String(i + 1) })),
);
export const DayCount = CalendarDays.length;

const indexByKey = new Map(CalendarDays.map((day, i) => [`${day.date} ${day.month}`, i]));

/** Row index (0–365) of a month and date text, -1 when they name no day. */
export function dayIndex(month: string, date: string): number {
  return indexByKey.get(`${date} ${month}`) ?? -1;
}
