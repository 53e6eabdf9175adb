import { useEffect, useEffectEvent, useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

import type { CalendarDate } from '../../data/calendarTypes';
import { getToday, refreshToday, subscribeToday } from '../../core/today';

/**
 * Calls `callback` each time the app comes back to the foreground: on phones when
 * `AppState` turns active, on the web when the page becomes visible again (the web's
 * `AppState` follows `visibilitychange`). Returns the unsubscribe.
 */
function onForeground(callback: () => void): () => void {
  const subscription = AppState.addEventListener('change', (status) => {
    if (status === 'active') callback();
  });
  // The web's AppState hands back nothing where there is no document to watch.
  return () => subscription?.remove();
}

/** Runs `callback` each time the app comes back to the foreground. */
export function useOnForeground(callback: () => void): void {
  const onActive = useEffectEvent(callback);
  useEffect(() => onForeground(() => onActive()), []);
}

/**
 * Home's clock reads the date on every beat. Where Home has not been shown (a link from
 * outside opened another screen first) nothing else beats, so the watch reads it once a
 * minute too: every screen moves on past midnight within a minute.
 */
const DATE_RECHECK_MS = 60_000;

// Back in the foreground, the date may have moved on: hours later, or with the phone's
// zone or clock changed meanwhile. One watch serves every screen that shows today.
function watchToday(): () => void {
  const offForeground = onForeground(() => refreshToday(new Date(), { zoneMayHaveChanged: true }));
  const recheck = setInterval(() => refreshToday(), DATE_RECHECK_MS);
  return () => {
    offForeground();
    clearInterval(recheck);
  };
}

let watchers = 0;
let stopWatching: (() => void) | undefined;

function subscribe(listener: () => void): () => void {
  const offToday = subscribeToday(listener);
  if (watchers++ === 0) stopWatching = watchToday();
  return () => {
    offToday();
    if (--watchers === 0) stopWatching?.();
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
