// The side menu for a screen reader on phones: where its focus goes as the menu opens and
// once it has gone, and VoiceOver's escape gesture. The real menu and side-menu
// navigator, over two stand-in tab screens drawn in the real frame.
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { AppText } from '../kit/AppText';
import { ScreenFrame } from '../kit/ScreenFrame';
import { createSideMenuNavigator } from './createSideMenuNavigator';
import { createTabBarNavigator } from './createTabBarNavigator';
import { DrawerNavigator } from './SideMenuContent';
import { useRouteOps } from '../kit/routes';

jest.useFakeTimers();

const SLIDE_PAST_MS = 500;

function TabScreen({ name }: { name: string }) {
  const { toggleSideMenu } = useRouteOps();
  return (
    <ScreenFrame left="menu" onLeftPress={toggleSideMenu}>
      <AppText>{`${name} screen`}</AppText>
    </ScreenFrame>
  );
}
const HomeTab = () => <TabScreen name="Home" />;
const ZakatTab = () => <TabScreen name="Zakat" />;

const Tabs = createTabBarNavigator();
const Drawer = createSideMenuNavigator();

function MainTabs() {
  return (
    <Tabs.Navigator tabBar={() => null}>
      <Tabs.Screen name="Home" component={HomeTab} />
      <Tabs.Screen name="Zakat" component={ZakatTab} />
    </Tabs.Navigator>
  );
}

let focusedFor: jest.SpyInstance;

async function startMainArea() {
  render(
    <NavigationContainer>
      <Drawer.Navigator menu={(navigation) => <DrawerNavigator navigation={navigation} />}>
        <Drawer.Screen name="Home" component={MainTabs} />
      </Drawer.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {});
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
 * What the ref of the control found holds (the test kit's stand-in for the native view,
 * one up from the element found), and whether the screen reader was last sent there.
 * Compared by identity: a printed mismatch would walk the navigation objects in its props.
 */
const refOf = (name: string): unknown => screen.getByRole('button', { name }).parent?.instance;
const lastFocusIsOn = (name: string) => lastFocus() === refOf(name);

beforeEach(() => {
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
  const homeMenu = refOf('Menu');
  expect(homeMenu).toBeDefined();
  fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
  await act(async () => {});
  fireEvent.press(screen.getByRole('button', { name: 'Zakat' }));
  await act(() => jest.advanceTimersByTime(SLIDE_PAST_MS));
  expect(screen.getByText('Zakat screen')).toBeOnTheScreen();
  expect(lastFocusIsOn('Menu')).toBe(true);
  expect(lastFocus() === homeMenu).toBe(false);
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
