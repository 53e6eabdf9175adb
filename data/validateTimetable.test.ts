/*
 * Checks the timetable rules against the shipped table, which must break none, and against copies
 * broken on purpose, which must be refused with a message naming the row and the rule. Each case
 * builds its copy from the shared shipped rows without writing to them, and its message must turn
 * up both in the list of faults and in the thrown error. Many expected messages quote times and
 * row numbers of the shipped table, so they depend on its content. The last test covers how the
 * error shortens a long list.
 */
import { describe, expect, test } from '@jest/globals';

import { displayTime, parseDisplayTime } from './displayTime';
import shipped from './timetable.json';
import type { StoredDay, TimeField } from './timetableTypes';
import { assertValidTimetable, findTimetableFaults } from './validateTimetable';

const table: readonly StoredDay[] = shipped;

/** A copy of the table with some rows changed; `id` is the row's id. */
function changed(patches: Record<string, Partial<Record<keyof StoredDay | 'extra', string>>>): StoredDay[] {
  // A patched row is spread into a new object and the others are passed on as they are, so the
  // shipped rows stay intact for the next case. The `extra` key lets a patch add a field that no
  // stored row has.
  return table.map((row) => (patches[row.id] ? { ...row, ...patches[row.id] } : row));
}

/**
 * Ids count from 1 on 1 January, so row 60 (29 February) sits at index 59. An id outside the table
 * throws here, which keeps a mistake in a case from passing for a broken rule.
 */
const row = (id: number): StoredDay => {
  const found = table[id - 1];
  if (!found) throw new Error(`no row ${id}`);
  return found;
};
/**
 * Malformed text becomes NaN, which carries through the arithmetic; a null would count as 0 and
 * give a plausible wrong time.
 */
const minutes = (text: string): number => parseDisplayTime(text) ?? Number.NaN;
/** A row's time moved by some minutes. */
const moved = (id: number, field: TimeField, by: number): string => displayTime(minutes(row(id)[field]) + by);

describe('the shipped table', () => {
  test('breaks no rule', () => {
    // This is the baseline for the cases below: as the shipped table has no faults, whatever a
    // changed copy reports comes from its change.
    expect(findTimetableFaults(table)).toEqual([]);
    expect(() => assertValidTimetable(table)).not.toThrow();
  });
});

