/*
 * Drives Home's record through plain actions and checks the texts read back from it, with no
 * component rendered. A case builds a CalendarDate, loads made-up rows and months, sets a clock
 * reading and lets `update` choose the panel; shownPanel, timeLeft and ramadanLine then turn the
 * resulting record into words. That order matters, since `update` works from the times and the
 * reading already in the record. The ticker's fields and the date line are checked on their own,
 * as they take no state.
 */
import { HMM, type DayTimings } from '../../core/timetable';
import type { CalendarDate } from '../../data/calendarTypes';
import { type HijriMonthList } from '../../data/hijriMonthTypes';
import { TimeFields } from '../../data/timetableTypes';
import {
  dateLine,
  homeReducer,
  initialHomeState,
  ramadanLine,
  shownPanel,
  tickerStep,
  timeLeft,
  type HomeAction,
  type HomeState,
} from './homeState';

/**
 * Months are written 1 to 12 here and stored from 0, so on(2027, 2, 9) has monthIndex 1. The day
 * is not checked against the month's length.
 */
const on = (year: number, month: number, dayOfMonth: number): CalendarDate => ({ year, monthIndex: month - 1, dayOfMonth });

// A made-up day, the evening before and the morning after: the cases state their own times,
// whichever city the shipped table is for.
const row = (date: string, times: string[]): DayTimings =>
  ({
    id: '1',
    month: 'January',
    date,
    ...Object.fromEntries(
      TimeFields.flatMap((field, i) => [
        [field, times[i]!],
        [`${field}_time`, HMM(times[i]!)],
      ]),
    ),
  }) as DayTimings;
/**
 * The eight times go by position, in the order of TimeFields, so a reordering there shifts every
 * time in these rows. Each one is stored twice: '04:52 PM' as asar and its HMM form '1652' as
 * asar_time.
 */
const today = row('1', ['05:30 AM', '05:36 AM', '06:55 AM', '12:03 PM', '12:40 PM', '04:52 PM', '06:29 PM', '07:44 PM']);
/**
 * Isha is one minute earlier than today's, so a bar reading 07:43 PM can only have come from this
 * row.
 */
const dayBefore = row('31', ['05:31 AM', '05:37 AM', '06:56 AM', '12:03 PM', '12:40 PM', '04:51 PM', '06:28 PM', '07:43 PM']);
/**
 * Sehri and Fajr equal today's, so after Isha the Fajr text alone does not tell which row it came
 * from. The case that leaves this row out does: its Fajr is empty.
 */
const dayAfter = row('2', ['05:30 AM', '05:36 AM', '06:54 AM', '12:03 PM', '12:40 PM', '04:52 PM', '06:30 PM', '07:45 PM']);

// Made-up months of 1448: Rajab from 11 December 2026, Ramadan from 10 February 2027 to 10 March.
const months: HijriMonthList = {
  years: [
    {
      hijriYear: 1448,
      firstDays: [
        '2026-06-17',
        '2026-07-17',
        '2026-08-15',
        '2026-09-14',
        '2026-10-13',
        '2026-11-12',
        '2026-12-11',
        '2027-01-10',
        '2027-02-10',
        '2027-03-11',
        '2027-04-10',
        '2027-05-09',
      ],
    },
  ],
  end: '2027-06-07',
};

/**
 * These are places relative to the loaded day, not dates: load hands out the same three rows
 * whatever the day, and only the Hijri date and the Ramadan flags follow the calendar.
 */
type Missing = 'today' | 'yesterday' | 'tomorrow';
/** The day's rows as Home loads them, one of them left out of the table when `missing` says so. */
const load = (day: CalendarDate, missing?: Missing): HomeAction => ({
  type: 'getCurrentDate',
  day,
  row: missing === 'today' ? undefined : today,
  yesterday: missing === 'yesterday' ? undefined : dayBefore,
  tomorrow: missing === 'tomorrow' ? undefined : dayAfter,
  months,
});
const at = (hour: number, minute: number, second = 0) => ({ hour, minute, second });
const day1 = on(2027, 1, 1);
/**
 * One starting record shared by many cases. That holds only while homeReducer returns new records
 * instead of writing into the one it is given.
 */
