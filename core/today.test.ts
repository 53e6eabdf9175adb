import { afterEach, describe, expect, jest, test } from '@jest/globals';

afterEach(() => {
  jest.useRealTimers();
});

describe('today', () => {
  test('is read when the app loads, and read again follows the phone across midnight', () => {
    jest.useFakeTimers({ now: new Date(2026, 4, 5, 23, 59) });
    let loaded: typeof import('./today') | undefined;
    jest.isolateModules(() => {
      // A fresh copy of the module, loaded under the fake clock; isolateModules needs a synchronous load.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      loaded = require('./today') as typeof import('./today');
    });
    const today = loaded!;
    const changes = jest.fn();
    today.subscribeToday(changes);
    expect(today.getToday()).toEqual({ monthIndex: 4, dayOfMonth: 5, year: 2026 });

    // Read again on the same day: the same object, and nobody is told.
    const before = today.getToday();
    today.refreshToday(new Date(2026, 4, 5, 23, 59, 59));
    expect(today.getToday()).toBe(before);
    expect(changes).not.toHaveBeenCalled();

    jest.setSystemTime(new Date(2026, 4, 6, 0, 5));
    today.refreshToday();
    expect(today.getToday()).toEqual({ monthIndex: 4, dayOfMonth: 6, year: 2026 });
    expect(Object.isFrozen(today.getToday())).toBe(true);
    expect(changes).toHaveBeenCalledTimes(1);
    expect(today.lookupToday()?.id).toBe('127');
    expect(today.lookupTomorrow()?.id).toBe('128');
  });
});
