import type { ImageSourcePropType } from 'react-native';

import type { PrayerBounds, PrayerWindow } from '../../core/clock';
import { windowOf } from '../../core/clock';
import type { DayTimings } from '../../core/timetable';
import type { TimeField } from '../../data/timetableTypes';

const sunrise = require('../../asset/sunrise.png');
const sunny = require('../../asset/sunny.png');
const sunny1 = require('../../asset/sunny1.png');
const moon = require('../../asset/moon.png');

export type PrayerBar = { label: string; icon: ImageSourcePropType; field: TimeField };

/** The day's eight times, top to bottom, each with its label and icon. */
export const PrayerBars: readonly PrayerBar[] = [
  { label: 'Sehri', icon: sunrise, field: 'sehri' },
  { label: 'Fajr', icon: sunrise, field: 'fajr' },
  { label: 'Tulu_E_Aaftab', icon: sunny, field: 'tulu_e_aaftab' },
  { label: 'Makrooh', icon: sunny, field: 'makrooh' },
  { label: 'Zohar', icon: sunny, field: 'zohar' },
  { label: 'Asar', icon: sunny, field: 'asar' },
  { label: 'Magrib', icon: sunny1, field: 'magrib' },
  { label: 'Isha', icon: moon, field: 'isha' },
];

export type DayTimes = Record<TimeField, string>;

/**
 * A bar as a screen reader says it, with the "Time" column's name: "Fajr, time 05:46 AM",
 * and ", now" on the bar of the prayer whose time has come; the label alone while the
 * day's times are missing.
 */
export const barLabel = (label: string, time: string, now = false): string =>
  `${time ? `${label}, time ${time}` : label}${now ? ', now' : ''}`;

/** The mark within the bar of the prayer whose time has come. */
export const NowMark = 'Now';

/** The bar of each window's prayer, Home's panels' first: from midnight until Fajr, the evening before's Isha. */
const barOfWindow: Record<PrayerWindow, TimeField> = {
  night: 'isha',
  frstTime: 'fajr',
  scndTime: 'zohar',
  thrdTime: 'asar',
  frthTime: 'magrib',
  fifthTime: 'isha',
};

/**
 * The bar of the prayer whose time has come at `currentTime` (HMM), by the day's row; none
 * without a row, whose bounds would put every hour in Isha's window.
 */
export function currentBar(currentTime: string, bounds: PrayerBounds | undefined): TimeField | null {
  const window = bounds ? windowOf(currentTime, bounds) : null;
  return window === null ? null : barOfWindow[window];
}

export const noTimes: DayTimes = { sehri: '', fajr: '', tulu_e_aaftab: '', makrooh: '', zohar: '', asar: '', magrib: '', isha: '' };

/** The row's eight display times, as the table stores them. */
export function displayTimes(row: DayTimings): DayTimes {
  const times = { ...noTimes };
  for (const { field } of PrayerBars) times[field] = row[field];
  return times;
}
