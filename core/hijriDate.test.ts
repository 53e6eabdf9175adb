import type { CalendarDate } from '../data/calendarDay';
import { HijriMonths } from '../data/hijriMonths';
import { hijriDateOf, hijriDateText, isRamadanDay } from './hijriDate';

const on = (year: number, month: number, dayOfMonth: number): CalendarDate => ({ year, monthIndex: month - 1, dayOfMonth });
const textOf = (date: CalendarDate, list = HijriMonths) => {
  const hijri = hijriDateOf(date, list);
  return hijri && hijriDateText(hijri);
};

test.each<[string, CalendarDate, string | null]>([
  ['the day before the first month', on(2019, 8, 31), null],
  ['the first day of the first month', on(2019, 9, 1), '1 Muharram 1441'],
  ['the last day of a 29-day Ramadan', on(2027, 3, 9), '29 Ramadan 1448'],
  ['the first of Shawwal after it', on(2027, 3, 10), '1 Shawwal 1448'],
  ['the last day of a 30-day month', on(2027, 2, 8), '30 Shaban 1448'],
  ['the last day of a year', on(2026, 6, 16), '29 Zil Hijjah 1447'],
  ['the first day of the next year', on(2026, 6, 17), '1 Muharram 1448'],
  ['across the Gregorian year', on(2026, 12, 31), '21 Rajab 1448'],
  ['a leap day', on(2028, 2, 29), '3 Shawwal 1449'],
  ['the last day of the last month', on(2101, 3, 1), '30 Zil Hijjah 1524'],
  ['the day after it', on(2101, 3, 2), null],
  ['far past the months', on(2200, 1, 1), null],
])('%s (%o): %s', (_name, date, text) => {
  expect(textOf(date)).toBe(text);
});

test('a list with a date it cannot read gives no Hijri date at all, rather than one it cannot vouch for', () => {
  const [first, ...rest] = HijriMonths.years;
  const broken = { ...HijriMonths, years: [{ ...first!, firstDays: ['1 September 2019', ...first!.firstDays.slice(1)] }, ...rest] };
  expect(textOf(on(2027, 2, 25), broken)).toBeNull();
});

test.each<[CalendarDate, boolean]>([
  [on(2027, 2, 8), false],
  [on(2027, 2, 9), true],
  [on(2027, 3, 9), true],
  [on(2027, 3, 10), false],
  [on(2019, 5, 10), false],
])('isRamadanDay(%o) is %s', (date, ramadan) => {
  expect(isRamadanDay(date)).toBe(ramadan);
});
