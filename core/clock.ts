import { City } from '../data/city/city';
import type { TwinField } from '../data/timetableTypes';
import { en, type Catalogue } from '../texts';

/** A wall-clock reading: hour 0–23, minute and second 0–59. */
export type ClockReading = { hour: number; minute: number; second: number };

// The city's zone keeps one offset all year (Indian Standard Time, UTC+5:30, for the
// shipped city), so the clock needs no time-zone database.
const CITY_OFFSET_MS = City.utcOffsetMinutes * 60_000;

/**
 * The current wall-clock time in the city (India's, for the shipped one), on a phone set to any time zone.
 * Read from UTC in one step: taking the zone offset at one instant and the local
 * clock at another gives an hour's error on the nights daylight saving changes.
 */
export function istNow(nowMs: number = Date.now()): ClockReading {
  const shifted = new Date(nowMs + CITY_OFFSET_MS);
  return { hour: shifted.getUTCHours(), minute: shifted.getUTCMinutes(), second: shifted.getUTCSeconds() };
}

/** Two-digit clock field: 7 → "07", 42 → "42". */
export function timeFormater(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** HMM text of a reading: "540" at 5:40, "1754" at 17:54, "005" at 0:05. */
export function hmmOf(reading: ClockReading): string {
  return `${reading.hour}${timeFormater(reading.minute)}`;
}

/** Hour on a 12-hour dial, two digits, 0 and 12 both "12". */
export function dialHours(hour: number): string {
  return timeFormater(hour % 12 === 0 ? 12 : hour % 12);
}

/** The live clock text, e.g. "05:04:09"; no AM/PM marker. */
export function clockText(reading: ClockReading): string {
  return `${dialHours(reading.hour)}:${timeFormater(reading.minute)}:${timeFormater(reading.second)}`;
}

export type PanelFlags = {
  frstTime: boolean;
  scndTime: boolean;
  thrdTime: boolean;
  frthTime: boolean;
  fifthTime: boolean;
};

/** The twins of the day's row that bound the windows. */
export type PrayerBounds = Record<TwinField<'fajr' | 'zohar' | 'asar' | 'magrib' | 'isha'>, string>;

export const noPanel: PanelFlags = Object.freeze({
  frstTime: false,
  scndTime: false,
  thrdTime: false,
  frthTime: false,
  fifthTime: false,
});

const asNumber = (hmm: string): number => (hmm === '' ? 0 : Number(hmm));

export type PanelFlag = keyof PanelFlags;

/**
 * The windows of the day: the five panels', and the night, from midnight until Fajr, which
 * belongs to the Isha of the evening before (its panel is Isha's, with that evening's time).
 */
export type PrayerWindow = PanelFlag | 'night';

/**
 * The prayer window that holds `currentTime` (an HMM text). Each bound opens the
 * window that starts at it, and the windows are tried in order, so numeric bounds
 * always find one. Without today's row every bound counts as 0: no night, and the Isha
 * panel all day. Returns null only when a bound or the time is not a number.
 * Allocates nothing: the clock asks this on every beat.
 */
export function windowOf(currentTime: string, bounds: PrayerBounds): PrayerWindow | null {
  const now = asNumber(currentTime);
  const fajr = asNumber(bounds.fajr_time);
  const zohar = asNumber(bounds.zohar_time);
  const asar = asNumber(bounds.asar_time);
  const magrib = asNumber(bounds.magrib_time);
  const isha = asNumber(bounds.isha_time);
  if (now < fajr) return 'night';
  if (now >= fajr && now < zohar) return 'frstTime';
  if (now >= zohar && now < asar) return 'scndTime';
  if (now >= asar && now < magrib) return 'thrdTime';
  if (now >= magrib && now < isha) return 'frthTime';
  if (now >= isha) return 'fifthTime';
  return null;
}

/** The panel of a window: the night's is Isha's. */
export const panelOf = (window: PrayerWindow): PanelFlag => (window === 'night' ? 'fifthTime' : window);

/** The panel flags of a window: exactly one set. */
export const panelFlagsOf = (window: PrayerWindow): PanelFlags => ({ ...noPanel, [panelOf(window)]: true });

/** The prayers whose times are open, each from its own time until the next bound. */
export type OpenPrayer = 'fajr' | 'zohar' | 'asar' | 'magrib' | 'isha';

/** The window bounds with sunrise, which closes Fajr's time. */
export type PrayerTimeBounds = PrayerBounds & Record<TwinField<'tulu_e_aaftab'>, string>;

/**
 * The prayer whose time is open at `currentTime` (HMM): Fajr from its time until sunrise,
 * Zohar until Asar, Asar until Magrib, Magrib until Isha, Isha from its time until
 * midnight. Before Fajr and from sunrise until Zohar no prayer's time is open (null), as
 * with a bound that is no number. Unlike the panels' windows, the night after midnight is
 * no one's: the Isha to come tonight is not open yet.
 */
export function openPrayerOf(currentTime: string, bounds: PrayerTimeBounds): OpenPrayer | null {
  const now = Number(currentTime);
  const since = (bound: string) => bound !== '' && now >= Number(bound);
  if (since(bounds.isha_time)) return 'isha';
  if (since(bounds.magrib_time)) return 'magrib';
  if (since(bounds.asar_time)) return 'asar';
  if (since(bounds.zohar_time)) return 'zohar';
  if (since(bounds.fajr_time) && !since(bounds.tulu_e_aaftab_time)) return 'fajr';
  return null;
}

const minutesOfDay = (hmm: string): number | null => {
  const value = hmm === '' ? NaN : Number(hmm);
  return Number.isInteger(value) ? Math.floor(value / 100) * 60 + (value % 100) : null;
};

/**
 * Whole minutes from `currentTime` until `time` (both HMM texts), a day later when
 * `nextDay`; null when either is no time. The seconds need no reading: from 12:28:00 to
 * 12:28:59 the time left to 12:30 is more than one minute and at most two, so rounded up
 * it is 2 throughout, and it never reaches 0 before the time has come.
 */
export function minutesUntil(currentTime: string, time: string, nextDay = false): number | null {
  const now = minutesOfDay(currentTime);
  const then = minutesOfDay(time);
  return now === null || then === null ? null : then + (nextDay ? 24 * 60 : 0) - now;
}

/** "1 h 30 min", "2 h", "25 min" in English; "1 घंटे 30 मिनट" in Hindi. */
export function durationText(minutes: number, texts: Catalogue = en): string {
  return texts.duration(Math.floor(minutes / 60), minutes % 60);
}
