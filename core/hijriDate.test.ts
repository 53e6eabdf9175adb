/*
 * Checks the conversion of calendar days to Hijri dates, their English text and the Ramadan test
 * against a fixed list of months. The cases sit mostly on the edges of months, years and the list
 * itself, where a search that is one off would show. The list is passed in explicitly each time,
 * because the functions otherwise fall back on the built-in months.
 */
import type { CalendarDate } from '../data/calendarTypes';
import type { HijriMonthList } from '../data/hijriMonthTypes';
import { hijriDateOf, hijriDateText, isRamadanDay } from './hijriDate';

/**
 * Takes the month from 1, as people write it: `on(2027, 3, 9)` is 9 March, with `monthIndex` 2.
 */
const on = (year: number, month: number, dayOfMonth: number): CalendarDate => ({ year, monthIndex: month - 1, dayOfMonth });
// Three years of months as this file lists them, so the cases hold whichever city's months ship.
const months: HijriMonthList = {
  years: [
    {
      hijriYear: 1447,
      firstDays: [
        '2025-06-27',
        '2025-07-27',
        '2025-08-25',
        '2025-09-24',
        '2025-10-24',
        '2025-11-23',
        '2025-12-22',
        '2026-01-21',
        '2026-02-19',
        '2026-03-21',
        '2026-04-19',
        '2026-05-19',
      ],
    },
    {
      hijriYear: 1448,
      firstDays: [
        '2026-06-17',
        '2026-07-16',
        '2026-08-15',
        '2026-09-13',
        '2026-10-13',
        '2026-11-12',
        '2026-12-11',
        '2027-01-10',
        '2027-02-09',
        '2027-03-10',
        '2027-04-09',
        '2027-05-08',
      ],
    },
    {
      hijriYear: 1449,
      firstDays: [
        '2027-06-07',
        '2027-07-06',
        '2027-08-04',
        '2027-09-03',
        '2027-10-02',
        '2027-11-01',
        '2027-11-30',
        '2027-12-30',
        '2028-01-29',
        '2028-02-27',
        '2028-03-28',
        '2028-04-27',
      ],
    },
  ],
  end: '2028-05-26',
};
/**
 * Passes on the null of a day outside the list, so one table can hold both texts and nulls.
 */
const textOf = (date: CalendarDate, list = months) => {
  const hijri = hijriDateOf(date, list);
  return hijri && hijriDateText(hijri);
};

// 9 March 2027 is 28 days after 9 February, the start at index 20, so it is day 29; 20 % 12 + 1
// gives month 9, and 1447 + 1 the year. `end` is itself outside the list, hence null on 26 May
// 2028.
test.each<[string, CalendarDate, string | null]>([
  ['the day before the first month', on(2025, 6, 26), null],
  ['the first day of the first month', on(2025, 6, 27), '1 Muharram 1447'],
  ['the last day of a 29-day Ramadan', on(2027, 3, 9), '29 Ramadan 1448'],
  ['the first of Shawwal after it', on(2027, 3, 10), '1 Shawwal 1448'],
  ['the last day of a 30-day month', on(2027, 2, 8), '30 Shaban 1448'],
  ['the last day of a year', on(2026, 6, 16), '29 Zil Hijjah 1447'],
  ['the first day of the next year', on(2026, 6, 17), '1 Muharram 1448'],
  ['across the Gregorian year', on(2026, 12, 31), '21 Rajab 1448'],
  ['a leap day', on(2028, 2, 29), '3 Shawwal 1449'],
  ['the last day of the last month', on(2028, 5, 25), '29 Zil Hijjah 1449'],
  ['the day after it', on(2028, 5, 26), null],
  ['far past the months', on(2200, 1, 1), null],
])('%s (%o): %s', (_name, date, text) => {
  expect(textOf(date)).toBe(text);
});

test('a list with a date it cannot read gives no Hijri date at all, rather than one it cannot vouch for', () => {
  const [first, ...rest] = months.years;
  // A new object, not a change to `months`: parsed lists are cached by object, so an edited
  // `months` could still answer from its earlier parse.
  const broken = { ...months, years: [{ ...first!, firstDays: ['27 June 2025', ...first!.firstDays.slice(1)] }, ...rest] };
  // The day asked for lies in 1448, far from the bad entry in 1447; with the intact list it would
  // be 17 Ramadan.
  expect(textOf(on(2027, 2, 25), broken)).toBeNull();
});

// Both edges of Ramadan 1448, then a day before the list starts, which has no Hijri date and so
// counts as false.
test.each<[CalendarDate, boolean]>([
  [on(2027, 2, 8), false],
  [on(2027, 2, 9), true],
  [on(2027, 3, 9), true],
  [on(2027, 3, 10), false],
  [on(2025, 5, 10), false],
])('isRamadanDay(%o) is %s', (date, ramadan) => {
  expect(isRamadanDay(date, months)).toBe(ramadan);
});
