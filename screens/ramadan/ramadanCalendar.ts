import { lookupDay, type DayTimings } from '../../core/timetable';
import { dateOfDay, dayNumber, isoDay, sameDate, weekday } from '../../data/calendarDay';
import type { CalendarDate } from '../../data/calendarTypes';
import { MonthDays, MonthsInYear } from '../../data/hijriMonthTypes';
import { RamadanStarts, type RamadanStart } from '../../data/hijriMonths';
import { paletteColor } from '../../shell/kit/theme';
import { en, type Catalogue } from '../../texts';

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

/** The list position of `today`, or -1 when today is not one of the listed days (Eid's row is one of them). */
export function todayIndex(days: readonly RamadanDay[], today: CalendarDate): number {
  return days.findIndex((day) => sameDate(day.date, today));
}

/** The background of the list row at position i (0 for the first). */
export function getColor(i: number): string {
  return paletteColor(i);
}

/** The list's texts in one language: each function takes the catalogue's words and numbers. */
export type RamadanWords = {
  /** The weekday of a date, in its own year: "Saturday". */
  getDay: (date: CalendarDate) => string;
  /** "25 April". */
  dateText: (day: RamadanDay) => string;
  /** "(Day7)": no blank before the number in English. */
  dayNumberText: (n: number) => string;
  /**
   * What a screen reader says for the row of day n: "25 April, Saturday, day 1, sehr 04:32 AM,
   * iftar 06:53 PM", with "today" after the day number on today's row; Eid's row, no fast,
   * says "10 March, Wednesday, Eid al-Fitr (expected)".
   */
  rowLabel: (day: RamadanDay, n: number, isToday?: boolean) => string;
  /**
   * "Ramadan 1448 · 9 February – 9 March 2027", from the first fast to the last (not Eid's
   * row); both years are written when the month runs into the next.
   */
  yearLine: (month: RamadanMonth) => string;
  /** The years the built-in list covers, for the message shown when it has no dates: "2020 to 2100". */
  coveredYears: (starts?: readonly RamadanStart[]) => string;
};

function wordsOf(texts: Catalogue): RamadanWords {
  // Friday first: a date's weekday is weekdays[(its weekday + 2) % 7], Sunday being 0.
  const getDay = (date: CalendarDate) => texts.weekdays[(weekday(date) + 2) % texts.weekdays.length]!;
  const dayMonth = ({ dayOfMonth, monthIndex }: CalendarDate) => texts.dayMonth(String(dayOfMonth), texts.months[monthIndex] ?? '');
  // The row's day is the date's own (the row is looked up by it): named by the calendar, as the row is there or not.
  const dateText = ({ date }: RamadanDay) => dayMonth(date);
  const rowLabel = (day: RamadanDay, n: number, isToday = false) => {
    const named = dateText(day) + texts.listSeparator + getDay(day.date);
    if (day.eid) return named + texts.listSeparator + texts.eid;
    const times = day.row ? texts.rowTimes(day.row.sehri, day.row.magrib) : '';
    return `${named}${texts.rowDay(n)}${isToday ? texts.rowToday : ''}${times}`;
  };
  const yearLine = ({ hijriYear, days }: RamadanMonth) => {
    const fasts = days.filter((day) => !day.eid);
    const first = fasts[0]!.date;
    const last = fasts[fasts.length - 1]!.date;
    const from =
      first.year === last.year
        ? dayMonth(first)
        : texts.date(String(first.dayOfMonth), texts.months[first.monthIndex] ?? '', String(first.year));
    return texts.yearLine(hijriYear, from, texts.date(String(last.dayOfMonth), texts.months[last.monthIndex] ?? '', String(last.year)));
  };
  const coveredYears = (starts: readonly RamadanStart[] = RamadanStarts) => {
    const years = starts.map(({ firstFast }) => Number(firstFast.slice(0, 4))).filter(Number.isInteger);
    return years.length === 0 ? '' : texts.coveredYears(Math.min(...years), Math.max(...years));
  };
  return { getDay, dateText, dayNumberText: texts.dayNumber, rowLabel, yearLine, coveredYears };
}

const wordsByLanguage = new WeakMap<Catalogue, RamadanWords>();

/** The list's texts in the language of `texts`, made once a language. */
export function ramadanWords(texts: Catalogue): RamadanWords {
  let words = wordsByLanguage.get(texts);
  if (!words) {
    words = wordsOf(texts);
    wordsByLanguage.set(texts, words);
  }
  return words;
}

/** The list's texts in English. */
export const { getDay, dateText, dayNumberText, rowLabel, yearLine, coveredYears } = ramadanWords(en);
