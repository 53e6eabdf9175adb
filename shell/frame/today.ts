import { useEffect, useEffectEvent, useSyncExternalStore } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import type { CalendarDate } from '../../core/calendarDate';
import { getToday, refreshToday, subscribeToday } from '../../core/today';

/**
 * Runs `callback` each time the app comes back to the foreground: on phones when
 * `AppState` turns active, on the web when the page becomes visible again (the web's
 * `AppState` follows `visibilitychange`).
 */
export function useOnForeground(callback: () => void): void {
  const onActive = useEffectEvent(callback);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (status: AppStateStatus) => {
      if (status === 'active') onActive();
    });
    // The web's AppState hands back nothing where there is no document to watch.
    return () => subscription?.remove();
  }, []);
}

// Back in the foreground, the date may have moved on: hours later, or with the
// phone's zone or clock changed meanwhile.
function subscribe(listener: () => void): () => void {
  const offToday = subscribeToday(listener);
  const subscription = AppState.addEventListener('change', (status: AppStateStatus) => {
    if (status === 'active') refreshToday(new Date(), { zoneMayHaveChanged: true });
  });
  return () => {
    offToday();
    subscription?.remove();
  };
}

/** Today's date on the phone's own calendar; the screen redraws when it changes. */
export function useToday(): CalendarDate {
  return useSyncExternalStore(subscribe, getToday);
}

/**
 * A screen's loader of today's data: run when the screen is first shown and again
 * whenever the date changes, so a screen kept alive past midnight shows the new day.
 */
export function useTodayLoader(loader: (day: CalendarDate) => void): void {
  const day = useToday();
  const load = useEffectEvent(loader);
  useEffect(() => {
    load(day);
  }, [day]);
}
