import { afterEach, describe, expect, jest, test } from '@jest/globals';
import { assert as checkProperty, integer, property } from 'fast-check';

import { City } from '../data/city/city';
import { setDatesZone, setPhoneZone } from '../test/phoneZone';
import {
  clockText,
  dialHours,
  durationText,
  hmmOf,
  istNow,
  minutesUntil,
  panelFlagsOf,
  openPrayerOf,
  timeFormater,
  windowOf,
  type ClockReading,
  type OpenPrayer,
  type PanelFlags,
  type PrayerBounds,
  type PrayerWindow,
} from './clock';

/**
 * The city's wall clock at an instant (India's, for the shipped city), from the platform's
 * time-zone database: so istNow's fixed offset is held to the city's zone too.
 */
function cityClock(ms: number): ClockReading {
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone: City.zone,
    hourCycle: 'h23',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  }).formatToParts(ms);
  const part = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  return { hour: part('hour'), minute: part('minute'), second: part('second') };
}

/** A phone set to `zone`: its Intl formats, its Dates' local readings and their offset all answer as there. */
function phoneIn(zone: string): void {
  setPhoneZone(zone);
  setDatesZone(zone);
}

afterEach(() => {
  // One test below fakes the clock; without this, later tests would go on reading its frozen time.
  jest.useRealTimers();
});

describe('istNow', () => {
  // Instants around the clock changes of the zones below, and the hours before them
  // (a phone's offset read at one instant and its clock read at another would be an
  // hour out there).
  const instants: [string, number][] = [
    ['New York, afternoon before spring forward', Date.UTC(2026, 2, 7, 21, 0, 0)],
    ['New York, last second of standard time', Date.UTC(2026, 2, 8, 6, 59, 59)],
    ['New York, first second of summer time', Date.UTC(2026, 2, 8, 7, 0, 0)],
    ['New York, evening before fall back', Date.UTC(2026, 9, 31, 20, 0, 0)],
    ['New York, last second of summer time', Date.UTC(2026, 10, 1, 5, 59, 59)],
    ['New York, the repeated 01:30', Date.UTC(2026, 10, 1, 6, 30, 0)],
    ['London, spring forward', Date.UTC(2026, 2, 29, 1, 0, 0)],
    ['London, fall back', Date.UTC(2026, 9, 25, 0, 59, 59)],
    ['Lord Howe, half-hour change', Date.UTC(2026, 3, 4, 15, 0, 0)],
    ['India, midnight', Date.UTC(2026, 0, 1, 18, 30, 0)],
    ['India, 29 February', Date.UTC(2028, 1, 28, 20, 15, 30)],
  ];
  // Daylight saving moves New York and London by an hour and Lord Howe by half an hour, while
  // Kathmandu sits at a quarter-hour offset. Together they expose arithmetic that assumes whole
  // hours.
  const zones = ['Asia/Kolkata', 'UTC', 'America/New_York', 'Europe/London', 'Australia/Lord_Howe', 'Asia/Kathmandu'];

  describe.each(zones)('on a phone set to %s', (zone) => {
    test.each(instants)('%s', (_name, ms) => {
      phoneIn(zone);
      expect(istNow(ms)).toEqual(cityClock(ms));
    });
  });

  test('the simulated phones really differ', () => {
    // getTimezoneOffset is UTC minus local time in minutes, so zones east of UTC are negative:
    // India gives -330. New York gives 240 because this instant is the first of its summer time;
    // one second earlier it would be 300. If the simulation did nothing, the zone runs above would
    // repeat one phone and prove little.
    const ms = Date.UTC(2026, 2, 8, 7, 0, 0);
    const offsets = zones.map((zone) => {
      phoneIn(zone);
      return new Date(ms).getTimezoneOffset();
    });
    expect(offsets).toEqual([-330, 0, 240, 0, -660, -345]);
  });

  test('moves one second per second across a clock change', () => {
    phoneIn('America/New_York');
    for (const change of [Date.UTC(2026, 2, 8, 7, 0, 0), Date.UTC(2026, 10, 1, 6, 0, 0)]) {
      const [before, after] = [istNow(change - 1000), istNow(change)];
      const seconds = (r: ClockReading) => r.hour * 3600 + r.minute * 60 + r.second;
      expect((seconds(after) - seconds(before) + 86_400) % 86_400).toBe(1);
      expect(after).toEqual(cityClock(change));
    }
  });

  // From 2000: the city's zone need keep its one offset only for the years the app is used
  // in (its tables run from 2019 to 2101), not back to when the zone was set up.
  test('agrees with the city’s clock at any instant', () => {
    checkProperty(
      property(integer({ min: Date.UTC(2000, 0, 1), max: Date.UTC(2100, 0, 1) }), (ms) => {
        expect(istNow(ms)).toEqual(cityClock(ms));
      }),
    );
  });

  test('reads the phone clock when given no instant', () => {
    const now = Date.UTC(2026, 0, 1, 0, 10, 7);
    jest.useFakeTimers({ now });
    expect(istNow()).toEqual(cityClock(now));
  });
});

