import { lookupDay, MonthNames, type DayTimings } from '../../core/timetable';
import { dateOfDay, dayNumber, isoDay, sameDate, weekday } from '../../data/calendarDay';
import type { CalendarDate } from '../../data/calendarTypes';
import { MonthDays, MonthsInYear } from '../../data/hijriMonthTypes';
import { RamadanStarts, type RamadanStart } from '../../data/hijriMonths';
import { paletteColor } from '../../shell/kit/theme';

/** The weekday labels, Friday first: a date's label is WeekdayNames[(its weekday + 2) % 7], Sunday being 0. */
export const WeekdayNames = ['Friday', 'Saturday', 'Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday'] as const;

/** The list shows thirty days, whether the month turns out to have 29 or 30. */
const ListedDays = 30;

/**
 * One day of the list: its date, the table's row for that month and day (none in a faulty
 * table), and whether it is Eid al-Fitr, the first of Shawwal, in place of a thirtieth fast.
 */
export type RamadanDay = { date: CalendarDate; row: DayTimings | undefined; eid: boolean };

/** The Ramadan on show: its Hijri year and its thirty days from the first fast. */
export type RamadanMonth = { hijriYear: number; days: readonly RamadanDay[] };

/**
 * From the day after one Ramadan's last listed day to the next first fast there are at
 * most this many days; the next first fast in the list lying further off means a Ramadan
 * is missing from it.
 */
const MostDaysToNext = MonthsInYear * MonthDays.most - ListedDays;

/**
 * The Ramadan that holds `today`, or else the next one to come; null when the list has
 * no dates for it (a year missing, or past the list's end). An entry that cannot be read
 * is passed over, so it can only leave its own year without dates.
 */
export function ramadanOf(today: CalendarDate, starts: readonly RamadanStart[] = RamadanStarts): RamadanMonth | null {
  const now = dayNumber(today);
  for (const { hijriYear, firstFast, eidAlFitr } of starts) {
    const first = isoDay(firstFast);
    if (first === null || !Number.isInteger(hijriYear) || first + ListedDays - 1 < now) continue;
    if (first - now > MostDaysToNext) return null;
    // A month of 29 days: Shawwal begins on the thirtieth listed day. (An Eid that cannot be
    // read leaves every row a fast, as the list was before the months knew.)
    const eid = isoDay(eidAlFitr);
    const days = Array.from({ length: ListedDays }, (_, i) => {
      const date = dateOfDay(first + i);
      return { date, row: lookupDay(date.monthIndex, date.dayOfMonth), eid: first + i === eid };
    });
    return { hijriYear, days };
  }
  return null;
}

/** The weekday label of a date, in its own year. */
export function getDay(date: CalendarDate): string {
  return WeekdayNames[(weekday(date) + 2) % WeekdayNames.length]!;
}

/** The list position of `today`, or -1 when today is not one of the listed days (Eid's row is one of them). */
export function todayIndex(days: readonly RamadanDay[], today: CalendarDate): number {
  return days.findIndex((day) => sameDate(day.date, today));
}

/** The background of the list row at position i (0 for the first). */
export function getColor(i: number): string {
  return paletteColor(i);
}

/** "25 April": the day and month as the table writes them (the calendar's own words where the row is missing). */
export function dateText({ date, row }: RamadanDay): string {
  return row ? `${row.date} ${row.month}` : `${date.dayOfMonth} ${MonthNames[date.monthIndex]}`;
}

/** "(Day7)": no blank before the number. */
export function dayNumberText(n: number): string {
  return `(Day${n})`;
}

/** What Eid's row says in place of its day number and its times. */
export const EidText = 'Eid al-Fitr (expected)';

/**
 * What a screen reader says for the row of day n: "25 April, Saturday, day 1, sehr 04:32 AM,
 * iftar 06:53 PM", with "today" after the day number on today's row; Eid's row, no fast,
 * says "10 March, Wednesday, Eid al-Fitr (expected)".
 */
export function rowLabel(day: RamadanDay, n: number, isToday = false): string {
  if (day.eid) return `${dateText(day)}, ${getDay(day.date)}, ${EidText}`;
  const times = day.row ? `, sehr ${day.row.sehri}, iftar ${day.row.magrib}` : '';
  return `${dateText(day)}, ${getDay(day.date)}, day ${n}${isToday ? ', today' : ''}${times}`;
}

/** The mark within today's row, beside the frame that sets it apart. */
export const TodayMark = 'Today';

/**
 * "Ramadan 1448 · 9 February – 9 March 2027", from the first fast to the last (not Eid's
 * row); both years are written when the month runs into the next.
 */
export function yearLine({ hijriYear, days }: RamadanMonth): string {
  const fasts = days.filter((day) => !day.eid);
  const first = fasts[0]!.date;
  const last = fasts[fasts.length - 1]!.date;
  const from = `${first.dayOfMonth} ${MonthNames[first.monthIndex]}${first.year === last.year ? '' : ` ${first.year}`}`;
  return `Ramadan ${hijriYear} · ${from} – ${last.dayOfMonth} ${MonthNames[last.monthIndex]} ${last.year}`;
}

export const SightingNote = "Expected dates: the moon's sighting decides the first fast";

export const NoDatesNote = 'No dates for the coming Ramadan';

/** The years the built-in list covers, for the message shown when it has no dates: "2020 to 2100". */
export function coveredYears(starts: readonly RamadanStart[] = RamadanStarts): string {
  const years = starts.map(({ firstFast }) => Number(firstFast.slice(0, 4))).filter(Number.isInteger);
  return years.length === 0 ? '' : `${Math.min(...years)} to ${Math.max(...years)}`;
}
