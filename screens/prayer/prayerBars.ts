import type { ImageSourcePropType } from 'react-native';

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
 * A bar as a screen reader says it, with the "Time" column's name: "Fajr, time 05:46 AM";
 * the label alone while the day's times are missing.
 */
export const barLabel = (label: string, time: string): string => (time ? `${label}, time ${time}` : label);

export const noTimes: DayTimes = { sehri: '', fajr: '', tulu_e_aaftab: '', makrooh: '', zohar: '', asar: '', magrib: '', isha: '' };

/** The row's eight display times, as the table stores them. */
export function displayTimes(row: DayTimings): DayTimes {
  const times = { ...noTimes };
  for (const { field } of PrayerBars) times[field] = row[field];
  return times;
}
