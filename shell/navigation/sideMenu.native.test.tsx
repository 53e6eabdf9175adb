// The side menu for a screen reader on phones, in the whole app: where its focus goes as
// the menu opens and once it has gone, and VoiceOver's escape gesture.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { AppRoot } from '../AppRoot';
import { SPLASH_MS } from '../SplashScreen';

jest.useFakeTimers();

const SLIDE_PAST_MS = 500;

let focusedFor: jest.SpyInstance;

async function startMainArea() {
  render(<AppRoot />);
  await act(async () => {});
  await act(() => jest.advanceTimersByTime(SPLASH_MS));
  focusedFor.mockClear();
}

const menuOpen = () => screen.queryByRole('link', { name: 'Rate App' }) !== null;
/** The element the screen reader was last sent to. */
const lastFocus = () => {
  const [element, event] = focusedFor.mock.lastCall ?? [];
  expect(event).toBe('focus');
  return element as unknown;
};
/**
 * Whether the screen reader was last sent to the control found: to what its ref holds,
 * here the test kit's stand-in for the native view, one up from the element found.
 * Compared by identity: a printed mismatch would walk the navigation objects in its props.
 */
const lastFocusIsOn = (name: string) => lastFocus() === screen.getByRole('button', { name }).parent?.instance;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  focusedFor = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
});
afterEach(() => jest.restoreAllMocks());

test('opening moves the focus to the menu’s Back; closing gives it back to Menu once the menu has gone', async () => {
  await startMainArea();
  fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
  await act(async () => {});
  expect(focusedFor).toHaveBeenCalledTimes(1);
  expect(lastFocusIsOn('Back')).toBe(true);

  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await act(async () => {});
  // Not while it slides out: VoiceOver would keep it inside the panel still there.
  expect(focusedFor).toHaveBeenCalledTimes(1);
  await act(() => jest.advanceTimersByTime(SLIDE_PAST_MS));
  expect(menuOpen()).toBe(false);
  expect(focusedFor).toHaveBeenCalledTimes(2);
  expect(lastFocusIsOn('Menu')).toBe(true);
});

test('a row that picks another tab hands the focus to that screen’s Menu', async () => {
  await startMainArea();
  fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
  await act(async () => {});
  const homeMenu = lastFocus();
  fireEvent.press(screen.getByRole('button', { name: 'Zakat' }));
  await act(() => jest.advanceTimersByTime(SLIDE_PAST_MS));
  expect(screen.getByRole('tab', { name: 'Zakat', selected: true })).toBeOnTheScreen();
  expect(lastFocusIsOn('Menu')).toBe(true);
  expect(lastFocus() === homeMenu).toBe(false);
  expect(screen.getByLabelText('Total Gold Value')).toBeOnTheScreen();
});

test('VoiceOver’s escape gesture, wherever in the menu, closes it, with the focus back on Menu', async () => {
  await startMainArea();
  fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
  await act(async () => {});
  fireEvent(screen.getByRole('link', { name: 'Rate App' }), 'accessibilityEscape');
  await act(() => jest.advanceTimersByTime(SLIDE_PAST_MS));
  expect(menuOpen()).toBe(false);
  expect(lastFocusIsOn('Menu')).toBe(true);
});
