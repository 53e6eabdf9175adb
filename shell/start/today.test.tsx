import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeAppState, passTime, setPhoneClock, turnPhoneClock } from '../../test/phoneClock';
import { AppRoot } from './AppRoot';
import { en } from '../../texts';
import { tabsIn } from '../navigation/tabs';

import { bannerTexts, tableDay } from '../../test/tableDays';
import { SPLASH_MS } from './SplashScreen';
// The main area comes in behind the splash; loaded with the file, so no test's time pays for it.
import './App';

const tabs = tabsIn(en);

jest.useFakeTimers();

// The whole app, every tab kept alive: what a run left open across midnight meets. The
// times are the table's own for the days, whatever the city; the clock is the city's.

const may5 = tableDay(4, 5);
const may6 = tableDay(4, 6);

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
  expect(screen.getByRole('tab', { name: en.tabs.Home.label })).toBeOnTheScreen();
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

// Some beats before midnight, once the splash is over: Home's every beat reads the date.
const beforeMidnight = '2026-05-05T23:59:50';

// What each screen shows of the new day is its own test's (Home's date line and panel,
// Namaz's times, the Ramadan list's next Ramadan); here, that every screen of the running
// app takes it, the tabs left behind too.
test('left running across midnight: every screen takes the new day in place', async () => {
  await startApp(beforeMidnight);
  // Past Home, on which the app starts, every other tab once.
  for (const { label } of tabs.slice(1)) await showTab(label);
  await showTab(en.tabs.Home.label);
  expect(screen.getByText('5 May 2026')).toBeOnTheScreen();
  expect(new Set(banners())).toEqual(new Set(bannerTexts(may5)));

  await passTime(10_000);

  expect(screen.getByText('6 May 2026')).toBeOnTheScreen();
  // One banner on every tab's screen, all on 6 May.
  expect(banners()).toEqual(Array(tabs.length).fill(bannerTexts(may6)).flat());
});

test('left running across midnight: no screen is made anew, so what the user entered stays', async () => {
  await startApp(beforeMidnight);
  // A segment on Funeral, then an amount on Zakat.
  await showTab(en.tabs.Funeral.label);
  fireEvent.press(screen.getByRole('tab', { name: 'Kabristan' }));
  await showTab(en.tabs.Zakat.label);
  fireEvent.changeText(screen.getByLabelText('Total Gold Value'), '400');
  fireEvent.press(screen.getByRole('button', { name: 'Calculate' }));

  await passTime(10_000);

  expect(banners()).toEqual([...bannerTexts(may6), ...bannerTexts(may6), ...bannerTexts(may6)]);
  expect(screen.getByLabelText('Total Gold Value')).toHaveDisplayValue('400');
  expect(screen.getByTestId('zakat-result')).toHaveTextContent('10', { exact: true });
  await showTab(en.tabs.Funeral.label);
  expect(screen.getByRole('tab', { name: 'Kabristan' })).toBeSelected();
});

test('back in the foreground on a later day: the new date on every screen before any beat', async () => {
  const { moveAppTo } = fakeAppState();
  await startApp('2026-05-05T21:00');
  await showTab(en.tabs.Prayer.label);
  await moveAppTo('background');
  // Between zohar and asar in any city: the panel's next prayer is asar.
  turnPhoneClock(`2026-05-06T${may6.zohar_time.padStart(4, '0').slice(0, 2)}:59`);
  await moveAppTo('active');
  expect(screen.getByText(may6.fajr)).toBeOnTheScreen();
  await showTab(en.tabs.Home.label);
  expect(screen.getByText('6 May 2026')).toBeOnTheScreen();
  expect(screen.getByText(`Asar: ${may6.asar}`)).toBeOnTheScreen();
  expect(new Set(banners())).toEqual(new Set(bannerTexts(may6)));
});
