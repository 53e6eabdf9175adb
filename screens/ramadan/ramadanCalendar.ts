import { Timetable, type DayTimings } from '../../core/timetable';
import { paletteColor } from '../../shell/frame/theme';

/** Fixed labels: day n of the list is WeekdayNames[n % 7], whatever the year. */
export const WeekdayNames = ['Friday', 'Saturday', 'Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday'] as const;

/** The thirty days of Ramadan, 25 April to 24 May, in table order. */
export function ramadanDays(table: readonly DayTimings[] = Timetable): DayTimings[] {
  // The dates are texts: compare them as numbers, or "3" would sort after "24".
  return table.filter((row) => (row.month === 'April' && Number(row.date) > 24) || (row.month === 'May' && Number(row.date) < 25));
}

/** The weekday label of day number n (1 for the first day of the list). */
export function getDay(n: number): string {
  return WeekdayNames[n % WeekdayNames.length]!;
}

/** The background of the list row at position i (0 for the first). */
export function getColor(i: number): string {
  return paletteColor(i);
}

/** "25 April": the day and month as the table writes them. */
export function dateText(row: DayTimings): string {
  return `${row.date} ${row.month}`;
}

/** "(Day7)": no blank before the number. */
export function dayNumberText(n: number): string {
  return `(Day${n})`;
}
