import {
  clockText,
  dialHours,
  durationText,
  hmmOf,
  minutesUntil,
  noPanel,
  panelFlagsOf,
  panelOf,
  windowOf,
  type ClockReading,
  type PanelFlag,
  type PanelFlags,
  type PrayerWindow,
} from '../../core/clock';
import { hijriDateOf, hijriDateText, isRamadanDay } from '../../core/hijriDate';
import type { DayTimings } from '../../core/timetable';
import { nextDate } from '../../data/calendarDay';
import type { CalendarDate } from '../../data/calendarTypes';
import { HijriMonths } from '../../data/hijriMonths';
import { RamadanMonth, type HijriMonthList } from '../../data/hijriMonthTypes';
import { en, type Catalogue } from '../../texts';

/** The fields Home copies from today's row. */
export const CopiedFields = [
  'date',
  'sehri',
  'magrib',
  'fajr',
  'zohar',
  'asar',
  'isha',
  'sehri_time',
  'fajr_time',
  'zohar_time',
  'asar_time',
  'magrib_time',
  'isha_time',
] as const satisfies readonly (keyof DayTimings)[];
type CopiedField = (typeof CopiedFields)[number];

/**
 * Home's record. The ticking fields (`currentHours`, the dial hour, and `liveTime`, as
 * the ticker writes them) live in the clock line's own record instead, and only there,
 * so that a beat redraws that one line and not the whole screen; see LiveClock.
 */
export type HomeState = Record<CopiedField, string> & {
  /** The day whose row was copied last: the date line's month and year. */
  day: CalendarDate;
  /** Today's Hijri date in the app's language ("21 Rajab 1448"); empty outside the built-in months. */
  hijri: string;
  /** The Isha of the evening before: from midnight until Fajr its time still holds. */
  lastIsha: string;
  /** The next day's Fajr: after Isha the next Fajr is tomorrow morning's. */
  nextFajr: string;
  nextFajr_time: string;
  /** The next day's sehri, which ends the night after today's iftar. */
  nextSehri_time: string;
  /** Which of today and tomorrow are days of Ramadan. */
  ramadan: RamadanDays;
  currentTime: string;
  /** Set with the Isha panel between midnight and Fajr, the night that began the evening before. */
  beforeFajr: boolean;
} & PanelFlags;

const emptyRow: Record<CopiedField, string> = Object.freeze({
  date: '',
  sehri: '',
  magrib: '',
  fajr: '',
  zohar: '',
  asar: '',
  isha: '',
  sehri_time: '',
  fajr_time: '',
  zohar_time: '',
  asar_time: '',
  magrib_time: '',
  isha_time: '',
});

export type RamadanDays = { today: boolean; tomorrow: boolean };
const noRamadan: RamadanDays = Object.freeze({ today: false, tomorrow: false });

const aroundToday = (day: CalendarDate, months: HijriMonthList, texts: Catalogue): Pick<HomeState, 'hijri' | 'ramadan'> => {
  const hijri = hijriDateOf(day, months);
  return {
    hijri: hijri ? hijriDateText(hijri, texts) : '',
    ramadan: { today: hijri?.month === RamadanMonth, tomorrow: isRamadanDay(nextDate(day), months) },
  };
};

const noNeighbours = { lastIsha: '', nextFajr: '', nextFajr_time: '', nextSehri_time: '' } as const;

/** Home's record when created: every text empty, no panel, the date line on `day`. */
export function initialHomeState(day: CalendarDate): HomeState {
  return {
    ...emptyRow,
    ...noNeighbours,
    day,
    hijri: '',
    ramadan: noRamadan,
    currentTime: '',
    beforeFajr: false,
    ...noPanel,
  };
}

export type HomeAction =
  | {
      type: 'getCurrentDate';
      day: CalendarDate;
      row: DayTimings | undefined;
      yesterday: DayTimings | undefined;
      tomorrow: DayTimings | undefined;
      /** The months the day is dated by: the built-in ones unless a caller has its own. */
      months?: HijriMonthList;
      /** The language the Hijri date is written in: English unless the app speaks another. */
      texts?: Catalogue;
    }
  | { type: 'getTime'; reading: ClockReading }
  | { type: 'update' };

const PanelKeys = Object.keys(noPanel) as PanelFlag[];

/**
 * Every change of Home's record. Actions dispatched one after another are applied in
 * that order, each to the record the one before left, so an `update` dispatched right
 * after `getTime` always sees the time just read. A change that changes nothing hands
 * back the same record, so the repeated `getTime` of a first show costs no redraw.
 */
export function homeReducer(state: HomeState, action: HomeAction): HomeState {
  switch (action.type) {
    case 'getCurrentDate': {
      // A day the table lacks leaves every copied text empty, never the day before's. Its
      // next Fajr too: without today's Fajr the Isha panel shows all day, and before dawn
      // tomorrow's Fajr would not be the next one.
      const { row, yesterday, tomorrow } = action;
      const copied = row ? (Object.fromEntries(CopiedFields.map((field) => [field, row[field]])) as Record<CopiedField, string>) : emptyRow;
      const neighbours = row
        ? {
            lastIsha: yesterday?.isha ?? '',
            nextFajr: tomorrow?.fajr ?? '',
            nextFajr_time: tomorrow?.fajr_time ?? '',
            nextSehri_time: tomorrow?.sehri_time ?? '',
          }
        : noNeighbours;
      return {
        ...state,
        ...copied,
        ...neighbours,
        ...aroundToday(action.day, action.months ?? HijriMonths, action.texts ?? en),
        day: action.day,
      };
    }
    case 'getTime': {
      const currentTime = hmmOf(action.reading);
      return currentTime === state.currentTime ? state : { ...state, currentTime };
    }
    case 'update': {
      const window = windowOf(state.currentTime, state);
      // No window held (bounds that do not rise): the panel chosen before stays.
      if (window === null || window === shownWindow(state)) return state;
      return { ...state, ...panelFlagsOf(window), beforeFajr: window === 'night' };
    }
  }
}

