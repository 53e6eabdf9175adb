import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StatusBar, StyleSheet, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { HEADER_HEIGHT, colors } from './frame/theme';
import { RootSwitch } from './navigation/tree';
import { SPLASH_MS } from './SplashScreen';

jest.useFakeTimers();

// An iPhone with a notch: the status bar above, the home indicator below.
const TOP = 47;
const BOTTOM = 34;
const { width, height } = Dimensions.get('window');
const phone = { frame: { x: 0, y: 0, width, height }, insets: { top: TOP, bottom: BOTTOM, left: 0, right: 0 } };

// The renderer's elements, as far as these tests walk them (its package ships no types).
type ReactTestInstance = { type: unknown; props: { style?: unknown }; parent: ReactTestInstance | null; children: (ReactTestInstance | string)[] };

const styleOf = (node: ReactTestInstance): ViewStyle => StyleSheet.flatten(node.props.style as ViewStyle) ?? {};

function hostAncestors(node: ReactTestInstance): ReactTestInstance[] {
  const found: ReactTestInstance[] = [];
  for (let at = node.parent; at; at = at.parent) if (typeof at.type === 'string') found.push(at);
  return found;
}

function hostChildren(node: ReactTestInstance): ReactTestInstance[] {
  return node.children.flatMap((child) => (typeof child === 'string' ? [] : typeof child.type === 'string' ? [child] : hostChildren(child)));
}

/** The header bar holding a button, and the box drawn above it in the same column. */
function headerOf(button: ReactTestInstance) {
  const bar = hostAncestors(button).find((node) => styleOf(node).height === HEADER_HEIGHT)!;
  const column = hostChildren(hostAncestors(bar)[0]!);
  return { above: column[column.indexOf(bar) - 1], bar, isFirst: column.indexOf(bar) === 1 };
}

/** The frame's content area holding a node: the box in the frame's body, over its pictures. */
function contentAround(node: ReactTestInstance) {
  const up = hostAncestors(node);
  return up.find((at, i) => up[i + 1] && styleOf(up[i + 1]!).overflow === 'hidden')!;
}

async function startApp() {
  render(
    <SafeAreaProvider initialMetrics={phone}>
      <NavigationContainer>
        <RootSwitch />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  await act(async () => {});
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

test('the splash picture runs under both insets, with light status-bar text over it', async () => {
  await startApp();
  const splash = screen.getByRole('image', { name: 'Tavelo' });
  expect(splash).toHaveStyle({ backgroundColor: '#fff' });
  expect(splash).not.toHaveStyle({ paddingTop: TOP });
  // Its first box is the picture, from the very top, 110 % of the screen's height.
  expect(hostChildren(splash)[0]).toHaveStyle({ width, height: height * 1.1 });
  expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('light-content');
});

test('header below the top inset, tabs above the bottom one, each inset in its bar’s colour', async () => {
  await startApp();
  await act(() => jest.advanceTimersByTime(SPLASH_MS));

  // Top: the status bar's 47 in the header's purple, then the 70-high header.
  const header = headerOf(screen.getByRole('button', { name: 'Menu' }));
  expect(header.isFirst).toBe(true);
  expect(header.above).toHaveStyle({ height: TOP, backgroundColor: colors.header });
  expect(header.bar).toHaveStyle({ height: HEADER_HEIGHT, backgroundColor: colors.header });

  // Bottom: the tabs keep 8 % of the height; the bar grows by the inset, painted in its colour below them.
  const tabs = screen.getAllByRole('tab');
  const bar = hostAncestors(tabs[0]!)[0]!;
  expect(bar).toHaveStyle({ height: height * 0.08 + BOTTOM, paddingBottom: BOTTOM, backgroundColor: colors.strip });
  expect(hostChildren(bar)).toEqual(tabs);
  for (const tab of tabs) expect(tab).toHaveStyle({ flex: 1 });
  // A tab screen's content ends on the bar; it needs no room of its own below.
  expect(contentAround(screen.getByRole('button', { name: 'Ramadan Dua' }))).toHaveStyle({ paddingBottom: undefined });
});

test('the side menu and Dua, which cover the tab bar, keep their content off both insets', async () => {
  await startApp();
  await act(() => jest.advanceTimersByTime(SPLASH_MS));

  fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
  await act(() => jest.advanceTimersByTime(500));
  const menuHeader = headerOf(screen.getByRole('button', { name: 'Back' }));
  expect(menuHeader.isFirst).toBe(true);
  expect(menuHeader.above).toHaveStyle({ height: TOP, backgroundColor: colors.header });
  expect(contentAround(screen.getByRole('link', { name: 'Rate App' }))).toHaveStyle({ paddingBottom: BOTTOM });

  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await act(() => jest.advanceTimersByTime(500));
  fireEvent.press(screen.getByRole('button', { name: 'Ramadan Dua' }));
  await act(async () => {});
  const duaHeader = headerOf(screen.getByRole('button', { name: 'Back' }));
  expect(duaHeader.above).toHaveStyle({ height: TOP, backgroundColor: colors.header });
  expect(contentAround(screen.getAllByRole('header')[0]!)).toHaveStyle({ paddingBottom: BOTTOM });
});
