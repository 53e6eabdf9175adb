import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { TimeFields } from '../../data/timetableTypes';
import { cityInstant, fakeAppState, noonInCity, passTime, setPhoneClock, turnPhoneClock } from '../../test/phoneClock';
import { tableDay, wallClockAt } from '../../test/tableDays';
import { leaveOut, restoreTable } from '../../test/tableGaps';
import { PrayerTimings } from './PrayerTimings';

jest.mock('../../core/timetable', () => jest.requireActual('../../test/tableGaps').withGaps());

jest.mock('../../shell/kit/routes', () => jest.requireActual('../../test/routeOps').withRecordedOps());

jest.useFakeTimers();

/** The phone's date at noon in the city; month 0–11. */
const startOn = (year: number, monthIndex: number, dayOfMonth: number) => setPhoneClock(noonInCity(year, monthIndex, dayOfMonth));

// Label, the field's testID, and the bar's background by position: the eighth repeats the first.
const bars = [
  ['Sehri', 'sehri', '#6994A8'],
  ['Fajr', 'fajr', '#93B438'],
  ['Tulu_E_Aaftab', 'tulu_e_aaftab', '#8A499A'],
  ['Makrooh', 'makrooh', '#2F9288'],
  ['Zohar', 'zohar', '#A2733E'],
  ['Asar', 'asar', '#A54773'],
  ['Magrib', 'magrib', '#38A274'],
  ['Isha', 'isha', '#6994A8'],
] as const;

/** The eight bars top to bottom, each as its label and the time beside it. */
function shownBars() {
  return bars.map(([label, field]) => {
    const bar = within(screen.getByTestId(`prayer-bar-${field}`));
    bar.getByText(label);
    return bar.getByText(/^(\d\d:\d\d [AP]M)?$/).props.children as string;
  });
}

/** The heading bar over the times (the frame above also names the screen "Namaz"). */
function expectColumnHeadings() {
  const content = within(screen.getByTestId('screen-frame-content'));
  for (const heading of ['Namaz', 'Time']) expect(content.getByText(heading)).toBeOnTheScreen();
}

/** Each bar as a screen reader says it: one element, its label and its time with the column's name. */
const spokenBars = () =>
  bars.map(([, field]) => screen.getByTestId(`prayer-bar-${field}`)).map((bar) => [bar.props.accessible, bar.props.accessibilityLabel]);

afterEach(() => {
  jest.clearAllMocks();
  restoreTable();
});

// The times are the table's own (data/), whatever the city: the screen shows its row as stored.
const jan1 = tableDay(0, 1);
const jan2 = tableDay(0, 2);
const may5 = tableDay(4, 5);
const may6 = tableDay(4, 6);
const timesOf = (row: typeof jan1) => TimeFields.map((field) => row[field]);

test.each([
  ['1 January', '2026-01-01', jan1],
  // Row 60, the same times as 28 February.
  ['29 February', '2028-02-29', tableDay(1, 29)],
] as const)('started on %s: the bars show that day as stored, the banner its sehri and magrib', (_, date, row) => {
  setPhoneClock(cityInstant(wallClockAt(date, row.tulu_e_aaftab_time)));
  render(<PrayerTimings />);
  const times = timesOf(row);
  expect(shownBars()).toEqual(times);
  // Sunrise, between fajr's end and zohar: no prayer's time is open.
  expect(spokenBars()).toEqual(bars.map(([label], i) => [true, `${label}, time ${times[i]}`]));
  expect(screen.getByText(`SEHR: ${times[0]}`)).toBeOnTheScreen();
  expect(screen.getByText(`IFTAR: ${times[6]}`)).toBeOnTheScreen();
});

/** The bars marked as the prayer whose time has come. */
const nowBars = () =>
  bars.filter(([, field]) => within(screen.getByTestId(`prayer-bar-${field}`)).queryByText('Now')).map(([label]) => label);

test('the prayer whose time is open is framed, marked and spoken as now; past midnight no bar is, until Fajr', async () => {
  // 1 January, a minute before midnight: Isha's time, open until midnight.
  setPhoneClock('2026-01-01T23:59');
  render(<PrayerTimings />);
  expect(nowBars()).toEqual(['Isha']);
  expect(screen.getByTestId('prayer-bar-isha')).toHaveStyle({ backgroundColor: '#6994A8', borderWidth: 3, borderColor: '#fff' });
  expect(screen.getByLabelText(`Isha, time ${jan1.isha}, now`)).toBe(screen.getByTestId('prayer-bar-isha'));

  // Past midnight: the new day's times, and tonight's Isha is one still to come.
  await passTime(60_000);
  expect(shownBars()[1]).toBe(jan2.fajr);
  expect(nowBars()).toEqual([]);
  expect(screen.getByTestId('prayer-bar-isha')).not.toHaveStyle({ borderWidth: 3 });
});