const created = initialHomeState(day1);
/**
 * Each action gets the record the one before left. reduce also passes an index and the array, so a
 * third parameter added to homeReducer would be filled with the index here.
 */
const run = (actions: HomeAction[], from: HomeState = created) => actions.reduce(homeReducer, from);
/** Home as its first show leaves it on `day` at `time` ("05:29"). */
const shownAt = (day: CalendarDate, time: string, missing?: Missing) => {
  const [hour, minute] = time.split(':').map(Number) as [number, number];
  // `update` comes last because it compares currentTime with the loaded prayer times; run earlier,
  // it would choose a panel from empty texts.
  return run([load(day, missing), { type: 'getTime', reading: at(hour, minute) }, { type: 'update' }], initialHomeState(day));
};
/**
 * The four texts in the order the table below lists them: current bar, next bar, time left,
 * Ramadan line. With no panel the first two are undefined, not empty.
 */
const glance = (state: HomeState) => {
  const panel = shownPanel(state);
  return [panel?.current.text, panel?.next.text, timeLeft(state), ramadanLine(state)];
};
/**
 * In the order of the panels: Fajr, Zohar, Asar, Magrib, Isha.
 */
const flagsOf = (state: HomeState) => [state.frstTime, state.scndTime, state.thrdTime, state.frthTime, state.fifthTime];

