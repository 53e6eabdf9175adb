/*
 * Renders the whole app with one part made to throw as it draws, then checks how much of it the
 * error screen replaces and where its button leads. Four modules are swapped for breakable
 * versions, which breakPart and mendPart switch by name. Each test breaks its part before
 * rendering and mends it before pressing the button, so that the next drawing can succeed. Timers
 * are faked, so the tests move the clock themselves to get past the splash.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { breakPart, mendPart } from '../../test/breakable';
import { AppRoot } from './AppRoot';
import { en } from '../../texts';
import { entryTexts } from '../../texts/entry';

import { SPLASH_MS } from './SplashScreen';
// The main area comes in behind the splash; loaded with the file, so no test's time pays for it.
import './App';

const { backToHome: BACK_TO_HOME, somethingWentWrong: ERROR_TEXT } = entryTexts;

// The whole app, with one of its parts made to throw while it draws.

jest.mock('../../screens/zakat/Zakat', () => jest.requireActual('../../test/breakable').breakable('../screens/zakat/Zakat', 'Zakat'));
// Jest's Babel plugin hoists these calls above the imports, so each factory fetches its helper
// itself through requireActual.
jest.mock('../../screens/dua/Dua', () => jest.requireActual('../../test/breakable').breakable('../screens/dua/Dua', 'Dua'));
jest.mock('../navigation/TabBar', () => jest.requireActual('../../test/breakable').breakable('../shell/navigation/TabBar', 'TabBar'));
jest.mock('./SplashScreen', () => jest.requireActual('../../test/breakable').breakable('../shell/start/SplashScreen', 'SplashScreen'));

jest.useFakeTimers();

let consoleError: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
// Runs after a failed test too, when that test may have stopped before its own mendPart call.
afterEach(() => {
  mendPart();
  jest.restoreAllMocks();
});

/**
 * user-event waits on timers between its steps; under the fake clock a press would hang unless it
 * advances them itself.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
const tab = (name: string) => screen.getByRole('tab', { name });
const backToHome = () => user().press(screen.getByRole('button', { name: BACK_TO_HOME }));

async function startApp() {
  render(<AppRoot />);
  // The container resolves its linking state before drawing the splash.
  await screen.findByRole('image', { name: 'Tavelo' });
  await act(() => jest.advanceTimersByTime(SPLASH_MS));
}

function expectErrorScreen() {
  expect(screen.getByRole('heading', { name: ERROR_TEXT })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: BACK_TO_HOME })).toBeOnTheScreen();
}

test('a tab that throws shows the error screen in its place, the other tabs work, and the button goes Home', async () => {
  breakPart('Zakat');
  await startApp();
  await user().press(tab(en.tabs.Zakat.label));
  expectErrorScreen();

  // Logged whole in development: the error itself and where in the tree it was thrown.
  const [message, error, componentStack] = consoleError.mock.calls.find(([first]) => first === 'Zakat failed to draw:')!;
  // Had no call begun with this text, the destructuring above would already have failed the test.
  expect(message).toBe('Zakat failed to draw:');
  expect(error).toEqual(new Error('Zakat broke'));
  expect(componentStack).toMatch(/Breakable/);

  await user().press(tab(en.tabs.Prayer.label));
  expect(screen.getByText('Time')).toBeOnTheScreen();
  expect(screen.queryByText(ERROR_TEXT)).toBeNull();
  // Still broken at this point, so leaving the tab and returning must not clear the error.
  await user().press(tab(en.tabs.Zakat.label));
  expectErrorScreen();

  // Mended meanwhile, the tab draws again behind Home and is there when next chosen.
  mendPart('Zakat');
  await backToHome();
  expect(tab(en.tabs.Home.label)).toBeSelected();
  expect(screen.getByRole('button', { name: 'Ramadan Dua' })).toBeOnTheScreen();
  await user().press(tab(en.tabs.Zakat.label));
  expect(screen.getByRole('button', { name: 'Calculate' })).toBeOnTheScreen();
  expect(screen.queryByText(ERROR_TEXT)).toBeNull();
});

test.each([
  {
    part: 'Dua, laid over the main area,',
    broken: 'Dua',
    reach: () => user().press(screen.getByRole('button', { name: 'Ramadan Dua' })),
  },
  { part: 'the main area (its tab bar)', broken: 'TabBar', reach: async () => {} },
])('when $part throws, the error screen covers it, and the button shows the Home tab', async ({ broken, reach }) => {
  // Broken before the start because the tab bar draws as soon as the splash ends, which is why its
  // reach does nothing.
  breakPart(broken);
  await startApp();
  await reach();
  expectErrorScreen();
  // A broken tab leaves the tab bar usable; here the error screen takes its place too.
  expect(screen.queryByRole('tab', { name: en.tabs.Home.label })).toBeNull();

  mendPart(broken);
  await backToHome();
  expect(tab(en.tabs.Home.label)).toBeSelected();
  expect(screen.getByRole('button', { name: 'Ramadan Dua' })).toBeOnTheScreen();
  expect(screen.queryByText(ERROR_TEXT)).toBeNull();
});

test('when the splash throws, the app shows the error screen, and the button starts it over', async () => {
  breakPart('SplashScreen');
  // Not startApp, which waits for the splash image that a broken splash never draws.
  render(<AppRoot />);
  expect(await screen.findByText(ERROR_TEXT)).toBeOnTheScreen();
  // The prefix is the name AppRoot gives its own boundary, so this tells which one caught the
  // error.
  expect(consoleError.mock.calls.some(([first]) => first === 'The app failed to draw:')).toBe(true);

  mendPart('SplashScreen');
  await backToHome();
  expect(screen.getByRole('image', { name: 'Tavelo' })).toBeOnTheScreen();
  // The splash was mounted afresh, so its full time has to pass again.
  await act(() => jest.advanceTimersByTime(SPLASH_MS));
  expect(tab(en.tabs.Home.label)).toBeSelected();
});
