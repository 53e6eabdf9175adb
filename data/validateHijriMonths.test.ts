/*
 * Checks that the shipped Hijri months pass and that one change at a time brings the expected
 * fault. The helpers build altered copies of the shipped list, so the expected years and dates
 * follow its content: year 1 is 1441, year 8 is 1448. The patterns are matched against the thrown
 * message, which puts each fault on a line of its own.
 */
import { expect, test } from '@jest/globals';

import shipped from './hijriMonths.json';
import type { HijriMonthList } from './hijriMonthTypes';
import { assertValidHijriMonths, findHijriMonthFaults } from './validateHijriMonths';

/**
 * The annotation has the compiler hold the JSON to the list's type; the rules themselves are
 * checked at run time.
 */
const list: HijriMonthList = shipped;
/** The shipped list with year `at` (counted from 1) changed, or dropped when `patch` is null. */
const changedYear = (at: number, patch: Record<string, unknown> | null) => ({
  ...list,
  years: list.years.flatMap((year, i) => (i + 1 !== at ? [year] : patch === null ? [] : [{ ...year, ...patch }])),
});
/** The shipped list with month `month` (1–12) of year `at` moved to `firstDay`. */
const movedMonth = (at: number, month: number, firstDay: string) =>
  changedYear(at, { firstDays: list.years[at - 1]!.firstDays.map((day, m) => (m + 1 === month ? firstDay : day)) });

test('the shipped list breaks no rule', () => {
  expect(findHijriMonthFaults(list)).toEqual([]);
});

// 1448 is year 8: its Ramadan from 9 February 2027, Shawwal from 10 March.
test.each<[string, unknown, RegExp]>([
  ['a year dropped', changedYear(8, null), /^- year 8 \(1449\): must follow 1447 with 1448$/m],
  ['a year as text', changedYear(2, { hijriYear: '1442' }), /^- year 2 \("1442"\): hijriYear is not a whole number$/m],
  [
    'a month left out',
    changedYear(3, { firstDays: list.years[2]!.firstDays.slice(1) }),
    /^- year 3 \(1443\): firstDays must list 12 dates$/m,
  ],
  ['a date that is no day', movedMonth(8, 9, '2027-02-30'), /^- 1448 month 9 \("2027-02-30"\): not a date/m],
  ['a month of 28 days', movedMonth(8, 10, '2027-03-09'), /^- 1448 month 9 \("2027-02-09"\): 28 days long, not 29 or 30$/m],
  ['a month of 31 days', movedMonth(8, 10, '2027-03-12'), /^- 1448 month 9 \("2027-02-09"\): 31 days long/m],
  ['the last month too long', { ...list, end: '2101-03-10' }, /^- 1524 month 12 \("\d{4}-\d\d-\d\d"\): \d+ days long/m],
  ['a field misspelt', changedYear(5, { first_days: [] }), /^- year 5 \(1445\): unknown field\(s\) first_days$/m],
  ['no list of years', { months: [] }, /no list of years/],
  ['no years', { years: [], end: '2020-01-01' }, /is empty/],
])('%s is refused, naming the month', (_, broken, fault) => {
  // One expected line is enough, since a change often brings several faults. Shawwal moved to 9
  // March 2027 leaves Ramadan 28 days from 9 February, and also makes Shawwal itself a day longer.
  // With the `m` flag, `^` and `$` match at each line of the message.
  expect(() => assertValidHijriMonths(broken as HijriMonthList)).toThrow(fault);
});