describe('clock texts', () => {
  test.each([
    [0, '00'],
    [7, '07'],
    [9, '09'],
    [10, '10'],
    [42, '42'],
    [59, '59'],
  ])('timeFormater(%i) is %s', (n, text) => {
    expect(timeFormater(n)).toBe(text);
  });

  test.each<[string, ClockReading, string, string, string]>([
    ['05:40:07', { hour: 5, minute: 40, second: 7 }, '540', '05', '05:40:07'],
    ['midnight', { hour: 0, minute: 0, second: 0 }, '000', '12', '12:00:00'],
    ['0:07', { hour: 0, minute: 7, second: 30 }, '007', '12', '12:07:30'],
    ['9:07', { hour: 9, minute: 7, second: 0 }, '907', '09', '09:07:00'],
    ['12:05', { hour: 12, minute: 5, second: 0 }, '1205', '12', '12:05:00'],
    ['13:05', { hour: 13, minute: 5, second: 0 }, '1305', '01', '01:05:00'],
    ['17:04:09', { hour: 17, minute: 4, second: 9 }, '1704', '05', '05:04:09'],
    ['17:54', { hour: 17, minute: 54, second: 0 }, '1754', '05', '05:54:00'],
    ['23:59:59', { hour: 23, minute: 59, second: 59 }, '2359', '11', '11:59:59'],
  ])('at %s: HMM %s, dial hour %s, clock %s', (_name, reading, hmm, dial, clock) => {
    expect(hmmOf(reading)).toBe(hmm);
    expect(dialHours(reading.hour)).toBe(dial);
    expect(clockText(reading)).toBe(clock);
  });
});

