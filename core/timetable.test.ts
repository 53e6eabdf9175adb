/*
 * Checks the timetable built at load and the lookup into it: the conversion of display times to
 * twins, the rules every row keeps, and which row a month index and day lead to. Rows are compared
 * through the ordered list of twin fields, so that order is itself part of what is tested. The
 * lookup cases use the real table, except where a small altered table is passed in to provoke a
 * miss.
 */
import { describe, expect, test } from '@jest/globals';

import { readLocalDate } from './calendarDate';
import { HMM, lookupDay, MonthNames, Timetable, type DayTimings } from './timetable';

const Twins = [
  'sehri_time',
  'fajr_time',
  'tulu_e_aaftab_time',
  'makrooh_time',
  'zohar_time',
  'asar_time',
  'magrib_time',
  'isha_time',
] as const;

const twinsOf = (row: DayTimings | undefined) => Twins.map((twin) => row?.[twin]);

/**
 * Throws instead of returning undefined, so a missing row fails with its date: `found(4, 5)` would
 * report "no row for 5/5".
 */
function found(monthIndex: number, day: number): DayTimings {
  const row = lookupDay(monthIndex, day);
  if (!row) throw new Error(`no row for ${day}/${monthIndex + 1}`);
  return row;
}

describe('HMM', () => {
  // The hour 12 is the edge: it counts as 0 before PM adds 12, so "12:03 PM" is 723 minutes and
  // gives 1203, while "12:05 AM" is 5 minutes and gives "005".
  test.each([
    ['05:40 AM', '540'],
    ['11:50 AM', '1150'],
    ['12:00 PM', '1200'],
    ['12:03 PM', '1203'],
    ['12:30 PM', '1230'],
    ['05:54 PM', '1754'],
    ['07:13 PM', '1913'],
    ['11:59 PM', '2359'],
    ['12:05 AM', '005'],
  ])('%s gives %s', (display, twin) => {
    expect(HMM(display)).toBe(twin);
  });
});

describe('Timetable', () => {
  // One pass over the whole table, naming the rows at fault: each twin is its own field's
  // HMM, has three or four digits, and the twins rise through the day, on which the prayer
  // windows rely. The display times' own rules are the validator's (data/).
  test('every row: each twin from its own field, three or four digits, rising through the day', () => {
    const fields = Twins.map((twin) => twin.replace(/_time$/, '') as keyof DayTimings);
    const faulty = Timetable.filter((row) => {
      const twins = twinsOf(row);
      // Compared as numbers, since as text "1150" would sort before "540".
      const values = twins.map(Number);
      return (
        twins.some((twin, i) => twin !== HMM(row[fields[i]!]) || !/^[1-9]\d{2,3}$/.test(twin ?? '')) ||
        values.some((value, i) => i > 0 && value <= values[i - 1]!)
      );
    });
    expect(faulty.map((row) => `${row.date} ${row.month}`)).toEqual([]);
  });

  test('is read-only', () => {
    expect(Object.isFrozen(Timetable)).toBe(true);
    // Freezing the array does not freeze its rows, so each row is checked too.
    expect(Timetable.filter((row) => !Object.isFrozen(row)).map((row) => `${row.date} ${row.month}`)).toEqual([]);
  });

  test('MonthNames runs January to December, the texts the rows use', () => {
    expect(MonthNames.join(' ')).toBe('January February March April May June July August September October November December');
    expect(new Set(Timetable.map((row) => row.month))).toEqual(new Set(MonthNames));
  });
});

describe('lookupDay', () => {
  // Ids count through a leap year: 5 May is 31 + 29 + 31 + 30 + 5 = 126.
  test.each([
    ['1 January', '1', 0, 1],
    ['5 May, one digit', '126', 4, 5],
    ['28 February', '59', 1, 28],
    ['29 February', '60', 1, 29],
    ['1 March', '61', 2, 1],
    ['25 April', '116', 3, 25],
    ['24 May', '145', 4, 24],
    ['31 December', '366', 11, 31],
  ])('%s is row %s', (_name, id, monthIndex, day) => {
    const row = lookupDay(monthIndex, day);
    expect(row?.id).toBe(id);
    expect(row?.month).toBe(MonthNames[monthIndex]);
    expect(row?.date).toBe(String(day));
  });

  test('29 February carries the times of 28 February', () => {
    const { id: _leap, date: _29, ...leapDay } = found(1, 29);
    const { id: _before, date: _28, ...dayBefore } = found(1, 28);
    expect(leapDay).toEqual(dayBefore);
  });

  test('finds the row of every day of a common and of a leap year', () => {
    for (const year of [2026, 2028]) {
      // Day 32 of January rolls over to 1 February, so adding one to the day walks the whole year;
      // noon keeps clear of clock changes around midnight.
      for (let d = new Date(year, 0, 1, 12); d.getFullYear() === year; d = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1, 12)) {
        const today = readLocalDate(d);
        const row = lookupDay(today.monthIndex, today.dayOfMonth);
        expect(row && `${row.date} ${row.month}`).toBe(`${d.getDate()} ${MonthNames[d.getMonth()]}`);
      }
    }
    // 1 March of a common year follows 28 February directly: row 60 is never reached.
    expect(lookupDay(readLocalDate(new Date(2026, 2, 1)).monthIndex, 1)?.id).toBe('61');
  });

  // Runs while the tests are being collected, because the case table below needs the row at once.
  const may5 = found(4, 5);
  // Matching is exact text: "05" is not "5", and month index 12 has no name for a row to equal.
  test.each<[string, readonly DayTimings[], number, number]>([
    ['a date stored with a leading zero', [{ ...may5, date: '05' }], 4, 5],
    ['a month in other case', [{ ...may5, month: 'may' }], 4, 5],
    ['an empty table', [], 0, 1],
    ['a month number out of range', Timetable, 12, 1],
    ['a day the month does not have', Timetable, 1, 30],
  ])('misses on %s', (_name, table, monthIndex, day) => {
    expect(lookupDay(monthIndex, day, table)).toBeUndefined();
  });
});
