import { Timetable } from '../../core/timetable';
import { dateText, dayNumberText, getColor, ramadanDays, getDay } from './ramadanCalendar';

test('the list is 25 April to 24 May, thirty rows in table order', () => {
  const arr = ramadanDays();
  expect(arr.map((row) => Number(row.id))).toEqual(Array.from({ length: 30 }, (_, i) => 116 + i));
  expect(dateText(arr[0]!)).toBe('25 April');
  expect(dateText(arr[6]!)).toBe('1 May');
  expect(dateText(arr[29]!)).toBe('24 May');
  // The rows themselves, not copies: the list reads the shared table.
  expect(arr[0]).toBe(Timetable[115]);
});

test('dates are compared as numbers: 3 April is not after 24 April', () => {
  const row = (month: string, date: string) => ({ ...Timetable[0]!, month, date });
  const table = [
    row('April', '3'),
    row('April', '24'),
    row('April', '25'),
    row('May', '9'),
    row('May', '24'),
    row('May', '25'),
    row('March', '30'),
  ];
  expect(ramadanDays(table).map(dateText)).toEqual(['25 April', '9 May', '24 May']);
});

test.each([
  // day n, weekday, Day line, background of its row
  [1, 'Saturday', '(Day1)', '#6994A8'],
  [6, 'Thursday', '(Day6)', '#A54773'],
  [7, 'Friday', '(Day7)', '#38A274'],
  [8, 'Saturday', '(Day8)', '#6994A8'],
  [14, 'Friday', '(Day14)', '#38A274'],
  [29, 'Saturday', '(Day29)', '#6994A8'],
  [30, 'Sunday', '(Day30)', '#93B438'],
])('day %i is %s %s on %s', (n, weekday, dayLine, colour) => {
  expect(getDay(n)).toBe(weekday);
  expect(dayNumberText(n)).toBe(dayLine);
  expect(getColor(n - 1)).toBe(colour);
});
