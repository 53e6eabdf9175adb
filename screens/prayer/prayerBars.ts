import type { ImageSourcePropType } from 'react-native';

import { openPrayerOf, type PrayerTimeBounds } from '../../core/clock';
import type { DayTimings } from '../../core/timetable';
import type { TimeField } from '../../data/timetableTypes';
import { en, type Catalogue } from '../../texts';

const sunrise = require('../../asset/sunrise.png');
const sunny = require('../../asset/sunny.png');
const sunny1 = require('../../asset/sunny1.png');
const moon = require('../../asset/moon.png');

/** A bar: the row's field of its time and its icon; its label is the catalogue's, by the field. */
export type PrayerBar = { icon: ImageSourcePropType; field: TimeField };

/** The day's eight times, top to bottom, each with its icon. */
export const PrayerBars: readonly PrayerBar[] = [
  { icon: sunrise, field: 'sehri' },
  { icon: sunrise, field: 'fajr' },
  { icon: sunny, field: 'tulu_e_aaftab' },
  { icon: sunny, field: 'makrooh' },
  { icon: sunny, field: 'zohar' },
  { icon: sunny, field: 'asar' },
  { icon: sunny1, field: 'magrib' },
  { icon: moon, field: 'isha' },
];

export type DayTimes = Record<TimeField, string>;

/**
 * A bar as a screen reader says it, with the "Time" column's name: "Fajr, time 05:46 AM",
 * and ", now" on the bar of the prayer whose time is open; the label alone while the
 * day's times are missing.
 */
export const barLabel = (label: string, time: string, now = false, texts: Catalogue = en): string =>
  `${time ? texts.barWithTime(label, time) : label}${now ? texts.nowSpoken : ''}`;

/**
 * The bar of the prayer whose time is open at `currentTime` (HMM), by the day's row: none
 * before Fajr, between sunrise and Zohar, or without a row.
 */
export function currentBar(currentTime: string, bounds: PrayerTimeBounds | undefined): TimeField | null {
  return bounds ? openPrayerOf(currentTime, bounds) : null;
}

/** Where a bar lies in the scroll area's content: its top and its height. */
export type Span = { y: number; height: number };

/**
 * The scroll offset that shows `bar` in the middle of a `viewport` of that height, as near
 * as the content's ends allow (0 when the content fits).
 */
export function offsetShowing(bar: Span, viewport: number, content: number): number {
  const centred = bar.y + bar.height / 2 - viewport / 2;
  return Math.max(0, Math.min(centred, content - viewport));
}

export const noTimes: DayTimes = { sehri: '', fajr: '', tulu_e_aaftab: '', makrooh: '', zohar: '', asar: '', magrib: '', isha: '' };

/** The row's eight display times, as the table stores them. */
export function displayTimes(row: DayTimings): DayTimes {
  const times = { ...noTimes };
  for (const { field } of PrayerBars) times[field] = row[field];
  return times;
}
