/**
 * The figures the day table keeps to: the fixed leads and the daily step, each time's
 * extremes of the year and the runs of days that hold them, and the times published for
 * some days. data/validateTimetable.ts checks a table against them; scripts/timetable/
 * generate.mjs builds the table to them.
 */
import { dayIndex, type CalendarDay } from './calendar';
import type { TimeField } from './timetableTypes';

/** A run of days, both ends included, written as the app writes dates ("29 May"). */
export type DaySpan = { readonly from: string; readonly to: string };

function spanIndex(text: string): number {
  const [date = '', month = ''] = text.split(' ');
  const index = dayIndex(month, date);
  if (index < 0) throw new Error(`not a day of the table: "${text}"`);
  return index;
}

const spanEnds = new WeakMap<DaySpan, readonly [number, number]>();

export function inSpan(span: DaySpan, index: number): boolean {
  let ends = spanEnds.get(span);
  if (!ends) {
    ends = [spanIndex(span.from), spanIndex(span.to)];
    spanEnds.set(span, ends);
  }
  return index >= ends[0] && index <= ends[1];
}

/** "24 January–11 March", or the one day. */
export const spanText = (span: DaySpan): string => (span.from === span.to ? span.from : `${span.from}–${span.to}`);

/** Minutes from sehri to fajr, every day. */
export const SehriBeforeFajr = 6;
/** Minutes from makrooh to zohar. */
export const MakroohBeforeZohar = { least: 36, most: 45 } as const;
/** The most any time moves from one day to the next, in minutes. */
export const MaxDailyStep = 2;

/** Makrooh falls just after noon on these days and in the morning on all others. */
export const MakroohAfterNoon = {
  span: { from: '24 January', to: '11 March' },
  earliest: '12:00 PM',
  latest: '12:03 PM',
} as const;

export type Extreme = { readonly time: string; readonly span: DaySpan };

/** A time, and the first and last day that hold it. */
type Held = readonly [time: string, from: string, to: string];

const extreme = ([time, from, to]: Held): Extreme => ({ time, span: { from, to } });
const extremes = (earliest: Held, latest: Held) => ({ earliest: extreme(earliest), latest: extreme(latest) });

/** Each time's earliest and latest value of the year, held on exactly these days. */
export const Extremes: Readonly<Record<TimeField, { readonly earliest: Extreme; readonly latest: Extreme }>> = {
  sehri: extremes(['04:08 AM', '29 May', '21 June'], ['05:44 AM', '13 January', '28 January']),
  fajr: extremes(['04:14 AM', '29 May', '21 June'], ['05:50 AM', '13 January', '28 January']),
  tulu_e_aaftab: extremes(['05:39 AM', '28 May', '17 June'], ['07:09 AM', '12 January', '20 January']),
  makrooh: extremes(['11:32 AM', '31 October', '16 November'], ['12:03 PM', '4 February', '25 February']),
  zohar: extremes(['12:10 PM', '31 October', '31 October'], ['12:41 PM', '1 February', '24 February']),
  asar: extremes(['04:07 PM', '21 November', '3 December'], ['05:12 PM', '11 July', '26 July']),
  magrib: extremes(['05:41 PM', '25 November', '29 November'], ['07:18 PM', '25 June', '9 July']),
  isha: extremes(['07:00 PM', '18 November', '28 November'], ['08:42 PM', '21 June', '8 July']),
};

export type PublishedDay = CalendarDay & { readonly times: Readonly<Partial<Record<TimeField, string>>> };

const fullDay = (
  month: string,
  date: string,
  [sehri, fajr, tulu_e_aaftab, makrooh, zohar, asar, magrib, isha]: readonly string[],
): PublishedDay => ({
  month,
  date,
  times: { sehri, fajr, tulu_e_aaftab, makrooh, zohar, asar, magrib, isha },
});

/** Times published for these days, which the table must carry to the minute. */
export const PublishedTimes: readonly PublishedDay[] = [
  fullDay('January', '1', ['05:40 AM', '05:46 AM', '07:06 AM', '11:50 AM', '12:30 PM', '04:19 PM', '05:54 PM', '07:13 PM']),
  fullDay('February', '4', ['05:42 AM', '05:48 AM', '07:05 AM', '12:03 PM', '12:41 PM', '04:42 PM', '06:17 PM', '07:33 PM']),
  fullDay('February', '28', ['05:28 AM', '05:34 AM', '06:49 AM', '12:02 PM', '12:40 PM', '04:53 PM', '06:30 PM', '07:45 PM']),
  fullDay('February', '29', ['05:28 AM', '05:34 AM', '06:49 AM', '12:02 PM', '12:40 PM', '04:53 PM', '06:30 PM', '07:45 PM']),
  fullDay('March', '1', ['05:27 AM', '05:33 AM', '06:48 AM', '12:02 PM', '12:39 PM', '04:54 PM', '06:31 PM', '07:45 PM']),
  fullDay('April', '25', ['04:32 AM', '04:38 AM', '05:57 AM', '11:46 AM', '12:25 PM', '05:00 PM', '06:53 PM', '08:11 PM']),
  fullDay('May', '24', ['04:10 AM', '04:16 AM', '05:40 AM', '11:42 AM', '12:24 PM', '05:03 PM', '07:07 PM', '08:29 PM']),
  fullDay('May', '29', ['04:08 AM', '04:14 AM', '05:39 AM', '11:42 AM', '12:24 PM', '05:03 PM', '07:09 PM', '08:32 PM']),
  fullDay('June', '25', ['04:09 AM', '04:15 AM', '05:41 AM', '11:45 AM', '12:30 PM', '05:10 PM', '07:18 PM', '08:42 PM']),
  fullDay('July', '11', ['04:16 AM', '04:22 AM', '05:47 AM', '11:49 AM', '12:33 PM', '05:12 PM', '07:17 PM', '08:41 PM']),
  fullDay('October', '31', ['05:08 AM', '05:14 AM', '06:30 AM', '11:32 AM', '12:10 PM', '04:15 PM', '05:50 PM', '07:06 PM']),
  fullDay('December', '1', ['05:25 AM', '05:31 AM', '06:50 AM', '11:36 AM', '12:16 PM', '04:07 PM', '05:42 PM', '07:01 PM']),
  fullDay('December', '31', ['05:40 AM', '05:46 AM', '07:06 AM', '11:49 AM', '12:30 PM', '04:19 PM', '05:53 PM', '07:13 PM']),
  // Sehri and iftar on the first, seventh and last day of the Ramadan list.
  { month: 'April', date: '25', times: { sehri: '04:32 AM', magrib: '06:53 PM' } },
  { month: 'May', date: '1', times: { sehri: '04:27 AM', magrib: '06:56 PM' } },
  { month: 'May', date: '24', times: { sehri: '04:10 AM', magrib: '07:07 PM' } },
];
