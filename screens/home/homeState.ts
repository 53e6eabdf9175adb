import { choosePanel, clockText, dialHours, hmmOf, noPanel, type ClockReading, type PanelFlag, type PanelFlags } from '../../core/clock';
import type { CalendarDate } from '../../core/calendarDate';
import { MonthNames, type DayTimings } from '../../core/timetable';

/** The fields Home copies from today's row. */
export const CopiedFields = [
  'date',
  'sehri',
  'magrib',
  'fajr',
  'zohar',
  'asar',
  'isha',
  'zohar_time',
  'asar_time',
  'magrib_time',
  'isha_time',
] as const satisfies readonly (keyof DayTimings)[];
type CopiedField = (typeof CopiedFields)[number];

/**
 * Home's record. The ticking fields (`currentHours` and `liveTime` as the ticker
 * writes them) live in the clock line's own record instead, so that a beat redraws
 * that one line and not the whole screen; see LiveClock.
 */
export type HomeState = Record<CopiedField, string> & {
  /** The day whose row was copied last: the date line's month and year. */
  day: CalendarDate;
  /** The next day's Fajr: after Isha the next Fajr is tomorrow morning's. */
  nextFajr: string;
  currentTime: string;
  /** The dial hour of the last getTime; nothing draws it (the clock line keeps its own), but getTime stores it with currentTime. */
  currentHours: string;
} & PanelFlags;

const emptyRow: Record<CopiedField, string> = Object.freeze({
  date: '',
  sehri: '',
  magrib: '',
  fajr: '',
  zohar: '',
  asar: '',
  isha: '',
  zohar_time: '',
  asar_time: '',
  magrib_time: '',
  isha_time: '',
});

/** Home's record when created: every text empty, no panel, the date line on `day`. */
export function initialHomeState(day: CalendarDate): HomeState {
  return { ...emptyRow, day, nextFajr: '', currentTime: '', currentHours: '', ...noPanel };
}

export type HomeAction =
  | { type: 'getCurrentDate'; day: CalendarDate; row: DayTimings | undefined; tomorrow: DayTimings | undefined }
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
      const { row, tomorrow } = action;
      const copied = row ? (Object.fromEntries(CopiedFields.map((field) => [field, row[field]])) as Record<CopiedField, string>) : emptyRow;
      return { ...state, ...copied, day: action.day, nextFajr: row ? (tomorrow?.fajr ?? '') : '' };
    }
    case 'getTime': {
      const currentTime = hmmOf(action.reading);
      const currentHours = dialHours(action.reading.hour);
      if (currentTime === state.currentTime && currentHours === state.currentHours) return state;
      return { ...state, currentTime, currentHours };
    }
    case 'update': {
      const flags = choosePanel(state.currentTime, state);
      // No window held (bounds that do not rise): the panel chosen before stays.
      if (flags === null || PanelKeys.every((key) => flags[key] === state[key])) return state;
      return { ...state, ...flags };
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
export function dateLine(date: string, day: CalendarDate): string {
  return `${date} ${MonthNames[day.monthIndex]} ${String(day.year).padStart(4, '0')}`;
}

export type Prayer = 'Fajr' | 'Zohar' | 'Asar' | 'Magrib' | 'Isha';

const prayerField: Record<Prayer, 'fajr' | 'zohar' | 'asar' | 'magrib' | 'isha'> = {
  Fajr: 'fajr',
  Zohar: 'zohar',
  Asar: 'asar',
  Magrib: 'magrib',
  Isha: 'isha',
};

/** Each panel: the prayer whose time has come, then the next one. */
export const Panels: Record<PanelFlag, readonly [Prayer, Prayer]> = {
  frstTime: ['Fajr', 'Zohar'],
  scndTime: ['Zohar', 'Asar'],
  thrdTime: ['Asar', 'Magrib'],
  frthTime: ['Magrib', 'Isha'],
  fifthTime: ['Isha', 'Fajr'],
};

export type PanelBar = { prayer: Prayer; text: string };

/** A bar's text: the label, ending in a blank, joined directly to the time. */
function bar(state: HomeState, prayer: Prayer): PanelBar {
  return { prayer, text: `${prayer}: ${state[prayerField[prayer]]}` };
}

/** The flag that is set, or undefined while none is. */
export function shownFlag(state: HomeState): PanelFlag | undefined {
  return PanelKeys.find((key) => state[key]);
}

/** The two bars of the panel whose flag is set; null while none is. */
export function shownPanel(state: HomeState): { current: PanelBar; next: PanelBar } | null {
  const flag = shownFlag(state);
  if (flag === undefined) return null;
  const [current, next] = Panels[flag];
  // After Isha the Fajr to come is tomorrow's, not the one of the morning gone by.
  const nextBar = flag === 'fifthTime' ? { prayer: next, text: `${next}: ${state.nextFajr}` } : bar(state, next);
  return { current: bar(state, current), next: nextBar };
}
