import { dayNumber, isoDay } from '../data/calendarDay';
import type { CalendarDate } from '../data/calendarTypes';
import { HijriMonths } from '../data/hijriMonths';
import { MonthsInYear, RamadanMonth, type HijriMonthList } from '../data/hijriMonthTypes';
import { en, type Catalogue } from '../texts';

/** A day of the Hijri calendar: the day of its month from 1, the month 1–12, the year. */
export type HijriDate = { day: number; month: number; year: number };

/** The months' first days as day numbers, in order, and the day after the last: read once a list. */
type MonthStarts = { starts: number[]; firstYear: number; end: number };
const parsed = new WeakMap<HijriMonthList, MonthStarts | null>();

function monthStarts(list: HijriMonthList): MonthStarts | null {
  if (!parsed.has(list)) {
    const starts = list.years.flatMap(({ firstDays }) => firstDays.map(isoDay));
    const end = isoDay(list.end);
    const readable = starts.every((day): day is number => day !== null) && end !== null && list.years.length > 0;
    parsed.set(list, readable ? { starts: starts as number[], firstYear: list.years[0]!.hijriYear, end } : null);
  }
  return parsed.get(list) ?? null;
}

/**
 * The Hijri date of a calendar day, by the built-in months; null outside them (before
 * Muharram 1441, from the day after Zil Hijjah 1524), and for a list that cannot be read,
 * which has no date it could be sure of.
 */
export function hijriDateOf(date: CalendarDate, list: HijriMonthList = HijriMonths): HijriDate | null {
  const months = monthStarts(list);
  const day = dayNumber(date);
  if (months === null || !(day >= months.starts[0]! && day < months.end)) return null;
  // The last month that began on or before the day.
  let low = 0;
  let high = months.starts.length - 1;
  while (low < high) {
    const middle = Math.ceil((low + high) / 2);
    if (months.starts[middle]! <= day) low = middle;
    else high = middle - 1;
  }
  return { day: day - months.starts[low]! + 1, month: (low % MonthsInYear) + 1, year: months.firstYear + Math.floor(low / MonthsInYear) };
}

/** "21 Rajab 1448"; the months are the app's own names, said in each language ("21 रजब 1448"). */
export function hijriDateText({ day, month, year }: HijriDate, texts: Catalogue = en): string {
  return texts.date(String(day), texts.hijriMonths[month - 1] ?? '', String(year));
}

/** Whether a calendar day is a day of Ramadan by the built-in months (a day outside them is not). */
export function isRamadanDay(date: CalendarDate, list: HijriMonthList = HijriMonths): boolean {
  return hijriDateOf(date, list)?.month === RamadanMonth;
}
