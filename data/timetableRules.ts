/**
 * The figures the day table keeps to: the fixed lead and the daily step, and from the
 * city's file (city/city.json) makrooh's lead, each time's half of the day, its extremes of the year and the
 * runs of days that hold them, and the times published for some days.
 * data/validateTimetable.ts checks a table against them; scripts/timetable/generate.mjs
 * builds the table to them. A city file that says something these cannot read stops the
 * generator and the app's development build, naming the entry.
 */
import { dayIndex } from './calendar';
import type { CalendarDay } from './calendarTypes';
import { City, type HeldTime } from './city/city';
import { parseDisplayTime } from './displayTime';
import { TimeFields, type TimeField } from './timetableTypes';

/**
 * A run of days, both ends included, written as the app writes dates ("29 May"). A run whose
 * first day comes after its last goes on past 31 December ("20 December" to "10 January").
 */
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
  const [from, to] = ends;
  return from <= to ? index >= from && index <= to : index >= from || index <= to;
}

/** "24 January–11 March", or the one day. */
export const spanText = (span: DaySpan): string => (span.from === span.to ? span.from : `${span.from}–${span.to}`);

/** Minutes from sehri to fajr, every day. */
export const SehriBeforeFajr = 6;
/** The most any time moves from one day to the next, in minutes. */
export const MaxDailyStep = 2;

const { published } = City;

/** Minutes from makrooh to zohar. */
export const MakroohBeforeZohar = published.makroohBeforeZohar;

export type Extreme = { readonly time: string; readonly span: DaySpan };

function extreme(held: HeldTime, what: string): Extreme {
  const [time, from, to] = held;
  if (held.length !== 3 || time === undefined || from === undefined || to === undefined)
    throw new Error(`${what}: write a time and its first and last day, as ["04:08 AM", "29 May", "21 June"]`);
  spanIndex(from);
  spanIndex(to);
  return { time, span: { from, to } };
}

function extremesOf(field: TimeField) {
  const both = published.extremes[field];
  if (!both) throw new Error(`the city's extremes leave out ${field}`);
  return { earliest: extreme(both.earliest, `${field}'s earliest`), latest: extreme(both.latest, `${field}'s latest`) };
}

/** Each time's earliest and latest value of the year, held on exactly these days. */
export const Extremes: Readonly<Record<TimeField, { readonly earliest: Extreme; readonly latest: Extreme }>> = Object.fromEntries(
  TimeFields.map((field) => [field, extremesOf(field)]),
) as Record<TimeField, { earliest: Extreme; latest: Extreme }>;

/** The runs of days on which a time falls after noon, and its range then. */
export type AfterNoon = { readonly spans: readonly DaySpan[]; readonly earliest: string; readonly latest: string };

/** Which half of the day a time falls in: always the morning, always the afternoon, or after noon on some days only. */
export type DayHalf = 'AM' | 'PM' | AfterNoon;

const noon = 12 * 60;

function afterNoonOf(field: TimeField): AfterNoon | null {
  const named = published.afterNoon[field];
  if (!named) return null;
  const spans = named.days.map((days, i) => {
    const [from, to] = days;
    if (days.length !== 2 || from === undefined || to === undefined)
      throw new Error(`${field}'s days after noon: write each run as its first and last day, as ["24 January", "11 March"] (run ${i + 1})`);
    spanIndex(from);
    spanIndex(to);
    return { from, to };
  });
  return { spans, earliest: named.earliest, latest: named.latest };
}

// The city's own extremes say which half of the day a time keeps to; only a time whose year
// runs across noon needs its days after noon named.
function halfOf(field: TimeField): DayHalf {
  const named = afterNoonOf(field);
  if (named) return named;
  const { earliest, latest } = Extremes[field];
  const [low, high] = [parseDisplayTime(earliest.time), parseDisplayTime(latest.time)];
  if (low === null || high === null) throw new Error(`${field}'s extremes: write display times, as "04:08 AM"`);
  if (high < noon) return 'AM';
  if (low >= noon) return 'PM';
  throw new Error(`${field} runs from ${earliest.time} to ${latest.time}: name the days it falls after noon under "afterNoon"`);
}

/** Each time's half of the day, from the city's figures. */
export const HalfOfDay: Readonly<Record<TimeField, DayHalf>> = Object.fromEntries(
  TimeFields.map((field) => [field, halfOf(field)]),
) as Record<TimeField, DayHalf>;

/** Several runs, each as spanText writes it: "24 January–2 February, 9 March–11 March". */
export const spansText = (spans: readonly DaySpan[]): string => spans.map(spanText).join(', ');

export type PublishedDay = CalendarDay & { readonly times: Readonly<Partial<Record<TimeField, string>>> };

function publishedDay(day: string, times: readonly string[] | Readonly<Record<string, string>>): PublishedDay {
  const [date = '', month = ''] = day.split(' ');
  spanIndex(day);
  if (Array.isArray(times)) {
    if (times.length !== TimeFields.length)
      throw new Error(`published ${day}: write all ${TimeFields.length} times, or name the ones given`);
    return { month, date, times: Object.fromEntries(TimeFields.map((field, i) => [field, times[i]])) };
  }
  // Array.isArray does not narrow a readonly list away.
  const named = times as Readonly<Record<string, string>>;
  const unknown = Object.keys(named).filter((field) => !(TimeFields as readonly string[]).includes(field));
  if (unknown.length > 0) throw new Error(`published ${day}: no time is called ${unknown.join(', ')}`);
  return { month, date, times: named };
}

/** Times published for these days, which the table must carry to the minute. */
export const PublishedTimes: readonly PublishedDay[] = Object.entries(published.days).map(([day, times]) => publishedDay(day, times));
