import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler, type ReactNode } from 'react';
import { Pressable } from 'react-native';

import { istNow } from '../../core/clock';
import { HijriMonthNames } from '../../core/hijriDate';
import { AppText } from '../../shell/kit/AppText';
import { useRouteOps } from '../../shell/kit/routes';
import { renderInNavigator } from '../../test/renderInNavigator';
import { fakeAppState, passTime, setPhoneClock, setPhoneZone, turnPhoneClock, type PhoneClock } from '../../test/phoneClock';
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

/** Starts Home at a wall-clock time in India (on a phone set to India unless `phone` says otherwise). */
async function showHome(istInstant: string, phone?: PhoneClock) {
  setPhoneClock(`${istInstant}+05:30`, phone);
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
  screen.queryByText(new RegExp(`^\\d+ (${HijriMonthNames.join('|')}) \\d{4}$`), exact)?.props.children as string | undefined;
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

// 1 January: zohar 12:30 PM, asar 04:19 PM, magrib 05:54 PM, isha 07:13 PM.
const fajr = ['Fajr: 05:46 AM', 'Next', 'Zohar: 12:30 PM'];
const zohar = ['Zohar: 12:30 PM', 'Next', 'Asar: 04:19 PM'];
const asar = ['Asar: 04:19 PM', 'Next', 'Magrib: 05:54 PM'];
const magrib = ['Magrib: 05:54 PM', 'Next', 'Isha: 07:13 PM'];
const isha = ['Isha: 07:13 PM', 'Next', 'Fajr: 05:46 AM'];
// Before Fajr on 1 January: the Isha of 31 December.
const night = ['Isha: 07:13 PM', 'Next', 'Fajr: 05:46 AM'];

test('first show: date, banner and panel at once, the clock line empty for the first second', async () => {
  await showHome('2026-01-01T23:59:58');
  expect(screen.getByText('1 January 2026')).toBeOnTheScreen();
  expect(screen.getByText('SEHR: 05:40 AM')).toBeOnTheScreen();
  expect(screen.getByText('IFTAR: 05:54 PM')).toBeOnTheScreen();
  expect(panelTexts()).toEqual(isha);
  expect(clockLine()).toHaveTextContent('', { exact: true });

  await act(() => jest.advanceTimersByTime(999));
  expect(clockLine()).toHaveTextContent('', { exact: true });
  await beats(1);
  expect(clockLine()).toHaveTextContent('11:59:59');
  expect(hijriLine()).toBe('11 Rajab 1447');

  // Past midnight in India, on a phone set to India: the new day and its row, in view; the
  // night is still the Isha of the evening before, with the same Fajr to come.
  await beats(1);
  expect(clockLine()).toHaveTextContent('12:00:00');
  expect(screen.getByText('2 January 2026')).toBeOnTheScreen();
  expect(hijriLine()).toBe('12 Rajab 1447');
  expect(banner()).toEqual(['SEHR: 05:40 AM', 'IFTAR: 05:55 PM']);
  expect(panelTexts()).toEqual(isha);

  // Coming back changes nothing more.
  await leaveAndComeBack();
  expect(panelTexts()).toEqual(isha);
  expect(screen.getByText('2 January 2026')).toBeOnTheScreen();
  expect(clockLine()).toHaveTextContent('12:00:00');
});

// Each bound opens its window on the beat that reaches it, with Home in view all along.
test.each([
  ['fajr', '05:45:58', night, fajr],
  ['zohar', '12:29:58', fajr, zohar],
  ['asar', '16:18:58', zohar, asar],
  ['magrib', '17:53:58', asar, magrib],
  ['isha', '19:12:58', magrib, isha],
])('the beat that reaches %s chooses the panel again', async (_bound, before, panelBefore, panelAfter) => {
  await showHome(`2026-01-01T${before}`);
  expect(panelTexts()).toEqual(panelBefore);
  await beats(1);
  expect(panelTexts()).toEqual(panelBefore);
  await beats(1);
  expect(clockLine()).toHaveTextContent(/:00$/);
  expect(panelTexts()).toEqual(panelAfter);
});

test.each([
  ['on the last day of a month', '2027-03-09', '29 Ramadan 1448'],
  ['on the first day of the next', '2027-03-10', '1 Shawwal 1448'],
  ['before the built-in months', '2019-08-31', undefined],
  ['after them', '2101-03-02', undefined],
])('the Hijri date under the date, %s', async (_name, day, hijri) => {
  await showHome(`${day}T10:00:00`);
  expect(hijriLine()).toBe(hijri);
});

test('the time left under the next prayer moves on with each minute, and with the panel at its bound', async () => {
  await showHome('2026-01-01T12:28:58');
  expect(screen.getByText('in 2 min')).toBeOnTheScreen();
  await beats(1);
  expect(screen.getByText('in 2 min')).toBeOnTheScreen();
  await beats(1);
  expect(clockLine()).toHaveTextContent('12:29:00');
  expect(screen.getByText('in 1 min')).toBeOnTheScreen();
  turnPhoneClock('2026-01-01T12:29:58+05:30');
  await beats(1);
  expect(screen.getByText('in 1 min')).toBeOnTheScreen();
  await beats(1);
  expect(panelTexts()).toEqual(zohar);
  expect(screen.getByText('in 3 h 49 min')).toBeOnTheScreen();
  expect(screen.queryByText(/^in 0 min/)).toBeNull();
});

test('on a day of Ramadan the time until iftar shows under the panel', async () => {
  // 25 February 2027: asar 04:52 PM, magrib 06:29 PM.
  await showHome('2027-02-25T15:00:00');
  expect(hijriLine()).toBe('17 Ramadan 1448');
  expect(screen.getByText('in 1 h 52 min')).toBeOnTheScreen();
  expect(screen.getByText('Iftar in 3 h 29 min')).toBeOnTheScreen();
});

test('a prayer time passing while another screen covers Home shows when Home is back', async () => {
  await showHome('2026-01-01T12:29:58');
  expect(panelTexts()).toEqual(fajr);
  fireEvent.press(screen.getByRole('button', { name: 'Ramadan Dua' }));
  await act(async () => {});
  await beats(5);
  fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
  await act(async () => {});
  expect(clockLine()).toHaveTextContent('12:30:03');
  expect(panelTexts()).toEqual(zohar);
});

test('back in the foreground four hours later: the panel for now at once, before any beat', async () => {
  const { moveAppTo } = fakeAppState();
  await showHome('2026-01-01T09:00:00');
  expect(panelTexts()).toEqual(fajr);
  await moveAppTo('background');
  // A phone runs no timers for an app in the background: the clock moves, no beat comes.
  turnPhoneClock('2026-01-01T13:00:00+05:30');
  await moveAppTo('active');
  expect(panelTexts()).toEqual(zohar);
  expect(screen.getByText('1 January 2026')).toBeOnTheScreen();
});

test('back in the foreground the next morning: the new date and its row, with no beat in between', async () => {
  const { moveAppTo } = fakeAppState();
  await showHome('2026-05-05T21:00:00');
  expect(panelTexts()).toEqual(['Isha: 08:17 PM', 'Next', 'Fajr: 04:29 AM']);
  await moveAppTo('background');
  turnPhoneClock('2026-05-06T07:00:00+05:30');
  await moveAppTo('active');
  expect(dateLine()).toBe('6 May 2026');
  expect(banner()).toEqual(['SEHR: 04:23 AM', 'IFTAR: 06:58 PM']);
  expect(panelTexts()).toEqual(['Fajr: 04:29 AM', 'Next', 'Zohar: 12:24 PM']);
});

// Changed while the app was away: seen as soon as it is back, with no beat in between.
test.each([
  ['the zone, by a traveller landing in New York', () => setPhoneZone('America/New_York')],
  ['the clock, set back a day by hand', () => turnPhoneClock('2026-05-05T01:00:00+05:30')],
])('%s: the right day and panel on coming back', async (_name, change) => {
  const { moveAppTo } = fakeAppState();
  // 01:00 on 6 May in India is 15:30 on 5 May in New York.
  await showHome('2026-05-06T01:00:00');
  expect(dateLine()).toBe('6 May 2026');
  await moveAppTo('background');
  change();
  await moveAppTo('active');
  expect(dateLine()).toBe('5 May 2026');
  expect(banner()).toEqual(['SEHR: 04:24 AM', 'IFTAR: 06:58 PM']);
  // 01:00 in India: the night of 4 May's Isha, before 5 May's Fajr.
  expect(panelTexts()).toEqual(['Isha: 08:16 PM', 'Next', 'Fajr: 04:30 AM']);
});

// After Isha the next Fajr is the coming morning's; at midnight that day's row takes over,
// and the panel goes on as it was: the same Isha until that Fajr.
test.each([
  [
    '31 December into 1 January',
    '2026-12-31',
    '31 December 2026',
    'Fajr: 05:46 AM',
    '1 January 2027',
    ['SEHR: 05:40 AM', 'IFTAR: 05:54 PM'],
  ],
  [
    '28 February into 1 March of a common year',
    '2027-02-28',
    '28 February 2027',
    'Fajr: 05:33 AM',
    '1 March 2027',
    ['SEHR: 05:27 AM', 'IFTAR: 06:31 PM'],
  ],
  [
    '28 February into 29 February of a leap year',
    '2028-02-28',
    '28 February 2028',
    'Fajr: 05:34 AM',
    '29 February 2028',
    ['SEHR: 05:28 AM', 'IFTAR: 06:30 PM'],
  ],
])('%s', async (_name, day, lineBefore, nextFajr, lineAfter, bannerAfter) => {
  await showHome(`${day}T23:59:59`);
  expect(dateLine()).toBe(lineBefore);
  expect(panelTexts()[2]).toBe(nextFajr);
  const before = panelTexts();
  await beats(1);
  expect(dateLine()).toBe(lineAfter);
  expect(banner()).toEqual(bannerAfter);
  expect(panelTexts()).toEqual(before);
});

test("a phone in New York: its own date, India's clock, and each midnight in its own time", async () => {
  // 21:59:58 in New York on 5 May is 07:29:58 on 6 May in India.
  await showHome('2026-05-06T07:29:58', { zone: 'America/New_York' });
  expect(dateLine()).toBe('5 May 2026');
  expect(panelTexts()).toEqual(['Fajr: 04:30 AM', 'Next', 'Zohar: 12:24 PM']);

  // India's midnight was hours ago; New York's comes at 09:30 in India: the day and its row turn then.
  turnPhoneClock('2026-05-06T09:29:59+05:30');
  await beats(1);
  expect(dateLine()).toBe('6 May 2026');
  expect(banner()).toEqual(['SEHR: 04:23 AM', 'IFTAR: 06:58 PM']);
  expect(panelTexts()).toEqual(['Fajr: 04:29 AM', 'Next', 'Zohar: 12:24 PM']);

  // India's own midnight chooses the panel again, and leaves the phone's date alone: the
  // night before that day's Fajr, the Isha of the evening before it.
  turnPhoneClock('2026-05-06T23:59:58+05:30');
  await beats(1);
  expect(panelTexts()).toEqual(['Isha: 08:18 PM', 'Next', 'Fajr: 04:28 AM']);
  await beats(1);
  expect(clockLine()).toHaveTextContent('12:00:00');
  expect(dateLine()).toBe('6 May 2026');
  expect(panelTexts()).toEqual(['Isha: 08:17 PM', 'Next', 'Fajr: 04:29 AM']);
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
  await showHome('2026-01-01T10:00:00');
  const homeRenders = CountedHome.mock.calls.length;
  const lineRenders = jest.mocked(LiveClock).mock.calls.length;
  const commitsBefore = commits;

  await beats(10);

  expect(clockLine()).toHaveTextContent('10:00:10');
  expect(commits - commitsBefore).toBe(10);
  expect(CountedHome.mock.calls.length - homeRenders).toBe(0);
  expect(jest.mocked(LiveClock).mock.calls.length - lineRenders).toBe(0);

  // The beat that starts a minute redraws Home, once, for its time left.
  turnPhoneClock('2026-01-01T10:00:59+05:30');
  await beats(1);
  expect(screen.getByText('in 2 h 29 min')).toBeOnTheScreen();
  expect(CountedHome.mock.calls.length - homeRenders).toBe(1);
});

test('focus notices go to the console; leaving and coming back logs each one', async () => {
  await showHome('2026-01-01T10:00:00');
  expect(console.log).toHaveBeenCalledWith('will focus', expect.objectContaining({ type: 'focus' }));
  jest.mocked(console.log).mockClear();

  await leaveAndComeBack();
  expect(jest.mocked(console.log).mock.calls.map(([text]) => text)).toEqual(['will blur', 'did blur', 'will focus']);
  expect(console.log).toHaveBeenCalledWith('did blur', expect.objectContaining({ type: 'blur' }));
});

test('once the screen is gone its ticker never beats again', async () => {
  const view = await showHome('2026-01-01T10:00:00');
  await beats(2);
  expect(clockLine()).toHaveTextContent('10:00:02');
  view.unmount();
  jest.mocked(istNow).mockClear();
  await act(() => jest.advanceTimersByTime(5000));
  expect(istNow).not.toHaveBeenCalled();
});
