import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { refreshToday } from '../core/today';

// For tests only: nothing the app ships imports this folder.

const SystemFormat = Intl.DateTimeFormat;
let phoneZone = 'Asia/Kolkata';

// The app reads the phone's calendar through Intl (see core/calendarDate.ts): a format
// made without a zone takes the phone's zone as it is when the format is made, as Hermes
// and browsers do. Node cannot change its own zone once running, so this stands in.
function PhoneFormat(locales?: string | string[], options?: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  return new SystemFormat(locales, { ...options, timeZone: options?.timeZone ?? phoneZone });
}
PhoneFormat.prototype = SystemFormat.prototype;
PhoneFormat.supportedLocalesOf = SystemFormat.supportedLocalesOf;
Intl.DateTimeFormat = PhoneFormat as unknown as typeof Intl.DateTimeFormat;

/**
 * Sets the phone's time zone, as a traveller or the user in Settings does. The app hears
 * nothing of it: it must read the zone again itself (on coming back to the foreground).
 */
export function setPhoneZone(zone: string): void {
  phoneZone = zone;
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
  setPhoneZone(zone);
  jest.setSystemTime(new Date(instant));
  act(() => refreshToday(new Date(), { zoneMayHaveChanged: true }));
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
