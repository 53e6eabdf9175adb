/*
 * Checks Home's record as plain data, with no screen rendered: lists of actions are folded through
 * homeReducer and the resulting record is compared. The rows come from the timetable itself, which
 * is not mocked here, so the expected times are the table's own. The later tests call tickerStep,
 * dateLine and shownPanel directly with their input.
 */
import { lookupDay } from '../../core/timetable';
import { dateLine, homeReducer, initialHomeState, shownPanel, tickerStep, type HomeAction, type HomeState } from './homeState';

const january1 = lookupDay(0, 1)!;
const day1 = { monthIndex: 0, dayOfMonth: 1, year: 2026 };
const loadJanuary1: HomeAction = { type: 'getCurrentDate', day: day1, row: january1, tomorrow: lookupDay(0, 2) };
const created = initialHomeState(day1);
const at = (hour: number, minute: number, second = 0) => ({ hour, minute, second });
/**
 * Folds left to right, so an action sees the record the one before it left; the order in a test's
 * list matters.
 */
const run = (actions: HomeAction[], from: HomeState = created) => actions.reduce(homeReducer, from);
const flagsOf = (state: HomeState) => [state.frstTime, state.scndTime, state.thrdTime, state.frthTime, state.fifthTime];

describe('homeReducer', () => {
  // toEqual over the whole record also fails on an extra key, so a row field outside CopiedFields,
  // such as makrooh, must not slip in.
  test("getCurrentDate copies the named fields of the row, and tomorrow's Fajr, and nothing else", () => {
    const state = run([loadJanuary1]);
    expect(state).toEqual({
      ...created,
      nextFajr: '05:46 AM', // 2 January

      date: '1',
      sehri: '05:40 AM',
      magrib: '05:54 PM',
      fajr: '05:46 AM',
      zohar: '12:30 PM',
      asar: '04:19 PM',
      isha: '07:13 PM',
      zohar_time: '1230',
      asar_time: '1619',
      magrib_time: '1754',
      isha_time: '1913',
    });
  });

  test.each([
    ['and tomorrow', undefined],
    // Tomorrow's Fajr is not the next one before dawn, and without today's row nothing tells the two apart.
    ['but not tomorrow', lookupDay(0, 3)],
  ])('a new day the table lacks, %s, empties the copied texts and the next Fajr rather than keep the day before', (_, tomorrow) => {
    const missing = { monthIndex: 0, dayOfMonth: 2, year: 2026 };
    // January 1 is loaded first so that there are old texts to clear; from an empty record this
    // would pass even if nothing were cleared.
    const state = run([loadJanuary1, { type: 'getCurrentDate', day: missing, row: undefined, tomorrow }]);
    expect(state).toEqual({ ...created, day: missing });
  });

  // In currentTime the minutes are padded but the hour is not: 0:05 gives 005 and 5:40 gives 540.
  // The dial hour is padded, and midnight and noon both read 12.
  test.each([
    [at(0, 5), '005', '12'],
    [at(5, 40, 7), '540', '05'],
    [at(12, 5), '1205', '12'],
    [at(23, 59, 59), '2359', '11'],
  ])('getTime at %o stores currentTime %s and currentHours %s', (reading, currentTime, currentHours) => {
    expect(run([{ type: 'getTime', reading }])).toMatchObject({ currentTime, currentHours });
  });

  test('update sees the row and the time dispatched just before it', () => {
    const state = run([loadJanuary1, { type: 'getTime', reading: at(16, 19) }, { type: 'update' }]);
    // 1619 is exactly Asar's bound, so the third flag shows that a window includes its first
    // minute.
    expect(flagsOf(state)).toEqual([false, false, true, false, false]);
  });

  test('without a row every time of day, midnight included, gives the Isha panel', () => {
    for (const reading of [at(0, 0), at(12, 30), at(23, 59)]) {
      expect(flagsOf(run([{ type: 'getTime', reading }, { type: 'update' }]))).toEqual([false, false, false, false, true]);
    }
  });

  test('when no window holds the panel chosen before stays', () => {
    const before = run([loadJanuary1, { type: 'getTime', reading: at(13, 0) }, { type: 'update' }]);
    // Tested in order the windows cover every number, so only bounds that are no number miss.
    const broken = { ...before, zohar_time: '?', asar_time: '?', magrib_time: '?', isha_time: '?' };
    expect(homeReducer(broken, { type: 'update' })).toBe(broken);
    expect(flagsOf(broken)).toEqual([false, true, false, false, false]);
  });

  test('a change that changes nothing keeps the same record, so nothing redraws', () => {
    const shown = run([loadJanuary1, { type: 'getTime', reading: at(9, 15, 3) }, { type: 'update' }]);
    // toBe, not toEqual: a fresh copy with equal fields would pass toEqual yet redraw. The
    // readings differ only in seconds, which getTime does not store: both give 915 and 09.
    expect(run([{ type: 'getTime', reading: at(9, 15, 48) }, { type: 'update' }], shown)).toBe(shown);
  });
});

test.each([
  [at(17, 4, 9), { currentHours: '05', liveTime: '05:04:09' }],
  [at(0, 0, 0), { currentHours: '12', liveTime: '12:00:00' }],
  [at(13, 5, 59), { currentHours: '01', liveTime: '01:05:59' }],
])('a beat at %o writes %o', (reading, fields) => {
  expect(tickerStep(reading)).toEqual(fields);
});

test('dateLine: day, month name and the full year; an empty day leaves the leading blank', () => {
  expect(dateLine('15', { monthIndex: 2, dayOfMonth: 15, year: 2026 })).toBe('15 March 2026');
  // dayOfMonth is 30 here and does not appear: the day is taken from the first argument alone.
  expect(dateLine('', { monthIndex: 1, dayOfMonth: 30, year: 2028 })).toBe(' February 2028');
});

test('shownPanel: nothing while no flag is set, else the pair of the set flag', () => {
  const row = run([loadJanuary1]);
  // Loading a row sets no flag, only update does, so the times are present but no panel is chosen.
  expect(shownPanel(row)).toBeNull();
  expect(shownPanel({ ...row, frstTime: true })).toEqual({
    current: { prayer: 'Fajr', text: 'Fajr: 05:46 AM' },
    next: { prayer: 'Zohar', text: 'Zohar: 12:30 PM' },
  });
  // After Isha the next Fajr is the next day's, whatever today's was.
  expect(shownPanel({ ...row, nextFajr: '05:47 AM', fifthTime: true })).toEqual({
    current: { prayer: 'Isha', text: 'Isha: 07:13 PM' },
    next: { prayer: 'Fajr', text: 'Fajr: 05:47 AM' },
  });
});
