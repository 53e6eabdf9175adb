import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler, type ReactNode } from 'react';
import { Pressable } from 'react-native';

import { durationText, istNow } from '../../core/clock';
import { hijriDateOf, hijriDateText } from '../../core/hijriDate';
import { en } from '../../texts';
import { type DayTimings } from '../../core/timetable';
import { addDays, dayNumber } from '../../data/calendarDay';
import type { CalendarDate } from '../../data/calendarTypes';
import { City } from '../../data/city/city';
import { HijriMonths } from '../../data/hijriMonths';
import { AppText } from '../../shell/kit/AppText';
import { useRouteOps } from '../../shell/kit/routes';
import { renderInNavigator } from '../../test/renderInNavigator';
import { cityInstant, fakeAppState, passTime, setPhoneClock, setPhoneZone, turnPhoneClock, type PhoneClock } from '../../test/phoneClock';
import { bannerTexts, isoDate, minutesOf, tableDay, wallClockAt } from '../../test/tableDays';
import { leaveOut, restoreTable } from '../../test/tableGaps';
import { Home } from './Home';
import { LiveClock } from './LiveClock';

// Wrapped so the tests can count beats and renders; both behave as shipped.
jest.mock('../../core/clock', () => {
  const actual = jest.requireActual('../../core/clock');
  return { ...actual, istNow: jest.fn(actual.istNow) };
});
jest.mock('../../core/timetable', () => jest.requireActual('../../test/tableGaps').withGaps());
jest.mock('./LiveClock', () => {
  const actual = jest.requireActual('./LiveClock');
  return { LiveClock: jest.fn(actual.LiveClock) };
});

jest.useFakeTimers();

const exact = { normalizer: (text: string) => text };

/** Stands in for the Dua screen: somewhere to go and come back from. */
function Elsewhere() {
  const { stepBack } = useRouteOps();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Go back" onPress={stepBack}>
      <AppText>elsewhere</AppText>
    </Pressable>
  );
}

// Calls of this wrapper are Home's own renders: React runs Home's hooks inside it.
const CountedHome = jest.fn(Home);
Object.defineProperty(CountedHome, 'name', { value: 'CountedHome' });
let commits = 0;
function Counted({ children }: { children: ReactNode }) {
  return (
    <Profiler id="app" onRender={() => commits++}>
      {children}
    </Profiler>
  );
}

/** Starts Home at a wall-clock time in the city, or an instant (on a phone set to the city's zone unless `phone` says otherwise). */
async function showHome(cityTime: string | number, phone?: PhoneClock) {
  setPhoneClock(typeof cityTime === 'number' ? cityTime : cityInstant(cityTime), phone);
  return renderInNavigator({ Home: CountedHome, Dua: Elsewhere }, { wrapper: Counted });
}

/** Beat by beat, each its own commit, as on a phone. */
const beats = async (n: number) => {
  for (let i = 0; i < n; i++) await passTime(1000);
};
const dateLine = () =>
  screen.getByText(/^\d* (January|February|March|April|May|June|July|August|September|October|November|December) \d{4}$/, exact).props
    .children as string;
const hijriLine = () =>
  screen.queryByText(new RegExp(`^\\d+ (${en.hijriMonths.join('|')}) \\d{4}$`), exact)?.props.children as string | undefined;
const banner = () => [screen.getByText(/^SEHR: /, exact), screen.getByText(/^IFTAR: /, exact)].map((node) => node.props.children as string);
const clockLine = () => screen.getByRole('timer');
/** The panel's texts: first bar, "Next", second bar. */
const panelTexts = () =>
  screen.queryAllByText(/^((Fajr|Zohar|Asar|Magrib|Isha): .*|Next)$/, exact).map((node) => node.props.children as string);

const leaveAndComeBack = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Ramadan Dua' }));
  await act(async () => {});
  expect(screen.getByText('elsewhere')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
  await act(async () => {});
};

beforeEach(() => {
  jest.clearAllMocks();
  commits = 0;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  restoreTable();
});

