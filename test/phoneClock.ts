import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { refreshToday } from '../core/today';

// For tests only: nothing the app ships imports this folder.

const localGetters = {
  getFullYear: Date.prototype.getFullYear,
  getMonth: Date.prototype.getMonth,
  getDate: Date.prototype.getDate,
};

let phoneZone: string | undefined;
const formats = new Map<string, Intl.DateTimeFormat>();

function partOf(date: Date, zone: string, type: 'year' | 'month' | 'day'): number {
  let format = formats.get(zone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', { timeZone: zone, year: 'numeric', month: 'numeric', day: 'numeric' });
    formats.set(zone, format);
  }
  return Number(format.formatToParts(date).find((part) => part.type === type)?.value);
}

// The calendar date is all the app reads of local time (its clock reads UTC), so these
// three getters make the machine's zone that of the phone under test.
function installZone(zone: string) {
  phoneZone = zone;
  const proto = Date.prototype as unknown as Record<keyof typeof localGetters, (this: Date) => number>;
  proto.getFullYear = function (this: Date) {
    return phoneZone ? partOf(this, phoneZone, 'year') : localGetters.getFullYear.call(this);
  };
  proto.getMonth = function (this: Date) {
    return phoneZone ? partOf(this, phoneZone, 'month') - 1 : localGetters.getMonth.call(this);
  };
  proto.getDate = function (this: Date) {
    return phoneZone ? partOf(this, phoneZone, 'day') : localGetters.getDate.call(this);
  };
}

export type PhoneClock = {
  /** The phone's time zone; India unless a test says otherwise. */
  zone?: string;
};

/**
 * Sets the phone's clock to `instant` (an ISO text with its offset, or epoch ms) in
 * `zone`, under Jest's fake timers, and lets the app read its date again, as the next
 * beat or a return to the foreground would. Call it before rendering to choose the
 * start-up day and time.
 */
export function setPhoneClock(instant: string | number, { zone = 'Asia/Kolkata' }: PhoneClock = {}): void {
  installZone(zone);
  jest.setSystemTime(new Date(instant));
  act(() => refreshToday());
}

/** Moves the fake clock on by `ms`, firing every timer due on the way (each beat). */
export async function passTime(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Stands in for the phone's `AppState`: `moveAppTo('background')` and
 * `moveAppTo('active')` tell every listener, as the system does.
 */
export function fakeAppState(): { moveAppTo: (status: AppStateStatus) => Promise<void> } {
  const listeners = new Set<(status: AppStateStatus) => void>();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
    if (type === 'change') listeners.add(listener as (status: AppStateStatus) => void);
    return { remove: () => listeners.delete(listener as (status: AppStateStatus) => void) };
  });
  return {
    moveAppTo: async (status) => {
      await act(async () => {
        for (const listener of [...listeners]) listener(status);
      });
    },
  };
}
