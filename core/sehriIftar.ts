import type { CalendarDate } from '../data/calendarTypes';
import { lookupToday } from './today';

export type SehriftarFields = { sehri1: string; magrib1: string };

/**
 * The banner's loader: a day's sehri and iftar (magrib) times as the screens keep them,
 * both empty when the table has no such day.
 */
export function getCurrentSehriftar(day: CalendarDate): SehriftarFields {
  const row = lookupToday(day);
  return { sehri1: row?.sehri ?? '', magrib1: row?.magrib ?? '' };
}
