import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeAppState, passTime, setPhoneClock, turnPhoneClock } from '../test/phoneClock';
import { AppRoot } from './AppRoot';
import { tabs } from './navigation/tabs';
import { SPLASH_MS } from './SplashScreen';
// The main area comes in behind the splash; loaded with the file, so no test's time pays for it.
import './App';

jest.useFakeTimers();

// The whole app, every tab kept alive: what a run left open across midnight meets.

const exact = { normalizer: (text: string) => text };
const showTab = async (name: string) => {
  fireEvent.press(screen.getByRole('tab', { name }));
  await act(async () => {});
};
/** Every banner of every screen created so far, hidden tabs included. */
const banners = () =>
  screen.getAllByText(/^(SEHR|IFTAR): /, { ...exact, includeHiddenElements: true }).map((node) => node.props.children as string);

async function startApp(instant: string) {
  setPhoneClock(instant);
  render(<AppRoot />);
  expect(await screen.findByRole('image', { name: 'Tavelo' })).toBeOnTheScreen();
  await passTime(SPLASH_MS);
  expect(screen.getByRole('tab', { name: 'Home' })).toBeOnTheScreen();
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

test('left running across midnight: every screen takes the new day, and keeps what the user entered', async () => {
  await startApp('2026-05-05T23:58:00+05:30');
  // Past Home, on which the app starts, every other tab once.
  for (const { label } of tabs.slice(1)) await showTab(label);
  // A segment on Funeral, then an amount on Zakat.
  await showTab('Funeral');
  fireEvent.press(screen.getByRole('tab', { name: 'Kabristan' }));
  await showTab('Zakat');
  fireEvent.changeText(screen.getByLabelText('Total Gold Value'), '400');
  fireEvent.press(screen.getByRole('button', { name: 'Calculate' }));
  await showTab('Home');
  expect(screen.getByText('5 May 2026')).toBeOnTheScreen();
  expect(new Set(banners())).toEqual(new Set(['SEHR: 04:24 AM', 'IFTAR: 06:58 PM']));
  expect(screen.getByText('Fajr: 04:29 AM')).toBeOnTheScreen(); // after Isha: tomorrow's Fajr

  await passTime(2 * 60_000);

  expect(screen.getByText('6 May 2026')).toBeOnTheScreen();
  // Until that Fajr the night is the Isha of the evening before.
  expect(screen.getByText('Isha: 08:17 PM')).toBeOnTheScreen();
  expect(screen.getByText('Fajr: 04:29 AM')).toBeOnTheScreen();
  // One banner on every tab's screen, all on 6 May.
  expect(banners()).toEqual(Array(tabs.length).fill(['SEHR: 04:23 AM', 'IFTAR: 06:58 PM']).flat());

  await showTab('Namaz');
  expect(screen.getByText('04:29 AM')).toBeOnTheScreen();
  expect(screen.getByText('08:18 PM')).toBeOnTheScreen();
  await showTab('Zakat');
  expect(screen.getByLabelText('Total Gold Value')).toHaveDisplayValue('400');
  expect(screen.getByTestId('zakat-result')).toHaveTextContent('10', { exact: true });
  await showTab('Funeral');
  expect(screen.getByRole('tab', { name: 'Kabristan' })).toBeSelected();
});

test('back in the foreground on a later day: the new date on every screen before any beat', async () => {
  const { moveAppTo } = fakeAppState();
  await startApp('2026-05-05T21:00:00+05:30');
  await showTab('Namaz');
  await moveAppTo('background');
  turnPhoneClock('2026-05-06T16:00:00+05:30');
  await moveAppTo('active');
  expect(screen.getByText('04:29 AM')).toBeOnTheScreen();
  await showTab('Home');
  expect(screen.getByText('6 May 2026')).toBeOnTheScreen();
  expect(screen.getByText('Asar: 05:01 PM')).toBeOnTheScreen();
  expect(new Set(banners())).toEqual(new Set(['SEHR: 04:23 AM', 'IFTAR: 06:58 PM']));
});
