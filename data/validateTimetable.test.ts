/*
 * Checks that the shipped timetable passes and that altered copies are refused with a message
 * naming the row and the rule. Most expected days, times and limits are read from the city's
 * figures in timetableRules, and the patterns are built from them, while a few cases use fixed
 * rows such as row 100, 9 April. Each case goes through both the fault finder and the assertion.
 * The patterns and some row lookups are worked out while the file loads, so a figure missing there
 * stops the whole file and not just one case.
 */
import { describe, expect, test } from '@jest/globals';

import { dayIndex } from './calendar';
import { displayTime, parseDisplayTime } from './displayTime';
import shipped from './timetable.json';
import { Extremes, HalfOfDay, inSpan, MakroohBeforeZohar, PublishedTimes, type DaySpan } from './timetableRules';
import { TimeFields, type StoredDay, type TimeField } from './timetableTypes';
import { assertValidTimetable, findTimetableFaults } from './validateTimetable';

const table: readonly StoredDay[] = shipped;

/** A copy of the table with some rows changed; `id` is the row's id. */
function changed(patches: Record<string, Partial<Record<keyof StoredDay | 'extra', string>>>): StoredDay[] {
  // Patched rows are new objects and the others are shared with the shipped table, which therefore
  // stays unchanged between cases. A patch under an id that no row has is silently dropped.
  return table.map((row) => (patches[row.id] ? { ...row, ...patches[row.id] } : row));
}

const row = (id: number): StoredDay => {
  // Looks up by position, not by the `id` field: row 1 is at index 0. This relies on the shipped
  // rows standing in order.
  const found = table[id - 1];
  if (!found) throw new Error(`no row ${id}`);
  return found;
};
/**
 * An unreadable time becomes NaN, which keeps the result a number for the sums below.
 */
const minutes = (text: string): number => parseDisplayTime(text) ?? Number.NaN;
/** A row's time moved by some minutes. */
const moved = (id: number, field: TimeField, by: number): string => displayTime(minutes(row(id)[field]) + by);

// The city's own figures (data/city/city.json), so that these cases hold for any city.
/** The row id of a day written as "29 May". */
const idOf = (day: string): number => {
  const [date = '', month = ''] = day.split(' ');
  // The table counts 29 February, so "29 May" is index 149 and row 150.
  return dayIndex(month, date) + 1;
};
/** The row after a row, 31 December to 1 January. */
const next = (id: number): number => (id % table.length) + 1;
/**
 * The doubled backslashes leave `\(` and `\)` in the pattern, so that the brackets of "row 100 (9
 * April)" are matched as text and do not form a group.
 */
const label = (id: number) => `row ${id} \\(${row(id).date} ${row(id).month}\\)`;
const spanPattern = ({ from, to }: DaySpan) => (from === to ? from : `${from}–${to}`);
/**
 * The first published day that gives asar. A city without one would stop the file from loading, at
 * the next line's read of `month`.
 */
const published = PublishedTimes.find((day) => day.times.asar !== undefined)!;
const publishedId = dayIndex(published.month, published.date) + 1;
const publishedAsar = published.times.asar!;
/** Earliest fajr and latest magrib, with the day after the one span's end and a day inside the other. */
const earliestFajr = Extremes.fajr.earliest;
/**
 * The first day past the run, where the earliest time is no longer allowed. `next` takes row 366
 * to row 1, so a run that ends on 31 December works too.
 */
const afterEarliestFajr = next(idOf(earliestFajr.span.to));
const latestMagrib = Extremes.magrib.latest;
/**
 * A run includes both its ends, so its last day still has to hold the latest time.
 */
const insideLatestMagrib = idOf(latestMagrib.span.to);
const earliestZohar = Extremes.zohar.earliest;
const afterEarliestZohar = next(idOf(earliestZohar.span.to));
/**
 * A case's title, the function that builds its broken table when the test runs, and the pattern
 * one fault must match.
 */