// The made-up day as the 17th of Ramadan: sehri 05:30, fajr 05:36, zohar 12:40, asar 16:52,
// magrib 18:29, isha 19:44; the evening before's isha 19:43, the next sehri 05:30, fajr 05:36.
// The minute read is what counts: 05:29:59 reads as 05:29.
const feb25 = on(2027, 2, 26);
// Counts that cross midnight add both parts: at 23:59 there is 1 minute left of the day and 5 h 36
// min until Fajr, giving 5 h 37 min. A bound belongs to what it opens: at 05:30 sehri is over and
// the line already counts to 18:29, 12 h 59 min away.
test.each<[string, CalendarDate, string, Missing | undefined, (string | undefined)[]]>([
  ['midnight', feb25, '00:00', undefined, ['Isha: 07:43 PM', 'Fajr: 05:36 AM', 'in 5 h 36 min', 'Sehri ends in 5 h 30 min']],
  ['the last minute of sehri', feb25, '05:29', undefined, ['Isha: 07:43 PM', 'Fajr: 05:36 AM', 'in 7 min', 'Sehri ends in 1 min']],
  ['sehri ends', feb25, '05:30', undefined, ['Isha: 07:43 PM', 'Fajr: 05:36 AM', 'in 6 min', 'Iftar in 12 h 59 min']],
  ['the minute before fajr', feb25, '05:35', undefined, ['Isha: 07:43 PM', 'Fajr: 05:36 AM', 'in 1 min', 'Iftar in 12 h 54 min']],
  ['fajr', feb25, '05:36', undefined, ['Fajr: 05:36 AM', 'Zohar: 12:40 PM', 'in 7 h 4 min', 'Iftar in 12 h 53 min']],
  ['zohar', feb25, '12:40', undefined, ['Zohar: 12:40 PM', 'Asar: 04:52 PM', 'in 4 h 12 min', 'Iftar in 5 h 49 min']],
  ['the minute before magrib', feb25, '18:28', undefined, ['Asar: 04:52 PM', 'Magrib: 06:29 PM', 'in 1 min', 'Iftar in 1 min']],
  ['magrib', feb25, '18:29', undefined, ['Magrib: 06:29 PM', 'Isha: 07:44 PM', 'in 1 h 15 min', 'Sehri ends in 11 h 1 min']],
  ['isha', feb25, '19:44', undefined, ['Isha: 07:44 PM', 'Fajr: 05:36 AM', 'in 9 h 52 min', 'Sehri ends in 9 h 46 min']],
  [
    'the last minute of the day',
    feb25,
    '23:59',
    undefined,
    ['Isha: 07:44 PM', 'Fajr: 05:36 AM', 'in 5 h 37 min', 'Sehri ends in 5 h 31 min'],
  ],
  // The eve of the first fast is Shaban's last day: its night is a night before a fast all the same.
  ["Shaban's last day, before magrib", on(2027, 2, 9), '18:28', undefined, ['Asar: 04:52 PM', 'Magrib: 06:29 PM', 'in 1 min', '']],
  [
    "Shaban's last day, at magrib",
    on(2027, 2, 9),
    '18:29',
    undefined,
    ['Magrib: 06:29 PM', 'Isha: 07:44 PM', 'in 1 h 15 min', 'Sehri ends in 11 h 1 min'],
  ],
  [
    "Shaban's last day, after isha",
    on(2027, 2, 9),
    '23:59',
    undefined,
    ['Isha: 07:44 PM', 'Fajr: 05:36 AM', 'in 5 h 37 min', 'Sehri ends in 5 h 31 min'],
  ],
  [
    'the first fast, after midnight',
    on(2027, 2, 10),
    '00:00',
    undefined,
    ['Isha: 07:43 PM', 'Fajr: 05:36 AM', 'in 5 h 36 min', 'Sehri ends in 5 h 30 min'],
  ],
  [
    'the first fast, before sehri',
    on(2027, 2, 10),
    '01:00',
    undefined,
    ['Isha: 07:43 PM', 'Fajr: 05:36 AM', 'in 4 h 36 min', 'Sehri ends in 4 h 30 min'],
  ],
  // Two days before the first fast, and the evening of the last fast, Eid's eve: no sehri to come.
  [
    'two days before the first fast, after magrib',
    on(2027, 2, 8),
    '19:00',
    undefined,
    ['Magrib: 06:29 PM', 'Isha: 07:44 PM', 'in 44 min', ''],
  ],
  [
    'the first fast, after sehri',
    on(2027, 2, 10),
    '06:00',
    undefined,
    ['Fajr: 05:36 AM', 'Zohar: 12:40 PM', 'in 6 h 40 min', 'Iftar in 12 h 29 min'],
  ],
  ['the last fast, after magrib', on(2027, 3, 10), '19:00', undefined, ['Magrib: 06:29 PM', 'Isha: 07:44 PM', 'in 44 min', '']],
  ['a day outside Ramadan', day1, '10:00', undefined, ['Fajr: 05:36 AM', 'Zohar: 12:40 PM', 'in 2 h 40 min', '']],
  // A day the table lacks: the Isha panel all day, bare, and nothing counted down.
  ['no row for today, at night', feb25, '02:00', 'today', ['Isha: ', 'Fajr: ', '', '']],
  ['no row for today, at noon', feb25, '12:00', 'today', ['Isha: ', 'Fajr: ', '', '']],
  ['no row for the day before', feb25, '02:00', 'yesterday', ['Isha: ', 'Fajr: 05:36 AM', 'in 3 h 36 min', 'Sehri ends in 3 h 30 min']],
  ['no row for the day after', feb25, '20:00', 'tomorrow', ['Isha: 07:44 PM', 'Fajr: ', '', '']],
])('%s (%o at %s): %j', (_name, day, time, missing, expected) => {
  expect(glance(shownAt(day, time, missing))).toEqual(expected);
});