// The texts come from the table's rows, so the tests hold for whichever city the app is built for.
const dateOf = (iso: string): CalendarDate => {
  const [year, month, dayOfMonth] = iso.split('-').map(Number) as [number, number, number];
  return { year, monthIndex: month - 1, dayOfMonth };
};
const rowOn = (iso: string, days = 0): DayTimings => {
  const { monthIndex, dayOfMonth } = addDays(dateOf(iso), days);
  return tableDay(monthIndex, dayOfMonth);
};
const hijriOn = (iso: string) => {
  const hijri = hijriDateOf(dateOf(iso));
  return hijri ? hijriDateText(hijri) : undefined;
};
/** Each panel of a day, as its three texts; the night's Isha is the evening before's, Isha's Fajr the next morning's. */
const panelsOn = (iso: string) => {
  const [before, day, after] = [rowOn(iso, -1), rowOn(iso), rowOn(iso, 1)];
  return {
    night: ['Isha: ' + before.isha, 'Next', 'Fajr: ' + day.fajr],
    fajr: ['Fajr: ' + day.fajr, 'Next', 'Zohar: ' + day.zohar],
    zohar: ['Zohar: ' + day.zohar, 'Next', 'Asar: ' + day.asar],
    asar: ['Asar: ' + day.asar, 'Next', 'Magrib: ' + day.magrib],
    magrib: ['Magrib: ' + day.magrib, 'Next', 'Isha: ' + day.isha],
    isha: ['Isha: ' + day.isha, 'Next', 'Fajr: ' + after.fajr],
  };
};
/** "in 3 h 49 min" from one HMM time of a day to a later one. */
const inFrom = (from: number, to: string) => `in ${durationText(minutesOf(to) - from)}`;

const jan1 = '2026-01-01';
const jan1Row = rowOn(jan1);
const panels = panelsOn(jan1);

test('first show: date, banner and panel at once, the clock line empty for the first second', async () => {
  await showHome(`${jan1}T23:59:58`);
  expect(screen.getByText('1 January 2026')).toBeOnTheScreen();
  expect(banner()).toEqual(bannerTexts(jan1Row));
  expect(panelTexts()).toEqual(panels.isha);
  expect(clockLine()).toHaveTextContent('', { exact: true });

  await act(() => jest.advanceTimersByTime(999));
  expect(clockLine()).toHaveTextContent('', { exact: true });
  await beats(1);
  expect(clockLine()).toHaveTextContent('11:59:59');
  expect(hijriLine()).toBe(hijriOn(jan1));

  // Past midnight in the city, on a phone set to its zone: the new day and its row, in view;
  // the night is still the Isha of the evening before, with the same Fajr to come.
  await beats(1);
  expect(clockLine()).toHaveTextContent('12:00:00');
  expect(screen.getByText('2 January 2026')).toBeOnTheScreen();
  expect(hijriLine()).toBe(hijriOn('2026-01-02'));
  expect(banner()).toEqual(bannerTexts(rowOn('2026-01-02')));
  expect(panelTexts()).toEqual(panels.isha);

  // Coming back changes nothing more.
  await leaveAndComeBack();
  expect(panelTexts()).toEqual(panels.isha);
  expect(screen.getByText('2 January 2026')).toBeOnTheScreen();
  expect(clockLine()).toHaveTextContent('12:00:00');
});

// Each bound opens its window on the beat that reaches it, with Home in view all along.
test.each([
  ['fajr', jan1Row.fajr_time, panels.night, panels.fajr],
  ['zohar', jan1Row.zohar_time, panels.fajr, panels.zohar],
  ['asar', jan1Row.asar_time, panels.zohar, panels.asar],
  ['magrib', jan1Row.magrib_time, panels.asar, panels.magrib],
  ['isha', jan1Row.isha_time, panels.magrib, panels.isha],
])('the beat that reaches %s chooses the panel again', async (_bound, bound, panelBefore, panelAfter) => {
  await showHome(wallClockAt(jan1, bound, -2));
  expect(panelTexts()).toEqual(panelBefore);
  await beats(1);
  expect(panelTexts()).toEqual(panelBefore);
  await beats(1);
  expect(clockLine()).toHaveTextContent(/:00$/);
  expect(panelTexts()).toEqual(panelAfter);
});

