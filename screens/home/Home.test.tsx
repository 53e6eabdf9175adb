import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler, type ReactNode } from 'react';
import { Pressable } from 'react-native';

import { istNow } from '../../core/clock';
import { startupDate, type CalendarDate } from '../../core/startupDate';
import { AppText } from '../../shell/frame/AppText';
import { useRouteOps } from '../../shell/navigation/routes';
import { renderInNavigator } from '../../shell/navigation/testing';
import { Home } from './Home';
import { LiveClock } from './LiveClock';

jest.mock('../../core/startupDate', () => ({ startupDate: { monthIndex: 0, dayOfMonth: 1, year: 2026 } }));
// Wrapped so the tests can count beats and renders; both behave as shipped.
jest.mock('../../core/clock', () => {
  const actual = jest.requireActual('../../core/clock');
  return { ...actual, istNow: jest.fn(actual.istNow) };
});
jest.mock('./LiveClock', () => {
  const actual = jest.requireActual('./LiveClock');
  return { LiveClock: jest.fn(actual.LiveClock) };
});

jest.useFakeTimers();

const today = startupDate as CalendarDate;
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

/** Starts Home at an instant in India, on the given start-up day. */
async function showHome(istInstant: string, day: CalendarDate = { monthIndex: 0, dayOfMonth: 1, year: 2026 }) {
  Object.assign(today, day);
  jest.setSystemTime(new Date(`${istInstant}+05:30`));
  return renderInNavigator({ Home: CountedHome, Dua: Elsewhere }, { wrapper: Counted });
}

const beats = async (n: number) => {
  for (let i = 0; i < n; i++) await act(() => jest.advanceTimersByTime(1000));
};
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

// 1 January: zohar 12:30 PM, asar 04:19 PM, magrib 05:54 PM, isha 07:13 PM.
const fajr = ['Fajr: 05:46 AM', 'Next', 'Zohar: 12:30 PM'];
const zohar = ['Zohar: 12:30 PM', 'Next', 'Asar: 04:19 PM'];
const asar = ['Asar: 04:19 PM', 'Next', 'Magrib: 05:54 PM'];
const magrib = ['Magrib: 05:54 PM', 'Next', 'Isha: 07:13 PM'];
const isha = ['Isha: 07:13 PM', 'Next', 'Fajr: 05:46 AM'];

test.each([
  ['00:00', fajr],
  ['05:43', fajr], // between sehri and fajr
  ['12:29', fajr],
  ['12:30', zohar],
  ['16:19', asar],
  ['17:54', magrib],
  ['19:13', isha],
  ['23:59', isha],
])('at %s in India the panel is %j', async (time, panel) => {
  await showHome(`2026-01-01T${time}:00`);
  expect(panelTexts()).toEqual(panel);
});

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

  // Past midnight in India: the clock ticks on, the start-up day and its panel stay.
  await beats(1);
  expect(clockLine()).toHaveTextContent('12:00:00');
  expect(screen.getByText('1 January 2026')).toBeOnTheScreen();
  expect(panelTexts()).toEqual(isha);

  // Only coming back re-chooses: after midnight that is Fajr, with the start-up day's times.
  await leaveAndComeBack();
  expect(panelTexts()).toEqual(fajr);
  expect(screen.getByText('1 January 2026')).toBeOnTheScreen();
  expect(clockLine()).toHaveTextContent('12:00:00');
});

test('a prayer time passing while the screen is covered shows on coming back, not before', async () => {
  await showHome('2026-01-01T12:29:58');
  expect(panelTexts()).toEqual(fajr);
  await beats(5);
  expect(clockLine()).toHaveTextContent('12:30:03');
  expect(panelTexts()).toEqual(fajr);
  await leaveAndComeBack();
  expect(panelTexts()).toEqual(zohar);
});

test('with no row for the day: the Isha panel and the banner bare, the date line opens with its blank', async () => {
  await showHome('2026-01-01T09:00:00', { monthIndex: 1, dayOfMonth: 30, year: 2026 });
  expect(screen.getByText(' February 2026', exact)).toBeOnTheScreen();
  expect(screen.getByText('SEHR: ', exact)).toBeOnTheScreen();
  expect(screen.getByText('IFTAR: ', exact)).toBeOnTheScreen();
  expect(panelTexts()).toEqual(['Isha: ', 'Next', 'Fajr: ']);
});

test('a beat redraws the clock text alone, never the rest of the screen nor the line around it', async () => {
  await showHome('2026-01-01T10:00:00');
  const homeRenders = CountedHome.mock.calls.length;
  const lineRenders = jest.mocked(LiveClock).mock.calls.length;
  const commitsBefore = commits;

  await beats(10);

  expect(clockLine()).toHaveTextContent('10:00:10');
  expect(commits - commitsBefore).toBe(10);
  expect(CountedHome.mock.calls.length - homeRenders).toBe(0);
  expect(jest.mocked(LiveClock).mock.calls.length - lineRenders).toBe(0);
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
