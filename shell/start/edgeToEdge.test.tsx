import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, Image, StatusBar, StyleSheet } from 'react-native';

import { RootSwitch } from './AppRoot';
import { HEADER_HEIGHT, colors } from '../kit/theme';
import { en } from '../../texts';
import { tabsIn } from '../navigation/tabs';

import { SPLASH_MS } from './SplashScreen';
// The main area comes in behind the splash; loaded with the file, so no test's time pays for it.
import './App';

const tabTable = tabsIn(en);

jest.useFakeTimers();

// An iPhone with a notch: the status bar above, the home indicator below.
const TOP = 47;
const BOTTOM = 34;
const { width, height } = Dimensions.get('window');
const phone = { frame: { x: 0, y: 0, width, height }, insets: { top: TOP, bottom: BOTTOM, left: 0, right: 0 } };
// The same phone on its side: the cut-out at the left, the home indicator below, no status bar.
const SIDE = 47;
const BOTTOM_ON_SIDE = 21;
const onItsSide = { frame: { x: 0, y: 0, width, height }, insets: { top: 0, bottom: BOTTOM_ON_SIDE, left: SIDE, right: SIDE } };

/** The frame on show that holds the element named: each frame's parts carry its testIDs. */
function frameHolding(role: 'button' | 'link', name: string) {
  const frame = screen.getAllByTestId('screen-frame').find((candidate) => within(candidate).queryByRole(role, { name }));
  if (!frame) throw new Error(`no frame on show holds the ${role} ${name}`);
  const part = (id: 'inset' | 'header' | 'content') => within(frame).getByTestId(`screen-frame-${id}`);
  const order = within(frame)
    .getAllByTestId(/^screen-frame-/)
    .map((node) => node.props.testID as string);
  return { inset: part('inset'), header: part('header'), content: part('content'), order };
}

/** Top to bottom: the status bar's backdrop, the header, then the content. */
const frameOrder = ['screen-frame-inset', 'screen-frame-header', 'screen-frame-content'];

async function startApp(metrics = phone) {
  // What the phone tells the app before its first view (the kit's stand-in for the library gives no insets).
  jest.replaceProperty(
    jest.requireMock<{ initialWindowMetrics: unknown }>('react-native-safe-area-context'),
    'initialWindowMetrics',
    metrics,
  );
  render(<RootSwitch />);
  await act(async () => {});
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

test('the splash picture runs under both insets, with light status-bar text over it', async () => {
  await startApp();
  const splash = screen.getByRole('image', { name: 'Tavelo' });
  expect(splash).toHaveStyle({ backgroundColor: colors.splashGround });
  expect(splash).not.toHaveStyle({ paddingTop: TOP });
  // The picture, from the very top, 110 % of the screen's height.
  expect(StyleSheet.flatten(within(splash).UNSAFE_getByType(Image).props.style)).toEqual({ width, height: height * 1.1 });
  expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('light-content');
});

test('header below the top inset, tabs above the bottom one, each inset in its bar’s colour', async () => {
  await startApp();
  await act(() => jest.advanceTimersByTime(SPLASH_MS));

  // Top: the status bar's 47 in the header's purple, then the 70-high header.
  const home = frameHolding('button', 'Menu');
  expect(home.order).toEqual(frameOrder);
  expect(home.inset).toHaveStyle({ height: TOP, backgroundColor: colors.header });
  expect(home.header).toHaveStyle({ height: HEADER_HEIGHT, backgroundColor: colors.header });
  expect(within(home.header).getByRole('button', { name: 'Menu' })).toBeOnTheScreen();

  // Bottom: the tabs keep 8 % of the height; the bar grows by the inset, painted in its colour below them.
  const bar = screen.getByTestId('tab-bar');
  expect(bar).toHaveStyle({ paddingBottom: BOTTOM, backgroundColor: colors.tabBar });
  const tabs = within(bar).getAllByRole('tab');
  expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual(tabTable.map(({ label }) => label));
  for (const tab of tabs) expect(tab).toHaveStyle({ flex: 1, minHeight: height * 0.08 });
  // A tab screen's content ends on the bar; it needs no room of its own below.
  expect(frameHolding('button', 'Ramadan Dua').content).toHaveStyle({ paddingBottom: undefined });
});

test('the side menu and Dua, which cover the tab bar, keep their content off both insets', async () => {
  await startApp();
  await act(() => jest.advanceTimersByTime(SPLASH_MS));

  fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
  await act(() => jest.advanceTimersByTime(500));
  const menu = frameHolding('link', 'Rate App');
  expect(menu.order).toEqual(frameOrder);
  expect(menu.inset).toHaveStyle({ height: TOP, backgroundColor: colors.header });
  expect(within(menu.header).getByRole('button', { name: 'Back' })).toBeOnTheScreen();
  expect(menu.content).toHaveStyle({ paddingBottom: BOTTOM });

  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await act(() => jest.advanceTimersByTime(500));
  fireEvent.press(screen.getByRole('button', { name: 'Ramadan Dua' }));
  await act(async () => {});
  const dua = frameHolding('button', 'Back');
  expect(within(dua.header).getByRole('button', { name: 'Back' })).toBeOnTheScreen();
  expect(dua.inset).toHaveStyle({ height: TOP, backgroundColor: colors.header });
  expect(within(dua.content).getAllByRole('header')).toHaveLength(3);
  expect(dua.content).toHaveStyle({ paddingBottom: BOTTOM });
});

test('on its side, the header, every screen’s content and the tabs keep off the side insets; the pictures and bars run under them', async () => {
  await startApp(onItsSide);
  await act(() => jest.advanceTimersByTime(SPLASH_MS));
  const home = frameHolding('button', 'Menu');
  expect(home.inset).toHaveStyle({ height: 0 });
  expect(home.header).toHaveStyle({ paddingLeft: 16 + SIDE, paddingRight: 16 + SIDE });
  expect(home.content).toHaveStyle({ paddingLeft: SIDE, paddingRight: SIDE });
  expect(screen.getByTestId('tab-bar')).toHaveStyle({ paddingLeft: SIDE, paddingRight: SIDE, paddingBottom: BOTTOM_ON_SIDE });

  fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
  await act(() => jest.advanceTimersByTime(500));
  const menu = frameHolding('link', 'Rate App');
  expect(menu.content).toHaveStyle({ paddingLeft: SIDE, paddingRight: SIDE, paddingBottom: BOTTOM_ON_SIDE });
});