describe('a broken table is refused, naming the row and the rule', () => {
  // Each copy is built by a function, so it is made inside its own test, and a throw from `row`
  // fails that case alone instead of the collecting of the whole suite. In the shifted case,
  // dropping row 60 leaves rows 61 to 366, 306 in all, one place early: the first is named and the
  // other 305 are counted. The year also wraps: 05:51 PM on row 366 against 05:54 PM on row 1 is a
  // step of 3 minutes.
  const cases: [string, () => StoredDay[], RegExp][] = [
    ['a row dropped', () => table.filter((r) => r.id !== '60'), /29 February: no row for this day/],
    [
      'a row dropped, the rest shifted',
      () => table.filter((r) => r.id !== '60'),
      /row 61 \(1 March\): position 60 belongs to 29 February; 305 more row\(s\) after it are out of place too/,
    ],
    ['a row dropped, counted', () => table.filter((r) => r.id !== '200'), /the table has 365 rows/],
    [
      'a published time a minute off',
      () => changed({ 116: { asar: '05:01 PM' } }),
      /row 116 \(25 April\): asar is "05:01 PM"; the published time is "05:00 PM"/,
    ],
    [
      'a Ramadan-list time a minute off',
      () => changed({ 122: { magrib: moved(122, 'magrib', 1) } }),
      /row 122 \(1 May\): magrib is "06:57 PM"; the published time is "06:56 PM"/,
    ],
    [
      'a step of 3 minutes',
      () => changed({ 200: { isha: moved(199, 'isha', 3) } }),
      /row 200 \(18 July\): isha moves 3 minutes from row 199 \(17 July\)/,
    ],
    [
      'a step of 3 minutes from 31 December to 1 January',
      () => changed({ 366: { magrib: '05:51 PM' } }),
      /row 1 \(1 January\): magrib moves 3 minutes from row 366 \(31 December\)/,
    ],
    [
      'sehri not 6 minutes before fajr',
      () => changed({ 10: { sehri: moved(10, 'sehri', 1) } }),
      /row 10 \(10 January\): sehri "\d\d:\d\d AM" must be 6 minutes before fajr/,
    ],
    [
      'makrooh after noon on 12 March',
      () => changed({ 72: { makrooh: '12:00 PM' } }),
      /row 72 \(12 March\): makrooh "12:00 PM" must be AM outside 24 January–11 March/,
    ],
    [
      'makrooh before noon on 24 January',
      () => changed({ 24: { makrooh: '11:59 AM' } }),
      /row 24 \(24 January\): makrooh "11:59 AM" must be 12:00 PM to 12:03 PM on 24 January–11 March/,
    ],
    [
      'makrooh 46 minutes before zohar',
      () => changed({ 180: { makrooh: displayTime(minutes(row(180).zohar) - 46) } }),
      /row 180 \(28 June\): makrooh "\d\d:\d\d AM" is 46 minutes before zohar "\d\d:\d\d PM"; it must be 36 to 45/,
    ],
    [
      'an extra day at the earliest fajr',
      () => changed({ 174: { fajr: '04:14 AM', sehri: '04:08 AM' } }),
      /row 174 \(22 June\): fajr "04:14 AM" reaches the earliest "04:14 AM", which belongs to 29 May–21 June only/,
    ],
    [
      'a second day at the earliest zohar',
      () => changed({ 306: { zohar: '12:10 PM' } }),
      /row 306 \(1 November\): zohar "12:10 PM" reaches the earliest "12:10 PM", which belongs to 31 October only/,
    ],
    [
      'a day of the latest magrib off it',
      () => changed({ 180: { magrib: '07:17 PM' } }),
      /row 180 \(28 June\): magrib "07:17 PM" must be the latest "07:18 PM" on 25 June–9 July/,
    ],
    ['"5:40 AM" malformed', () => changed({ 2: { sehri: '5:40 AM' } }), /row 2 \(2 January\): sehri "5:40 AM" is not a display time/],
    [
      'a field missing',
      () => table.map((r) => (r.id === '3' ? { ...r, isha: undefined as unknown as string } : r)),
      /row 3 \(3 January\): needs the text field\(s\) isha/,
    ],
    ['a twin stored', () => changed({ 4: { extra: '546' } }), /row 4 \(4 January\): has unknown field\(s\) extra/],
    [
      'isha written AM',
      () => changed({ 100: { isha: row(100).isha.replace('PM', 'AM') } }),
      /row 100 \(9 April\): isha "\d\d:\d\d AM" must be PM/,
    ],
    ['asar before zohar', () => changed({ 100: { asar: '12:00 PM' } }), /row 100 \(9 April\): asar "12:00 PM" must come after zohar/],
    ['an id with a leading zero', () => changed({ 5: { id: '05' } }), /row 05 \(5 January\): id must be "5" at position 5/],
    ['a date with a leading zero', () => changed({ 5: { date: '05' } }), /row 5 \(05 January\): month and date name no calendar day/],
    [
      'two days swapped',
      () => table.map((r, i) => ({ ...(table[i === 9 ? 10 : i === 10 ? 9 : i] ?? r), id: r.id })),
      /row 10 \(11 January\): position 10 belongs to 10 January; 1 more row\(s\) after it are out of place too/,
    ],
    [
      'a day twice',
      () => table.map((r) => (r.id === '11' ? { ...row(10), id: '11' } : r)),
      /row 11 \(10 January\): repeats the day of row 10 \(10 January\)/,
    ],
    [
      '29 February unlike 28 February',
      () => changed({ 60: { isha: '07:46 PM' } }),
      /row 60 \(29 February\): isha must equal those of row 59 \(28 February\)/,
    ],
  ];

  test.each(cases)('%s', (_name, breakTable, message) => {
    const broken = breakTable();
    // One break can give several faults, so the expected one need only be among them; the three
    // cases that drop a row look for different messages.
    expect(findTimetableFaults(broken)).toContainEqual(expect.stringMatching(message));
    // The error lists only the first twelve faults, so a case's expected fault has to come early
    // enough to be among them.
    expect(() => assertValidTimetable(broken)).toThrow(message);
  });

  test('a fault on every row: the message lists the first ones and counts the rest', () => {
    // One unknown field on each row gives exactly one fault per row, 366 in all, which makes the
    // counts below predictable.
    const broken = table.map((r) => ({ ...r, fajr_time: '546' }));
    expect(findTimetableFaults(broken)).toHaveLength(366);
    // Catches the error to get at its whole text, since the test looks at single lines and their
    // number.
    const message = (() => {
      try {
        assertValidTimetable(broken);
      } catch (error) {
        return error instanceof Error ? error.message : '';
      }
      // Reached only when nothing was thrown; the header check below then fails and shows this
      // text.
      return 'no error';
    })();
    const lines = message.split('\n');
    expect(lines[0]).toBe('The built-in timetable breaks 366 rule(s):');
    expect(lines[1]).toMatch(/^- row 1 \(1 January\): has unknown field\(s\) fajr_time$/);
    // One header, twelve faults and one closing line make 14; the closing line counts the
    // remaining 366 − 12 = 354.
    expect(lines).toHaveLength(14);
    expect(lines[13]).toBe('- and 354 more');
  });
});
