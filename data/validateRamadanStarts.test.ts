/*
 * Checks the rules for the list of first fasts: the shipped list must give no fault, and each
 * broken input must make the assertion throw a message that names what is wrong. Most inputs are
 * copies of the shipped list with one entry changed or dropped, so the expected years and dates
 * come from its entries.
 */
import { expect, test } from '@jest/globals';

import shipped from './ramadanStarts.json';
import type { RamadanStart } from './ramadanStartTypes';
import { assertValidRamadanStarts, findRamadanStartFaults } from './validateRamadanStarts';

const list: readonly RamadanStart[] = shipped;
/** The shipped list with entry `at` (counted from 1) changed, or dropped when `patch` is null. */
const changed = (at: number, patch: Record<string, unknown> | null): unknown[] =>
  list.flatMap((entry, i) => (i + 1 !== at ? [entry] : patch === null ? [] : [{ ...entry, ...patch }]));

test('the shipped list breaks no rule', () => {
  expect(findRamadanStartFaults(list)).toEqual([]);
});

// The error puts each fault on its own line below a header, so `^` and `$` need the m flag.
// Dropping entry 8 (1448) moves 1449 up to position 8, right after 1447, hence "with 1448".
test.each<[string, unknown, RegExp]>([
  ['a year dropped', changed(8, null), /^- entry 8 \(1449, "2028-01-29"\): hijriYear must follow 1447 with 1448$/m],
  ['a date that is no day', changed(3, { firstFast: '2022-02-30' }), /^- entry 3 \(1443, "2022-02-30"\): firstFast is not a date/m],
  ['a date in another form', changed(3, { firstFast: '3 April 2022' }), /^- entry 3 \(1443, "3 April 2022"\): firstFast is not a date/m],
  ['a date a month out', changed(4, { firstFast: '2023-04-24' }), /^- entry 4 \(1444, "2023-04-24"\): 386 days after/m],
  ['a year as text', changed(2, { hijriYear: '1442' }), /^- entry 2 \("1442", "2021-04-14"\): hijriYear is not a whole number$/m],
  ['a field misspelt', changed(5, { first_fast: '2024-03-12' }), /^- entry 5 \(1445, "2024-03-12"\): unknown field\(s\) first_fast$/m],
  ['no list at all', { firstFasts: [] }, /not a list/],
  ['an empty list', [], /is empty/],
])('%s is refused, naming the entry', (_, broken, fault) => {
  expect(() => assertValidRamadanStarts(broken as readonly RamadanStart[])).toThrow(fault);
});
