/*
 * Pins down which calendar date an instant falls on, and how that date meets the city's clock. The
 * first table builds its dates from the machine's local fields, so it holds in whatever zone the
 * tests run. The second fixes UTC instants and names the zone, putting the cases near midnight and
 * clock changes. The last test joins both paths: the phone's date picks the timetable row, while
 * the city's reading picks the window within it.
 */
import { afterEach, describe, expect, jest, test } from '@jest/globals';

import { City } from '../data/city/city';
import { clockText, hmmOf, istNow, windowOf } from './clock';
import type { CalendarDate } from '../data/calendarTypes';
import { localDateFormat, readLocalDate } from './calendarDate';
import { lookupDay } from './timetable';

afterEach(() => {
  jest.useRealTimers();
});

describe('readLocalDate', () => {
  test.each<[string, Date, CalendarDate]>([
    ['29 February', new Date(2028, 1, 29, 12), { monthIndex: 1, dayOfMonth: 29, year: 2028 }],
    ['the last minute of a year', new Date(2026, 11, 31, 23, 59), { monthIndex: 11, dayOfMonth: 31, year: 2026 }],
    ['the first minute of a year', new Date(2027, 0, 1, 0, 0), { monthIndex: 0, dayOfMonth: 1, year: 2027 }],
  ])('%s', (_name, date, expected) => {
    // Built from the machine's local fields, read back in the machine's zone.
    expect(readLocalDate(date)).toEqual(expected);
  });

  // The phone's own date, never India's.
  test.each<[string, number, string, CalendarDate]>([
    [
      'New York, 20:00 on 14 March, India already on 15 March',
      Date.UTC(2026, 2, 15, 0, 0),
      'America/New_York',
      { monthIndex: 2, dayOfMonth: 14, year: 2026 },
    ],
    [
      'New York, 23:30 the night before spring forward',
      Date.UTC(2026, 2, 8, 4, 30),
      'America/New_York',
      { monthIndex: 2, dayOfMonth: 7, year: 2026 },
    ],
    [
      'New York, 01:59:59 just before spring forward',
      Date.UTC(2026, 2, 8, 6, 59, 59),
      'America/New_York',
      { monthIndex: 2, dayOfMonth: 8, year: 2026 },
    ],
    [
      'New York, the repeated 01:30 of fall back',
      Date.UTC(2026, 10, 1, 6, 30),
      'America/New_York',
      { monthIndex: 10, dayOfMonth: 1, year: 2026 },
    ],
    [
      'Kiritimati, already in the new year',
      Date.UTC(2026, 11, 31, 10, 0),
      'Pacific/Kiritimati',
      { monthIndex: 0, dayOfMonth: 1, year: 2027 },
    ],
    ['India, 00:10 on 1 January', Date.UTC(2025, 11, 31, 18, 40), 'Asia/Kolkata', { monthIndex: 0, dayOfMonth: 1, year: 2026 }],
  ])('%s', (_name, ms, zone, expected) => {
    // The named zone makes the result independent of the machine. At 00:00 UTC on 15 March New
    // York is four hours behind, so its date is still the 14th.
    expect(readLocalDate(new Date(ms), localDateFormat(zone))).toEqual(expected);
  });

  // Pago Pago keeps UTC−11 all year: at the city's 01:30 on 15 March it is still 14 March
  // there, wherever the city is.
  test('a phone in Pago Pago at 01:30 on 15 March in the city: its own day’s row, the city’s clock', () => {
    // `Date.UTC` takes 01:30 as if it were UTC; subtracting the city's offset gives the real
    // instant. With 330 minutes that is 20:00 UTC on 14 March, 09:00 in Pago Pago.
    const ms = Date.UTC(2026, 2, 15, 1, 30) - City.utcOffsetMinutes * 60_000;
    const today = readLocalDate(new Date(ms), localDateFormat('Pacific/Pago_Pago'));
    const row = lookupDay(today.monthIndex, today.dayOfMonth);
    const reading = istNow(ms);
    // 31 + 29 + 14 = 74: 14 March, counting 29 February.
    expect(row?.id).toBe('74');
    expect(clockText(reading)).toBe('01:30:00');
    // Before that day's Fajr: the night, whose Isha began the evening before.
    expect(Number(hmmOf(reading))).toBeLessThan(Number(row?.fajr_time));
    // A missing row fails here too, since `row &&` then passes on no window name.
    expect(row && windowOf(hmmOf(reading), row)).toBe('night');
  });
});