// The ends of the built-in months, and a month end inside them: Ramadan 1448's last day and Shawwal's first.
const [firstYear] = HijriMonths.years;
const year1448 = HijriMonths.years.find(({ hijriYear }) => hijriYear === 1448)!;
const shawwal1448 = year1448.firstDays[9]!;
const dayBefore = (iso: string) => isoDate(addDays(dateOf(iso), -1));
const ramadanDays = dayNumber(dateOf(shawwal1448)) - dayNumber(dateOf(year1448.firstDays[8]!));
test.each([
  ['on the last day of a month', dayBefore(shawwal1448), `${ramadanDays} Ramadan 1448`],
  ['on the first day of the next', shawwal1448, '1 Shawwal 1448'],
  ['before the built-in months', dayBefore(firstYear!.firstDays[0]!), undefined],
  ['after them', HijriMonths.end, undefined],
])('the Hijri date under the date, %s', async (_name, day, hijri) => {
  await showHome(`${day}T10:00:00`);
  expect(hijriLine()).toBe(hijri);
});

test('the time left under the next prayer moves on with each minute, and with the panel at its bound', async () => {
  await showHome(wallClockAt(jan1, jan1Row.zohar_time, -62));
  expect(screen.getByText('in 2 min')).toBeOnTheScreen();
  await beats(1);
  expect(screen.getByText('in 2 min')).toBeOnTheScreen();
  await beats(1);
  expect(clockLine()).toHaveTextContent(/:00$/);
  expect(screen.getByText('in 1 min')).toBeOnTheScreen();
  turnPhoneClock(wallClockAt(jan1, jan1Row.zohar_time, -2));
  await beats(1);
  expect(screen.getByText('in 1 min')).toBeOnTheScreen();
  await beats(1);
  expect(panelTexts()).toEqual(panels.zohar);
  expect(screen.getByText(inFrom(minutesOf(jan1Row.zohar_time), jan1Row.asar_time))).toBeOnTheScreen();
  expect(screen.queryByText(/^in 0 min/)).toBeNull();
});

test('on a day of Ramadan the time until iftar shows under the panel', async () => {
  // The 17th fast of 1448, half an hour after zohar.
  const day = isoDate(addDays(dateOf(year1448.firstDays[8]!), 16));
  const row = rowOn(day);
  const now = minutesOf(row.zohar_time) + 30;
  await showHome(wallClockAt(day, row.zohar_time, 30 * 60));
  expect(hijriLine()).toBe('17 Ramadan 1448');
  expect(screen.getByText(inFrom(now, row.asar_time))).toBeOnTheScreen();
  expect(screen.getByText(`Iftar ${inFrom(now, row.magrib_time)}`)).toBeOnTheScreen();
});

test('the eve of the first fast counts down to its sehri from magrib, across midnight, until sehri ends', async () => {
  const firstFast = year1448.firstDays[8]!;
  const eve = dayBefore(firstFast);
  const [eveRow, fastRow] = [rowOn(eve), rowOn(firstFast)];
  const ramadanLine = () => screen.queryByText(/^(Sehri ends|Iftar) in /)?.props.children as string | undefined;
  await showHome(wallClockAt(eve, eveRow.magrib_time, -60));
  expect(hijriLine()).not.toMatch(/Ramadan/);
  expect(ramadanLine()).toBeUndefined();
  await beats(60);
  const atMagrib = minutesOf(eveRow.magrib_time);
  expect(ramadanLine()).toBe(`Sehri ends in ${durationText(24 * 60 - atMagrib + minutesOf(fastRow.sehri_time))}`);

  turnPhoneClock(`${eve}T23:59:59`);
  await beats(1);
  expect(hijriLine()).toBe('1 Ramadan 1448');
  expect(ramadanLine()).toBe(`Sehri ends ${inFrom(0, fastRow.sehri_time)}`);
  turnPhoneClock(wallClockAt(firstFast, fastRow.sehri_time, -1));
  await beats(1);
  expect(ramadanLine()).toBe(`Iftar ${inFrom(minutesOf(fastRow.sehri_time), fastRow.magrib_time)}`);
});

