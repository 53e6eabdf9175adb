import { useEffect, useEffectEvent, useSyncExternalStore } from 'react';

import type { CalendarDate } from '../../data/calendarTypes';
import { getToday, subscribeToday } from '../../core/today';
import { subscribeMinute } from './now';

// The date is read again by the one source of now as each minute begins and on coming back
// to the foreground; a screen that shows today keeps that source running, so every screen
// moves on past midnight within a minute, whether or not Home, whose clock beats, was shown.
// Each subscription its own listener: the source counts them.
function subscribe(listener: () => void): () => void {
  const offToday = subscribeToday(listener);
  const offMinute = subscribeMinute(() => {});
  return () => {
    offToday();
    offMinute();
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