type Case = [string, () => StoredDay[], RegExp];
/** Each time's half of the day, as the city's figures give it: a time written in the other half, and one on the wrong side of noon. */
const halfOfDayCases = (): Case[] => {
  const morning = TimeFields.find((field) => HalfOfDay[field] === 'AM');
  const evening = TimeFields.findLast((field) => HalfOfDay[field] === 'PM');
  // Swaps the half and leaves the digits, so the time is still well formed and moves by twelve
  // hours. A city with no field in that half gives no case.
  const wrongHalf = (field: TimeField | undefined, from: 'AM' | 'PM', to: 'AM' | 'PM'): Case[] =>
    field
      ? [
          [
            `${field} written ${to}`,
            () => changed({ 100: { [field]: row(100)[field].replace(from, to) } }),
            new RegExp(`row 100 \\(9 April\\): ${field} "\\d\\d:\\d\\d ${to}" must be ${from}`),
          ],
        ]
      : [];
  const acrossNoon = TimeFields.flatMap((field): Case[] => {
    const half = HalfOfDay[field];
    // A time that keeps to one half of the day has no noon to cross, so it adds no case here.
    if (typeof half === 'string') return [];
    const days = half.spans.map(spanPattern).join(', ');
    const [span] = half.spans;
    if (!span) return [];
    // Just the first run is tried, at both edges: 12:00 PM, the first minute that counts as after
    // noon, on the day after it, and 11:59 AM, the last minute before noon, on its first day.
    const after = next(idOf(span.to));
    const first = idOf(span.from);
    return [
      [
        `${field} after noon the day after its days`,
        () => changed({ [after]: { [field]: '12:00 PM' } }),
        new RegExp(`${label(after)}: ${field} "12:00 PM" must be AM outside ${days}`),
      ],
      [
        `${field} before noon on the first of its days`,
        () => changed({ [first]: { [field]: '11:59 AM' } }),
        new RegExp(`${label(first)}: ${field} "11:59 AM" must be ${half.earliest} to ${half.latest} on ${days}`),
      ],
    ];
  });
  return [...wrongHalf(morning, 'AM', 'PM'), ...wrongHalf(evening, 'PM', 'AM'), ...acrossNoon];
};

// A city's extremes may be held across the year's end (the latest magrib of a southern city).
test.each([
  [{ from: '20 December', to: '10 January' }, ['20 December', '31 December', '1 January', '10 January'], ['19 December', '11 January']],
  [{ from: '24 January', to: '11 March' }, ['24 January', '29 February', '11 March'], ['23 January', '12 March', '31 December']],
])('a span %o holds its days and no others', (span, inside, outside) => {
  // `inSpan` counts days from 0 and row ids count from 1, hence the minus one. For 20 December to
  // 10 January the ends are 354 and 9: 31 December (365) is inside, 19 December (353) is not.
  const holds = (day: string) => inSpan(span, idOf(day) - 1);
  // Comparing the filtered lists, not booleans, makes a failure show which days were misjudged.
  expect([inside.filter(holds), outside.filter(holds)]).toEqual([inside, []]);
});

describe('the shipped table', () => {
  test('breaks no rule', () => {
    // The cases below rest on this: with no fault in the shipped table, what they report comes
    // from their own change.
    expect(findTimetableFaults(table)).toEqual([]);
    expect(() => assertValidTimetable(table)).not.toThrow();
  });
});

