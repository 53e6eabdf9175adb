import { afterEach, describe, expect, jest, test } from '@jest/globals';

import { City } from '../data/city/city';
import { setPhoneZone, wallClockInstant } from '../test/phoneZone';

/** A wall-clock time in the city (the test kit's phone zone). */
const inCity = (text: string) => new Date(wallClockInstant(text, City.zone) ?? Number.NaN);

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A fresh copy of the module, loaded under the fake clock; isolateModules needs a synchronous load. */
function loadToday(): typeof import('./today') {
  let loaded: typeof import('./today') | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('./today') as typeof import('./today');
  });
  return loaded!;
}

describe('today', () => {
  test('is read when first asked, and read again follows the phone across midnight', () => {
    jest.useFakeTimers({ now: inCity('2026-05-05T23:59') });
    const formats = jest.spyOn(Intl, 'DateTimeFormat');
    const today = loadToday();
    // Nothing is read while the code loads: the splash does not wait for it.
    expect(formats).not.toHaveBeenCalled();
    const changes = jest.fn();
    today.subscribeToday(changes);
    expect(today.getToday()).toEqual({ monthIndex: 4, dayOfMonth: 5, year: 2026 });

    // Read again on the same day: the same object, and nobody is told.
    const before = today.getToday();
    today.refreshToday(inCity('2026-05-05T23:59:59'));
    expect(today.getToday()).toBe(before);
    expect(changes).not.toHaveBeenCalled();

    jest.setSystemTime(inCity('2026-05-06T00:05'));
    today.refreshToday();
    expect(today.getToday()).toEqual({ monthIndex: 4, dayOfMonth: 6, year: 2026 });
    expect(Object.isFrozen(today.getToday())).toBe(true);
    expect(changes).toHaveBeenCalledTimes(1);
    expect(today.lookupToday()?.id).toBe('127');
    expect(today.lookupTomorrow()?.id).toBe('128');
  });

  test('a zone crossed while the app stays open: the next reading finds it', () => {
    // 00:30 on 6 May in the city, still 5 May twelve hours west of UTC.
    const start = inCity('2026-05-06T00:30').getTime();
    jest.useFakeTimers({ now: start });
    const today = loadToday();
    expect(today.getToday()).toMatchObject({ monthIndex: 4, dayOfMonth: 6 });
    const changes = jest.fn();
    today.subscribeToday(changes);

    setPhoneZone('Etc/GMT+12');
    today.refreshToday(new Date(start + 60_000));
    expect(today.getToday()).toMatchObject({ monthIndex: 4, dayOfMonth: 5 });
    expect(changes).toHaveBeenCalledTimes(1);

    setPhoneZone(City.zone);
    today.refreshToday(new Date(start + 61_000));
    expect(today.getToday()).toMatchObject({ dayOfMonth: 6 });
    expect(changes).toHaveBeenCalledTimes(2);
  });
});
