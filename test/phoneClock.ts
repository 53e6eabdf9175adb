import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { refreshToday } from '../core/today';
import { City } from '../data/city/city';
import { phoneZoneNow, setPhoneZone, wallClockInstant } from './phoneZone';

// For tests only: nothing the app ships imports this folder.

export { setPhoneZone };

export type PhoneClock = {
  /** The phone's time zone; the city's unless a test says otherwise. */
  zone?: string;
};

/** Epoch ms of an instant: a number, an ISO text with its offset, or a wall-clock text without one, read in `zone`. */
const instantIn = (instant: string | number, zone: string): number =>
  typeof instant === 'number' ? instant : (wallClockInstant(instant, zone) ?? Date.parse(instant));

/** Epoch ms of a wall-clock text in the city ("2026-01-02T05:46"). */
export const cityInstant = (text: string): number => instantIn(text, City.zone);

/**
 * Sets the phone's clock to `instant` (epoch ms, an ISO text with its offset, or the
 * wall clock in `zone` as "2026-05-05T23:58") in `zone`, under Jest's fake timers, and
 * lets the app read its date again, as the next beat or a return to the foreground
 * would. Call it before rendering to choose the start-up day and time.
 */
export function setPhoneClock(instant: string | number, { zone = City.zone }: PhoneClock = {}): void {
  setPhoneZone(zone);
  jest.setSystemTime(instantIn(instant, zone));
  act(() => refreshToday(new Date()));
}

/** Noon in the city on a date (month 0–11), as epoch ms: the middle of that day on a phone there. */
export function noonInCity(year: number, monthIndex: number, dayOfMonth: number): number {
  return Date.UTC(year, monthIndex, dayOfMonth, 12) - City.utcOffsetMinutes * 60_000;
}

/**
 * Sets the phone's clock to `instant` (as setPhoneClock reads it, in the phone's zone) and tells the app nothing, as when the clock moves
 * on while the app sleeps in the background, or the user sets it by hand: only the next
 * beat, or the return to the foreground, reads it.
 */
export function turnPhoneClock(instant: string | number): void {
  jest.setSystemTime(instantIn(instant, phoneZoneNow()));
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