describe('a broken table is refused, naming the row and the rule', () => {
  const cases: Case[] = [
    ['a row dropped', () => table.filter((r) => r.id !== '60'), /29 February: no row for this day/],
    [
      'a row dropped, the rest shifted',
      () => table.filter((r) => r.id !== '60'),
      /row 61 \(1 March\): position 60 belongs to 29 February; 305 more row\(s\) after it are out of place too/,
    ],
    ['a row dropped, counted', () => table.filter((r) => r.id !== '200'), /the table has 365 rows/],
    [
      'a published time a minute off',
      () => changed({ [publishedId]: { asar: displayTime(minutes(publishedAsar) + 1) } }),
      new RegExp(`${label(publishedId)}: asar is "${displayTime(minutes(publishedAsar) + 1)}"; the published time is "${publishedAsar}"`),
    ],
    ...PublishedTimes.filter((day) => day.times.asar === undefined && day.times.magrib !== undefined)
      .slice(0, 1)
      .map((day): [string, () => StoredDay[], RegExp] => {
        // A day that leaves out asar must have been written with named times, as a plain list has
        // to give all eight. This covers that form, and a city without such a day adds no case.
        const id = dayIndex(day.month, day.date) + 1;
        return [
          'a time a minute off on a day with only some times published',
          () => changed({ [id]: { magrib: moved(id, 'magrib', 1) } }),
          new RegExp(`${label(id)}: magrib is "${moved(id, 'magrib', 1)}"; the published time is "${day.times.magrib}"`),
        ];
      }),
    [
      'a step of 3 minutes',
      () => changed({ 200: { isha: moved(199, 'isha', 3) } }),
      /row 200 \(18 July\): isha moves 3 minutes from row 199 \(17 July\)/,
    ],
    [
      'a step of 3 minutes from 31 December to 1 January',
      () => changed({ 366: { magrib: moved(1, 'magrib', -3) } }),
      /row 1 \(1 January\): magrib moves 3 minutes from row 366 \(31 December\)/,
    ],
    [
      'sehri not 6 minutes before fajr',
      () => changed({ 10: { sehri: moved(10, 'sehri', 1) } }),
      /row 10 \(10 January\): sehri "\d\d:\d\d AM" must be 6 minutes before fajr/,
    ],
    ...halfOfDayCases(),
    [
      'makrooh a minute further before zohar than the most',
      () => changed({ 180: { makrooh: moved(180, 'zohar', -MakroohBeforeZohar.most - 1) } }),
      new RegExp(
        `row 180 \\(28 June\\): makrooh "\\d\\d:\\d\\d [AP]M" is ${MakroohBeforeZohar.most + 1} minutes before zohar "\\d\\d:\\d\\d [AP]M"; ` +
          `it must be ${MakroohBeforeZohar.least} to ${MakroohBeforeZohar.most}`,
      ),
    ],
    [
      'an extra day at the earliest fajr',
      () => changed({ [afterEarliestFajr]: { fajr: earliestFajr.time, sehri: displayTime(minutes(earliestFajr.time) - 6) } }),
      new RegExp(
        `${label(afterEarliestFajr)}: fajr "${earliestFajr.time}" reaches the earliest "${earliestFajr.time}", which belongs to ${spanPattern(earliestFajr.span)} only`,
      ),
    ],
    [
      'an extra day at the earliest zohar',
      () => changed({ [afterEarliestZohar]: { zohar: earliestZohar.time } }),
      new RegExp(`${label(afterEarliestZohar)}: zohar "${earliestZohar.time}" reaches the earliest "${earliestZohar.time}"`),
    ],
    [
      'a day of the latest magrib off it',
      () => changed({ [insideLatestMagrib]: { magrib: displayTime(minutes(latestMagrib.time) - 1) } }),
      new RegExp(
        `${label(insideLatestMagrib)}: magrib "\\d\\d:\\d\\d PM" must be the latest "${latestMagrib.time}" on ${spanPattern(latestMagrib.span)}`,
      ),
    ],
    ['"5:40 AM" malformed', () => changed({ 2: { sehri: '5:40 AM' } }), /row 2 \(2 January\): sehri "5:40 AM" is not a display time/],
    [
      'a field missing',
      () => table.map((r) => (r.id === '3' ? { ...r, isha: undefined as unknown as string } : r)),
      /row 3 \(3 January\): needs the text field\(s\) isha/,
    ],
    ['a twin stored', () => changed({ 4: { extra: '546' } }), /row 4 \(4 January\): has unknown field\(s\) extra/],
    [
      'asar before zohar',
      () => changed({ 100: { asar: moved(100, 'zohar', -1) } }),
      /row 100 \(9 April\): asar "\d\d:\d\d [AP]M" must come after zohar/,
    ],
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
      () => changed({ 60: { isha: moved(59, 'isha', 1) } }),
      /row 60 \(29 February\): isha must equal those of row 59 \(28 February\)/,
    ],
  ];

  test.each(cases)('%s', (_name, breakTable, message) => {
    const broken = breakTable();
    // One matching fault is enough, as a single change may break several rules: a moved time can
    // also upset the daily step.
    expect(findTimetableFaults(broken)).toContainEqual(expect.stringMatching(message));
    // The thrown message lists just the first faults when there are many, so the expected one has
    // to be among those.
    expect(() => assertValidTimetable(broken)).toThrow(message);
  });

  test('a fault on every row: the message lists the first ones and counts the rest', () => {
    const broken = table.map((r) => ({ ...r, fajr_time: '546' }));
    // Exactly one fault for each row: the added field breaks no other rule.
    expect(findTimetableFaults(broken)).toHaveLength(366);
    // The message is caught as text so that its lines can be checked one by one.
    const message = (() => {
      try {
        assertValidTimetable(broken);
      } catch (error) {
        return error instanceof Error ? error.message : '';
      }
      // Reached when nothing is thrown; the text then fails the check of the first line.
      return 'no error';
    })();
    const lines = message.split('\n');
    expect(lines[0]).toBe('The built-in timetable breaks 366 rule(s):');
    expect(lines[1]).toMatch(/^- row 1 \(1 January\): has unknown field\(s\) fajr_time$/);
    // One heading, twelve faults and the closing count make 14 lines, and 366 less the twelve
    // listed leaves 354.
    expect(lines).toHaveLength(14);
    expect(lines[13]).toBe('- and 354 more');
  });
});