describe('homeReducer', () => {
  test("getCurrentDate copies the named fields of the row, its neighbours' times and the Hijri date, and nothing else", () => {
    // The whole record is compared, so a row field outside CopiedFields, such as id or month,
    // would fail here if it were copied. 1 January is the 22nd day counted from 11 December.
    expect(run([load(day1)])).toEqual({
      ...created,
      lastIsha: '07:43 PM', // the evening before
      nextFajr: '05:36 AM', // the morning after
      nextFajr_time: '536',
      nextSehri_time: '530',
      hijri: '22 Rajab 1448', // from 11 December
      date: '1',
      sehri: '05:30 AM',
      magrib: '06:29 PM',
      fajr: '05:36 AM',
      zohar: '12:40 PM',
      asar: '04:52 PM',
      isha: '07:44 PM',
      sehri_time: '530',
      fajr_time: '536',
      zohar_time: '1240',
      asar_time: '1652',
      magrib_time: '1829',
      isha_time: '1944',
    });
  });

  test('a new day the table lacks empties the copied texts and the neighbours rather than keep the day before', () => {
    const missing = on(2027, 1, 2);
    // The second load still brings both neighbours' rows; the reducer ignores them because today's
    // is undefined. The Hijri date moves on regardless, as it is worked out from the day and the
    // months.
    const state = run([load(day1), load(missing, 'today')]);
    expect(state).toEqual({ ...created, day: missing, hijri: '23 Rajab 1448' });
  });

  // The hour is not padded but the minutes are, and seconds are dropped. As text '540' sorts after
  // '1205', so these values have to be compared as numbers.
  test.each([
    [at(0, 5), '005'],
    [at(5, 40, 7), '540'],
    [at(12, 5), '1205'],
    [at(23, 59, 59), '2359'],
  ])('getTime at %o stores currentTime %s', (reading, currentTime) => {
    expect(run([{ type: 'getTime', reading }])).toMatchObject({ currentTime });
  });

  test('update sees the row and the time dispatched just before it', () => {
    // 16:52 is Asar's very minute, so this also fixes that a window includes its opening bound.
    const state = run([load(day1), { type: 'getTime', reading: at(16, 52) }, { type: 'update' }]);
    expect(flagsOf(state)).toEqual([false, false, true, false, false]);
  });

  test('at fajr the night gives way to the Fajr panel, and the night after isha is no night before Fajr', () => {
    // Before Fajr and after Isha the same fifth flag is set; beforeFajr alone tells them apart,
    // and shownPanel uses it to pick the evening before's Isha or tomorrow's Fajr.
    const night = run([load(day1), { type: 'getTime', reading: at(5, 35) }, { type: 'update' }]);
    expect([flagsOf(night), night.beforeFajr]).toEqual([[false, false, false, false, true], true]);
    const dawn = run([{ type: 'getTime', reading: at(5, 36) }, { type: 'update' }], night);
    expect([flagsOf(dawn), dawn.beforeFajr]).toEqual([[true, false, false, false, false], false]);
    const evening = run([{ type: 'getTime', reading: at(19, 44) }, { type: 'update' }], dawn);
    expect([flagsOf(evening), evening.beforeFajr]).toEqual([[false, false, false, false, true], false]);
  });

  test('when no window holds the panel chosen before stays', () => {
    const before = run([load(day1), { type: 'getTime', reading: at(13, 0) }, { type: 'update' }]);
    // Tested in order the windows cover every number, so only bounds that are no number miss.
    const broken = { ...before, fajr_time: '?', zohar_time: '?', asar_time: '?', magrib_time: '?', isha_time: '?' };
    // toBe asks for the very same object; an equal copy would fail.
    expect(homeReducer(broken, { type: 'update' })).toBe(broken);
    expect(flagsOf(broken)).toEqual([false, true, false, false, false]);
  });

  test('a change that changes nothing keeps the same record, so nothing redraws', () => {
    const shown = run([load(day1), { type: 'getTime', reading: at(9, 15, 3) }, { type: 'update' }]);
    // Both readings give '915', so getTime returns the record it got, and `update` finds the Fajr
    // panel already on show and does the same.
    expect(run([{ type: 'getTime', reading: at(9, 15, 48) }, { type: 'update' }], shown)).toBe(shown);
  });
});

// Both fields use the twelve-hour dial with a padded hour: 17 becomes 05, and midnight's 0 becomes
// 12.
test.each([
  [at(17, 4, 9), { currentHours: '05', liveTime: '05:04:09' }],
  [at(0, 0, 0), { currentHours: '12', liveTime: '12:00:00' }],
  [at(13, 5, 59), { currentHours: '01', liveTime: '01:05:59' }],
])('a beat at %o writes %o', (reading, fields) => {
  expect(tickerStep(reading)).toEqual(fields);
});

test('dateLine: day, month name and the full year; an empty day leaves the leading blank', () => {
  expect(dateLine('15', on(2026, 3, 15))).toBe('15 March 2026');
  // The day number comes only from the first argument; the CalendarDate gives just the month and
  // year, so its 30 is never read.
  expect(dateLine('', on(2028, 2, 30))).toBe(' February 2028');
});

test('no panel while no flag is set', () => {
  // Loading a row sets no flag, only `update` does, so a record that is loaded but not updated has
  // no panel.
  expect(shownPanel(run([load(day1)]))).toBeNull();
  expect(timeLeft(run([load(day1)]))).toBe('');
});