/** The clock line's own record, written by each beat of the ticker. */
export type TickerFields = { currentHours: string; liveTime: string };

export const initialTickerFields: TickerFields = Object.freeze({ currentHours: '', liveTime: '' });

/** One beat: the dial hour and the clock text, both from the same reading. */
export function tickerStep(reading: ClockReading): TickerFields {
  return { currentHours: dialHours(reading.hour), liveTime: clockText(reading) };
}

/** "15 March 2026"; with no row the day is empty and the line starts with the blank. */
export function dateLine(date: string, day: CalendarDate, texts: Catalogue = en): string {
  return texts.date(date, texts.months[day.monthIndex] ?? '', String(day.year).padStart(4, '0'));
}

/** The prayers of the panels, by the row's fields of their times; their names are the catalogue's. */
export type Prayer = 'fajr' | 'zohar' | 'asar' | 'magrib' | 'isha';

/** Each panel: the prayer whose time has come, then the next one. */
export const Panels: Record<PanelFlag, readonly [Prayer, Prayer]> = {
  frstTime: ['fajr', 'zohar'],
  scndTime: ['zohar', 'asar'],
  thrdTime: ['asar', 'magrib'],
  frthTime: ['magrib', 'isha'],
  fifthTime: ['isha', 'fajr'],
};

export type PanelBar = { prayer: Prayer; text: string };

/** A bar's text: the prayer's name, then its time ("Fajr: 05:36 AM"), `time` in place of the row's own where given. */
function bar(state: HomeState, prayer: Prayer, texts: Catalogue, time: string = state[prayer]): PanelBar {
  return { prayer, text: texts.prayerBar(texts.prayers[prayer], time) };
}

/** The flag that is set, or undefined while none is. */
export function shownFlag(state: HomeState): PanelFlag | undefined {
  return PanelKeys.find((key) => state[key]);
}

/** The window on show: the night's is the Isha panel chosen before Fajr. */
export function shownWindow(state: HomeState): PrayerWindow | undefined {
  const flag = shownFlag(state);
  return flag === 'fifthTime' && state.beforeFajr ? 'night' : flag;
}

/** The two bars of the panel whose flag is set; null while none is. */
export function shownPanel(state: HomeState, texts: Catalogue = en): { current: PanelBar; next: PanelBar } | null {
  const window = shownWindow(state);
  if (window === undefined) return null;
  const [current, next] = Panels[panelOf(window)];
  // Before Fajr the Isha is the evening before's and the Fajr today's; after Isha the Fajr
  // to come is tomorrow's, not the one of the morning gone by.
  if (window === 'night') return { current: bar(state, current, texts, state.lastIsha), next: bar(state, next, texts) };
  const nextBar = window === 'fifthTime' ? bar(state, next, texts, state.nextFajr) : bar(state, next, texts);
  return { current: bar(state, current, texts), next: nextBar };
}

/** The time the next prayer of each window comes: today's, or tomorrow's Fajr after Isha. */
const nextTime: Record<PrayerWindow, (state: HomeState) => [string, boolean]> = {
  night: (state) => [state.fajr_time, false],
  frstTime: (state) => [state.zohar_time, false],
  scndTime: (state) => [state.asar_time, false],
  thrdTime: (state) => [state.magrib_time, false],
  frthTime: (state) => [state.isha_time, false],
  fifthTime: (state) => [state.nextFajr_time, true],
};

/** The time left from `currentTime` until `time` ("1 h 30 min"); empty when either is unknown, or the time has come. */
function leftText(currentTime: string, time: string, texts: Catalogue, nextDay = false): string {
  const minutes = minutesUntil(currentTime, time, nextDay);
  return minutes === null || minutes <= 0 ? '' : durationText(minutes, texts);
}

/** "in 1 h 30 min" until the next prayer of the panel on show; empty while that time is unknown. */
export function timeLeft(state: HomeState, texts: Catalogue = en): string {
  const window = shownWindow(state);
  if (window === undefined) return '';
  const [time, nextDay] = nextTime[window](state);
  const left = leftText(state.currentTime, time, texts, nextDay);
  return left && texts.timeLeft(left);
}

/**
 * On a day of Ramadan, "Iftar in 3 h 29 min" from the end of sehri until magrib. "Sehri
 * ends in …" on every night before a fast: from magrib when the next day fasts (the eve of
 * the first fast, Shaban's last day, included), and after midnight until the sehri of a
 * day that fasts. Empty otherwise.
 */
export function ramadanLine(state: HomeState, texts: Catalogue = en): string {
  const { currentTime, sehri_time, magrib_time, ramadan } = state;
  const left = (line: (duration: string) => string, time: string, nextDay = false) => {
    const text = leftText(currentTime, time, texts, nextDay);
    return text && line(text);
  };
  const now = Number(currentTime);
  if (currentTime === '' || sehri_time === '' || magrib_time === '') return '';
  if (now < Number(sehri_time)) return ramadan.today ? left(texts.sehriEndsIn, sehri_time) : '';
  if (now < Number(magrib_time)) return ramadan.today ? left(texts.iftarIn, magrib_time) : '';
  return ramadan.tomorrow ? left(texts.sehriEndsIn, state.nextSehri_time, true) : '';
}
