/*
 * Checks the day arithmetic where it is easiest to get wrong: month and year ends, leap years and
 * malformed ISO texts.
 */
import { expect, test } from '@jest/globals';

import { dateOfDay, isoDay, nextDate, previousDate, weekday } from './calendarDay';
import type { CalendarDate } from './calendarTypes';

/**
 * Takes the month as 1–12, as people write it, and stores it as 0–11.
 */
const on = (year: number, month: number, dayOfMonth: number): CalendarDate => ({ year, monthIndex: month - 1, dayOfMonth });

// Each pair both ways: the day after the first is the second, the day before the second the first.
test.each<[string, CalendarDate, CalendarDate]>([
  ['31 December → 1 January', on(2026, 12, 31), on(2027, 1, 1)],
  ['28 February → 1 March, common year', on(2027, 2, 28), on(2027, 3, 1)],
  ['28 February → 29 February, leap year', on(2028, 2, 28), on(2028, 2, 29)],
  ['29 February → 1 March', on(2028, 2, 29), on(2028, 3, 1)],
  ['28 February → 1 March of 2100, no leap year', on(2100, 2, 28), on(2100, 3, 1)],
  ['30 April → 1 May', on(2026, 4, 30), on(2026, 5, 1)],
  ['the night New York springs forward', on(2026, 3, 7), on(2026, 3, 8)],
])('%s', (_name, day, after) => {
  expect(nextDate(day)).toEqual(after);
  expect(previousDate(after)).toEqual(day);
});

// "2027-02-29" has the right form but rolls over to 1 March, so reading the day number back gives
// another date and the result is null.
test.each<[unknown, CalendarDate | null]>([
  ['2027-02-09', on(2027, 2, 9)],
  ['2028-02-29', on(2028, 2, 29)],
  ['2027-02-29', null],
  ['2027-13-01', null],
  ['2027-2-9', null],
  ['9 February 2027', null],
  [20270209, null],
])('isoDay(%j) names %j', (text, date) => {
  const day = isoDay(text);
  // Tested against null, not for truth: day number 0 is a real day, 1 January 1970.
  expect(day === null ? null : dateOfDay(day)).toEqual(date);
});

test('weekday: Sunday 0 to Saturday 6, in the date’s own year', () => {
  expect([on(2027, 2, 9), on(2020, 4, 25), on(2100, 3, 1)].map(weekday)).toEqual([2, 6, 1]);
});