describe('the window of a time of day', () => {
  // 1 January: fajr 05:46, zohar 12:30, asar 16:19, magrib 17:54, isha 19:13.
  const jan1: PrayerBounds = { fajr_time: '546', zohar_time: '1230', asar_time: '1619', magrib_time: '1754', isha_time: '1913' };
  const none: PrayerBounds = { fajr_time: '', zohar_time: '', asar_time: '', magrib_time: '', isha_time: '' };
  // Lists every flag that is set, so a panel with two flags fails as surely as one with the wrong
  // flag. A null panel passes through as null.
  const flagOf = (panel: PanelFlags | null) => panel && (Object.keys(panel) as (keyof PanelFlags)[]).filter((flag) => panel[flag]);

  test.each<[string, PrayerBounds, PrayerWindow, keyof PanelFlags]>([
    // From midnight until Fajr, the Isha of the evening before, through sehri (05:40).
    ['000', jan1, 'night', 'fifthTime'],
    ['007', jan1, 'night', 'fifthTime'],
    ['540', jan1, 'night', 'fifthTime'],
    ['545', jan1, 'night', 'fifthTime'],
    ['546', jan1, 'frstTime', 'frstTime'],
    ['706', jan1, 'frstTime', 'frstTime'],
    ['1229', jan1, 'frstTime', 'frstTime'],
    ['1230', jan1, 'scndTime', 'scndTime'],
    ['1618', jan1, 'scndTime', 'scndTime'],
    ['1619', jan1, 'thrdTime', 'thrdTime'],
    ['1753', jan1, 'thrdTime', 'thrdTime'],
    ['1754', jan1, 'frthTime', 'frthTime'],
    ['1912', jan1, 'frthTime', 'frthTime'],
    ['1913', jan1, 'fifthTime', 'fifthTime'],
    ['2359', jan1, 'fifthTime', 'fifthTime'],
    // Without the day's row every bound is 0: the Isha panel all day, no night.
    ['000', none, 'fifthTime', 'fifthTime'],
    ['1230', none, 'fifthTime', 'fifthTime'],
    ['2359', none, 'fifthTime', 'fifthTime'],
  ])('at %s: window %s, only the flag %s set', (now, bounds, window, flag) => {
    expect(windowOf(now, bounds)).toBe(window);
    expect(flagOf(panelFlagsOf(window))).toEqual([flag]);
  });

  test("a phone on UTC at the city's midnight: the night before Fajr", () => {
    phoneIn('UTC');
    const reading = istNow(Date.UTC(2026, 0, 2) - City.utcOffsetMinutes * 60_000);
    expect([hmmOf(reading), dialHours(reading.hour), clockText(reading)]).toEqual(['000', '12', '12:00:00']);
    expect(windowOf(hmmOf(reading), jan1)).toBe('night');
  });

  test('finds no window when a bound is no number', () => {
    expect(windowOf('2000', { ...jan1, isha_time: 'x' })).toBeNull();
  });
});

describe('the prayer whose time is open', () => {
  // 1 January: fajr 05:46, sunrise 07:06, zohar 12:30, asar 16:19, magrib 17:54, isha 19:13.
  const jan1 = {
    fajr_time: '546',
    tulu_e_aaftab_time: '706',
    zohar_time: '1230',
    asar_time: '1619',
    magrib_time: '1754',
    isha_time: '1913',
  };
  const none = { fajr_time: '', tulu_e_aaftab_time: '', zohar_time: '', asar_time: '', magrib_time: '', isha_time: '' };

  test.each<[string, typeof jan1, OpenPrayer | null]>([
    // After midnight tonight's Isha is still to come: no prayer's time is open until Fajr.
    ['000', jan1, null],
    ['030', jan1, null],
    ['545', jan1, null],
    ['546', jan1, 'fajr'],
    ['705', jan1, 'fajr'],
    // Sunrise closes Fajr's time; Zohar's has not come.
    ['706', jan1, null],
    ['1000', jan1, null],
    ['1229', jan1, null],
    ['1230', jan1, 'zohar'],
    ['1618', jan1, 'zohar'],
    ['1619', jan1, 'asar'],
    ['1753', jan1, 'asar'],
    ['1754', jan1, 'magrib'],
    ['1912', jan1, 'magrib'],
    ['1913', jan1, 'isha'],
    ['2359', jan1, 'isha'],
    // Without the day's times nothing is open.
    ['000', none, null],
    ['1230', none, null],
    ['2359', none, null],
  ])('at %s: %s', (now, bounds, prayer) => {
    expect(openPrayerOf(now, bounds)).toBe(prayer);
  });
});

describe('the time left', () => {
  test.each<[string, string, boolean, number | null, string | null]>([
    ['1228', '1230', false, 2, '2 min'],
    ['1229', '1230', false, 1, '1 min'],
    ['1100', '1230', false, 90, '1 h 30 min'],
    ['1030', '1230', false, 120, '2 h'],
    ['1931', '1230', false, -421, null],
    // After Isha, to the next morning's Fajr.
    ['1913', '546', true, 633, '10 h 33 min'],
    ['2359', '546', true, 347, '5 h 47 min'],
    ['000', '546', false, 346, '5 h 46 min'],
    ['1228', '', false, null, null],
    ['', '1230', false, null, null],
  ])('from %s to %s (next day: %s): %s minutes', (now, time, nextDay, minutes, text) => {
    expect(minutesUntil(now, time, nextDay)).toBe(minutes);
    if (text !== null) expect(durationText(minutes!)).toBe(text);
  });
});
