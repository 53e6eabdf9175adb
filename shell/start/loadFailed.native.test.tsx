import { act, render, screen } from '@testing-library/react-native';

import { AppRoot } from './AppRoot';
import { SPLASH_MS } from './SplashScreen';

// A phone whose main area throws while it loads. Metro's require() reports such a module
// to React Native's global handler as fatal (which closes a release build) and hands back
// nothing.
jest.mock('./App', () => {
  (globalThis as unknown as PhoneGlobal).ErrorUtils.reportFatalError(new Error('the main area broke while loading'));
  return undefined;
});

/** React Native's global error handling, with what Metro calls of it (its type declares only the handler's two). */
type PhoneGlobal = { ErrorUtils: typeof ErrorUtils & { reportFatalError: (error: unknown) => void } };

jest.useFakeTimers();

/** React Native's ErrorUtils, with a global handler that stands for the app being closed. */
function phoneErrorUtils() {
  const closeApp = jest.fn();
  let handler: (error: unknown, isFatal?: boolean) => void = closeApp;
  jest.replaceProperty(globalThis as unknown as { ErrorUtils: unknown }, 'ErrorUtils', {
    setGlobalHandler: (next: typeof handler) => void (handler = next),
    getGlobalHandler: () => handler,
    reportFatalError: (error: unknown) => handler(error, true),
    reportError: (error: unknown) => handler(error, false),
  });
  return closeApp;
}

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

test('a main area that throws while loading: the splash, then "Try again", and the app stays open', async () => {
  const closeApp = phoneErrorUtils();
  render(<AppRoot />);
  expect(await screen.findByRole('image', { name: 'Tavelo' })).toBeOnTheScreen();
  await act(() => jest.advanceTimersByTime(SPLASH_MS));

  expect(screen.getByRole('heading', { name: 'Tavelo could not load. Check the connection and try again.' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
  expect(closeApp).not.toHaveBeenCalled();
  // Whatever else goes wrong later still reaches the phone's own handler.
  (globalThis as unknown as PhoneGlobal).ErrorUtils.reportFatalError(new Error('later'));
  expect(closeApp).toHaveBeenCalledTimes(1);
});
