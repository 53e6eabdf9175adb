import { act, render, screen } from '@testing-library/react-native';

import { AppRoot } from './AppRoot';
import { SPLASH_MS } from './SplashScreen';

jest.useFakeTimers();

test('the splash gives way to the main area after three seconds, for good', async () => {
  render(<AppRoot />);
  // The container resolves its linking state before drawing the first route.
  expect(await screen.findByRole('image', { name: 'Tavelo' })).toBeOnTheScreen();
  expect(screen.queryByRole('tab', { name: 'Home' })).toBeNull();

  // Touches on the splash have no handler; time alone moves it on.
  await act(() => jest.advanceTimersByTime(SPLASH_MS - 1));
  expect(screen.queryByRole('tab', { name: 'Home' })).toBeNull();
  await act(() => jest.advanceTimersByTime(1));
  expect(screen.getByRole('tab', { name: 'Home' })).toBeOnTheScreen();
});
