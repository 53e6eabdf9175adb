import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Platform } from 'react-native';

import { AppRoot } from './AppRoot';
import { SPLASH_MS } from './SplashScreen';
// The main area comes in behind the splash; loaded with the file, so no test's time pays for it.
import './App';

jest.useFakeTimers();

/** What Android's back button does: the app's handlers first, the system's default when none takes it. */
async function pressBack() {
  await act(async () => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
  // Let a closing side menu slide out.
  await act(() => jest.advanceTimersByTime(500));
}

let leftApp: jest.SpyInstance;

async function startMainArea() {
  render(<AppRoot />);
  await act(async () => {});
  await act(() => jest.advanceTimersByTime(SPLASH_MS));
}

const expectCurrentTab = (name: string) => expect(screen.getByRole('tab', { name, selected: true })).toBeOnTheScreen();
const menuOpen = () => screen.queryByRole('link', { name: 'Rate App' }) !== null;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The system's default for back: the app goes to the background.
  leftApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('runs as Android', () => {
  expect(Platform.OS).toBe('android');
});

test('on a tab with nothing over it, back leaves the app and the tab stays as it was', async () => {
  await startMainArea();
  for (const tab of ['Home', 'Zakat']) {
    fireEvent.press(screen.getByRole('tab', { name: tab }));
    await act(async () => {});
    leftApp.mockClear();
    await pressBack();
    expect(leftApp).toHaveBeenCalledTimes(1);
    expectCurrentTab(tab);
  }
});

test('with the side menu open, back closes it and nothing else', async () => {
  await startMainArea();
  fireEvent.press(screen.getByRole('tab', { name: 'Funeral' }));
  fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
  await act(() => jest.advanceTimersByTime(500));
  expect(menuOpen()).toBe(true);

  await pressBack();
  expect(menuOpen()).toBe(false);
  expectCurrentTab('Funeral');
  expect(leftApp).not.toHaveBeenCalled();

  // Closed again, the next back is the system's.
  await pressBack();
  expect(leftApp).toHaveBeenCalledTimes(1);
});

test('with Dua shown, back removes it and Home shows again', async () => {
  await startMainArea();
  fireEvent.press(screen.getByRole('button', { name: 'Ramadan Dua' }));
  await act(async () => {});
  expect(screen.getByRole('header', { name: 'Dua' })).toBeOnTheScreen();
  expect(screen.queryByRole('tab', { name: 'Home' })).toBeNull();

  await pressBack();
  expect(screen.queryByRole('header', { name: 'Dua' })).toBeNull();
  expectCurrentTab('Home');
  expect(leftApp).not.toHaveBeenCalled();
});

test('on the splash, back is the system’s, and it never brings the splash back', async () => {
  render(<AppRoot />);
  await act(async () => {});
  await pressBack();
  expect(leftApp).toHaveBeenCalledTimes(1);

  await act(() => jest.advanceTimersByTime(SPLASH_MS));
  await pressBack();
  expect(leftApp).toHaveBeenCalledTimes(2);
  expectCurrentTab('Home');
});