// A window opens and closes on the minute of its bound, with no beat between (the windows themselves: core/clock).
test.each([
  ['Fajr', jan2.fajr_time, [], ['Fajr']],
  ['Tulu_E_Aaftab', jan2.tulu_e_aaftab_time, ['Fajr'], []],
])('at %s the mark moves on the minute', async (_name, bound, before, after) => {
  setPhoneClock(cityInstant(wallClockAt('2026-01-02', bound, -30)));
  render(<PrayerTimings />);
  expect(nowBars()).toEqual(before);
  await passTime(29_000);
  expect(nowBars()).toEqual(before);
  await passTime(1000);
  expect(nowBars()).toEqual(after);
});

test('back in the foreground hours later: the mark for now at once, before the next minute', async () => {
  const { moveAppTo } = fakeAppState();
  setPhoneClock(cityInstant(wallClockAt('2026-01-02', jan2.asar_time, 10)));
  render(<PrayerTimings />);
  expect(nowBars()).toEqual(['Asar']);
  await moveAppTo('background');
  // A phone runs no timers for an app in the background: the clock moves, no minute comes.
  turnPhoneClock(wallClockAt('2026-01-02', jan2.isha_time, 10));
  await moveAppTo('active');
  expect(nowBars()).toEqual(['Isha']);
});

/** The scroll area laid out as on a small phone: the bars one under the other, the evening's below the fold. */
function layOut(viewport: number) {
  const area = screen.getByTestId('prayer-scroll');
  fireEvent(area, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: viewport } } });
  bars.forEach(([, field], i) => {
    const layout = { x: 16, y: 200 + 56 * i, width: 288, height: 48 };
    fireEvent(screen.getByTestId(`prayer-bar-${field}`), 'layout', { nativeEvent: { layout } });
  });
  fireEvent(area, 'contentSizeChange', 320, 200 + 56 * bars.length + 16);
}
/** Whether the bar lies whole within the area's view, at the last offset the screen scrolled to. */
function inView(field: string, viewport: number) {
  const calls = jest.mocked(ScrollView.prototype.scrollTo).mock.calls;
  const last = calls.at(-1)?.[0];
  const offset = typeof last === 'object' ? (last.y ?? 0) : 0;
  const top = 200 + 56 * bars.findIndex(([, name]) => name === field);
  return top >= offset && top + 48 <= offset + viewport;
}

test('the marked bar is brought into view when the screen opens and when the mark moves', async () => {
  const viewport = 300;
  setPhoneClock(cityInstant(wallClockAt('2026-01-02', jan2.isha_time, -30)));
  render(<PrayerTimings />);
  layOut(viewport);
  expect(nowBars()).toEqual(['Magrib']);
  expect(inView('magrib', viewport)).toBe(true);
  expect(inView('sehri', viewport)).toBe(false);

  jest.mocked(ScrollView.prototype.scrollTo).mockClear();
  await passTime(30_000);
  expect(nowBars()).toEqual(['Isha']);
  expect(ScrollView.prototype.scrollTo).toHaveBeenCalledTimes(1);
  expect(inView('isha', viewport)).toBe(true);

  // The same mark the next minute: the user's own scrolling is left alone.
  await passTime(60_000);
  expect(ScrollView.prototype.scrollTo).toHaveBeenCalledTimes(1);
});

test('with no prayer open, the list is left where it is', () => {
  setPhoneClock(cityInstant(wallClockAt('2026-01-02', jan2.fajr_time, -60 * 60)));
  render(<PrayerTimings />);
  layOut(300);
  expect(nowBars()).toEqual([]);
  expect(ScrollView.prototype.scrollTo).not.toHaveBeenCalled();
});

test('the bars are coloured by position, below the heading Namaz | Time', () => {
  startOn(2026, 0, 1);
  render(<PrayerTimings />);
  for (const [, field, colour] of bars) expect(screen.getByTestId(`prayer-bar-${field}`)).toHaveStyle({ backgroundColor: colour });
  expectColumnHeadings();
});

// The banner's part of this is every screen's (everyScreen.test.tsx).
test('a day missing from the table leaves every time empty and still shows the bars', () => {
  leaveOut(1, 27);
  startOn(2026, 1, 27);
  render(<PrayerTimings />);
  expect(shownBars()).toEqual(Array(8).fill(''));
  // With no times there is no window to tell: no bar is marked.
  expect(spokenBars()).toEqual(bars.map(([label]) => [true, label]));
  expect(nowBars()).toEqual([]);
  expectColumnHeadings();
});

test('shown without Home, whose clock beats: the new day within a minute of midnight all the same', async () => {
  setPhoneClock('2026-05-05T23:59:30');
  render(<PrayerTimings />);
  expect(shownBars()[0]).toBe(may5.sehri);
  await passTime(60_000);
  expect(shownBars()).toEqual(timesOf(may6));
  expect(screen.getByText(`SEHR: ${may6.sehri}`)).toBeOnTheScreen();
});
