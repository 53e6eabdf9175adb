import { useEffect, useEffectEvent } from 'react';
import { AppState } from 'react-native';

import { refreshToday } from '../../core/today';

/**
 * The app's one source of "now". Three kinds of listener ask it: Home's clock line, which
 * beats each second; the screens whose marks follow the time of day (Home's panel, Namaz's
 * mark), which change only as a minute begins; and the screens that show today, whose date
 * moves on at a minute's start too (local midnight is one, in any zone). So one clock
 * serves them all:
 * - while a beat is wanted, one timer beats every second, and the beat that finds a new
 *   minute (local midnight, the first beat after the phone slept, a clock set by hand) is
 *   that minute's check;
 * - with no beat, while anything follows the minutes, one timer is set for the next
 *   minute's start: every screen moves on past midnight though Home was never shown;
 * - back in the foreground (`AppState` turning active on phones, the page becoming visible
 *   on the web) the check runs at once: hours may have passed, or the zone or clock changed.
 * A check reads the phone's date again before it tells anyone, so whoever it tells, and
 * whoever reads today on the way (core/today tells its own subscribers), sees the new day.
 */

const BEAT_MS = 1000;
const MINUTE_MS = 60_000;

/** Told of each beat: the instant it read. */
export type BeatListener = (nowMs: number) => void;

const beatListeners = new Set<BeatListener>();
const minuteListeners = new Set<() => void>();
const foregroundListeners = new Set<() => void>();

let beat: ReturnType<typeof setInterval> | undefined;
let nextMinute: ReturnType<typeof setTimeout> | undefined;
let offForeground: (() => void) | undefined;
/** The minute last checked, counted from the epoch: the city's and the phone's minutes begin with UTC's. */
let minuteChecked = NaN;

const minuteOf = (ms: number) => Math.floor(ms / MINUTE_MS);

/** As a minute begins (or on coming back): the date read again, then every minute listener told. */
function check(nowMs: number, back = false) {
  if (!back && minuteOf(nowMs) === minuteChecked) return;
  minuteChecked = minuteOf(nowMs);
  refreshToday(new Date(nowMs));
  for (const listener of [...minuteListeners]) listener();
}

function onBeat() {
  // One reading of the phone's clock serves every listener and the minute's check.
  const now = Date.now();
  for (const listener of [...beatListeners]) listener(now);
  check(now);
}

/** The timer for the next minute's start, while no beat runs (a beat checks each minute itself). */
function scheduleMinute() {
  clearTimeout(nextMinute);
  nextMinute = undefined;
  if (beat !== undefined || minuteListeners.size === 0) return;
  nextMinute = setTimeout(
    () => {
      // A timer that fires early finds the same minute and is set again for what is left of it.
      check(Date.now());
      scheduleMinute();
    },
    MINUTE_MS - (Date.now() % MINUTE_MS),
  );
}

function onForeground() {
  for (const listener of [...foregroundListeners]) listener();
  check(Date.now(), true);
  // A phone runs no timers for an app in the background; a browser slows them in a hidden page.
  scheduleMinute();
}

/** Starts or stops the timers and the foreground watch for the listeners there are now. */
function follow() {
  const wanted = beatListeners.size + minuteListeners.size + foregroundListeners.size > 0;
  if (wanted && offForeground === undefined) {
    minuteChecked = minuteOf(Date.now());
    const subscription = AppState.addEventListener('change', (status) => {
      if (status === 'active') onForeground();
    });
    // The web's AppState hands back nothing where there is no document to watch.
    offForeground = () => subscription?.remove();
  } else if (!wanted && offForeground !== undefined) {
    offForeground();
    offForeground = undefined;
  }
  if (beatListeners.size > 0 && beat === undefined) beat = setInterval(onBeat, BEAT_MS);
  if (beatListeners.size === 0 && beat !== undefined) {
    clearInterval(beat);
    beat = undefined;
  }
  scheduleMinute();
}

/** Calls `listener` as each minute begins and on coming back to the foreground; returns the unsubscribe. */
export function subscribeMinute(listener: () => void): () => void {
  minuteListeners.add(listener);
  follow();
  return () => {
    minuteListeners.delete(listener);
    follow();
  };
}

/**
 * Calls `listener` each time the app comes back to the foreground, before the minute's
 * check (what the phone's settings say may have changed meanwhile, its language among them);
 * returns the unsubscribe.
 */
export function subscribeForeground(listener: () => void): () => void {
  foregroundListeners.add(listener);
  follow();
  return () => {
    foregroundListeners.delete(listener);
    follow();
  };
}

/**
 * Calls `listener` on each beat, once a second, for as long as it is subscribed; the first
 * beat comes a second after the first listener subscribes. Returns the unsubscribe.
 */
function subscribeBeat(listener: BeatListener): () => void {
  beatListeners.add(listener);
  follow();
  return () => {
    beatListeners.delete(listener);
    follow();
  };
}

/** Runs `callback` as each minute begins and on coming back to the foreground, for as long as the component lives. */
export function useEachMinute(callback: () => void): void {
  const onMinute = useEffectEvent(callback);
  useEffect(() => subscribeMinute(() => onMinute()), []);
}

/** Runs `callback` on each beat, once a second, with the instant the beat read. */
export function useEachBeat(callback: BeatListener): void {
  const onEachBeat = useEffectEvent(callback);
  useEffect(() => subscribeBeat((now) => onEachBeat(now)), []);
}