test('a prayer time passing while another screen covers Home shows when Home is back', async () => {
  await showHome(wallClockAt(jan1, jan1Row.zohar_time, -2));
  expect(panelTexts()).toEqual(panels.fajr);
  fireEvent.press(screen.getByRole('button', { name: 'Ramadan Dua' }));
  await act(async () => {});
  await beats(5);
  fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
  await act(async () => {});
  expect(clockLine()).toHaveTextContent(/:03$/);
  expect(panelTexts()).toEqual(panels.zohar);
});

test('back in the foreground hours later: the panel for now at once, before any beat', async () => {
  const { moveAppTo } = fakeAppState();
  await showHome(wallClockAt(jan1, jan1Row.fajr_time, 60 * 60));
  expect(panelTexts()).toEqual(panels.fajr);
  await moveAppTo('background');
  // A phone runs no timers for an app in the background: the clock moves, no beat comes.
  turnPhoneClock(wallClockAt(jan1, jan1Row.zohar_time, 30 * 60));
  await moveAppTo('active');
  expect(panelTexts()).toEqual(panels.zohar);
  expect(screen.getByText('1 January 2026')).toBeOnTheScreen();
});

const may5 = '2026-05-05';
const may6 = '2026-05-06';

test('back in the foreground the next morning: the new date and its row, with no beat in between', async () => {
  const { moveAppTo } = fakeAppState();
  await showHome(wallClockAt(may5, rowOn(may5).isha_time, 30 * 60));
  expect(panelTexts()).toEqual(panelsOn(may5).isha);
  await moveAppTo('background');
  turnPhoneClock(wallClockAt(may6, rowOn(may6).fajr_time, 60 * 60));
  await moveAppTo('active');
  expect(dateLine()).toBe('6 May 2026');
  expect(banner()).toEqual(bannerTexts(rowOn(may6)));
  expect(panelTexts()).toEqual(panelsOn(may6).fajr);
});

// Changed while the app was away: seen as soon as it is back, with no beat in between.
test.each([
  ['the zone, by a traveller landing in New York', () => setPhoneZone('America/New_York')],
  ['the clock, set back a day by hand', () => turnPhoneClock(`${may5}T01:00:00`)],
])('%s: the right day and panel on coming back', async (_name, change) => {
  const { moveAppTo } = fakeAppState();
  // 01:00 on 6 May in the city is still 5 May in New York.
  await showHome(`${may6}T01:00:00`);
  expect(dateLine()).toBe('6 May 2026');
  await moveAppTo('background');
  change();
  await moveAppTo('active');
  expect(dateLine()).toBe('5 May 2026');
  expect(banner()).toEqual(bannerTexts(rowOn(may5)));
  // 01:00 in the city: the night of 4 May's Isha, before 5 May's Fajr.
  expect(panelTexts()).toEqual(panelsOn(may5).night);
});

// After Isha the next Fajr is the coming morning's; at midnight that day's row takes over,
// and the panel goes on as it was: the same Isha until that Fajr.
test.each([
  ['31 December into 1 January', '2026-12-31', '31 December 2026', '1 January 2027'],
  ['28 February into 1 March of a common year', '2027-02-28', '28 February 2027', '1 March 2027'],
  ['28 February into 29 February of a leap year', '2028-02-28', '28 February 2028', '29 February 2028'],
])('%s', async (_name, day, lineBefore, lineAfter) => {
  await showHome(`${day}T23:59:59`);
  expect(dateLine()).toBe(lineBefore);
  expect(panelTexts()[2]).toBe(`Fajr: ${rowOn(day, 1).fajr}`);
  const before = panelTexts();
  await beats(1);
  expect(dateLine()).toBe(lineAfter);
  expect(banner()).toEqual(bannerTexts(rowOn(day, 1)));
  expect(panelTexts()).toEqual(before);
});

test("a phone west of the city: its own date, the city's clock, and each midnight in its own time", async () => {
  // A whole-hour zone whose midnight comes one to two hours after the city's sunrise on
  // 6 May (UTC−2 for the shipped city, at 07:30 there): the city's early morning is still
  // the evening of 5 May on the phone.
  const sunrise = minutesOf(rowOn(may6).tulu_e_aaftab_time);
  const hoursEast = Math.floor((City.utcOffsetMinutes - sunrise - 60) / 60);
  const zone = `Etc/GMT${hoursEast <= 0 ? '+' : '-'}${Math.abs(hoursEast)}`;
  const phoneMidnight = Date.UTC(2026, 4, 6) - hoursEast * 3_600_000;
  await showHome(phoneMidnight - 3_600_000, { zone });
  expect(dateLine()).toBe('5 May 2026');
  expect(panelTexts()).toEqual(panelsOn(may5).fajr);

  // The phone's midnight comes in the city's morning: the day and its row turn then.
  turnPhoneClock(phoneMidnight - 1000);
  await beats(1);
  expect(dateLine()).toBe('6 May 2026');
  expect(banner()).toEqual(bannerTexts(rowOn(may6)));
  expect(panelTexts()).toEqual(panelsOn(may6).fajr);

  // The city's own midnight chooses the panel again, and leaves the phone's date alone: the
  // night before that day's Fajr, the Isha of the evening before it.
  turnPhoneClock(cityInstant(`${may6}T23:59:58`));
  await beats(1);
  expect(panelTexts()).toEqual(panelsOn(may6).isha);
  await beats(1);
  expect(clockLine()).toHaveTextContent('12:00:00');
  expect(dateLine()).toBe('6 May 2026');
  expect(panelTexts()).toEqual(panelsOn(may6).night);
});

test('with no row for the day: the Isha panel and the banner bare, the date line opens with its blank', async () => {
  leaveOut(1, 27);
  await showHome('2026-02-27T09:00:00');
  expect(screen.getByText(' February 2026', exact)).toBeOnTheScreen();
  expect(screen.getByText('SEHR: ', exact)).toBeOnTheScreen();
  expect(screen.getByText('IFTAR: ', exact)).toBeOnTheScreen();
  // Tomorrow's Fajr is in the table, but with today's unknown it may not be the next one.
  expect(panelTexts()).toEqual(['Isha: ', 'Next', 'Fajr: ']);
});

test('a beat between bounds redraws the clock text alone, never the rest of the screen nor the line around it', async () => {
  const start = wallClockAt(jan1, jan1Row.fajr_time, 60 * 60);
  await showHome(start);
  const homeRenders = CountedHome.mock.calls.length;
  const lineRenders = jest.mocked(LiveClock).mock.calls.length;
  const commitsBefore = commits;

  await beats(10);

  expect(clockLine()).toHaveTextContent(/:10$/);
  expect(commits - commitsBefore).toBe(10);
  expect(CountedHome.mock.calls.length - homeRenders).toBe(0);
  expect(jest.mocked(LiveClock).mock.calls.length - lineRenders).toBe(0);

  // The beat that starts a minute redraws Home, once, for its time left.
  turnPhoneClock(wallClockAt(jan1, jan1Row.fajr_time, 61 * 60 - 1));
  await beats(1);
  expect(screen.getByText(inFrom(minutesOf(jan1Row.fajr_time) + 61, jan1Row.zohar_time))).toBeOnTheScreen();
  expect(CountedHome.mock.calls.length - homeRenders).toBe(1);
});

test('focus notices go to the console; leaving and coming back logs each one', async () => {
  await showHome(`${jan1}T10:00:00`);
  expect(console.log).toHaveBeenCalledWith('will focus', expect.objectContaining({ type: 'focus' }));
  jest.mocked(console.log).mockClear();

  await leaveAndComeBack();
  expect(jest.mocked(console.log).mock.calls.map(([text]) => text)).toEqual(['will blur', 'did blur', 'will focus']);
  expect(console.log).toHaveBeenCalledWith('did blur', expect.objectContaining({ type: 'blur' }));
});

test('once the screen is gone its ticker never beats again', async () => {
  const view = await showHome(`${jan1}T10:00:00`);
  await beats(2);
  expect(clockLine()).toHaveTextContent('10:00:02');
  view.unmount();
  jest.mocked(istNow).mockClear();
  await act(() => jest.advanceTimersByTime(5000));
  expect(istNow).not.toHaveBeenCalled();
});
