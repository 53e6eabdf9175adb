import { createContext, use, type ComponentType, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { Dua } from '../../screens/dua/Dua';
import { FuneralDirectory } from '../../screens/funeral/FuneralDirectory';
import { Home } from '../../screens/home/Home';
import { PrayerTimings } from '../../screens/prayer/PrayerTimings';
import { Ramdan } from '../../screens/ramadan/Ramdan';
import { Zakat } from '../../screens/zakat/Zakat';
import { stackBoundary, tabBoundary } from './screenBoundaries';
import { createPlainStackNavigator } from './createPlainStackNavigator';
import { createSideMenuNavigator, useBackClosesMenuFirst } from './createSideMenuNavigator';
import { createTabBarNavigator } from './createTabBarNavigator';
import { DrawerNavigator } from './SideMenuContent';
import type { DrawerParams, StackParams, TabParams, TabRoute } from '../kit/routes';
import { TabBar } from './TabBar';
import { tabs } from './tabs';

// The app draws its own tab bar and every screen's frame, so its navigators are its own,
// small ones on React Navigation's routers, rather than libraries that ship headers, tab
// buttons and native screens the app never shows.
const Tabs = createTabBarNavigator<TabParams>();
const Drawer = createSideMenuNavigator<DrawerParams>();
const Stack = createPlainStackNavigator<StackParams>();

// On a phone the tabs keep no history: Android's back closes the side menu or removes Dua,
// and on a bare tab leaves the app, as the system does, rather than walking back through
// tabs. In a browser every tab change is a step of the page's history, in the order the
// user took them: Back shows the tab seen before and Forward redoes the change (the
// linking pushes an entry whenever the tabs' history grows).
const tabBackBehavior = Platform.OS === 'web' ? 'history' : 'none';

/** Each tab's screen. Its texts, address and pictures are in tabs.ts, in the bar's order. */
export const tabScreens = {
  Home,
  Prayer: PrayerTimings,
  Ramdan,
  Zakat,
  Funeral: FuneralDirectory,
} satisfies Record<TabRoute, ComponentType>;

/**
 * What the main area shows under its tab bar (the web app's offer of a newer build): a
 * part of the page that the side menu and Dua lay themselves over, so that while either
 * covers the screen it is out of sight and out of reach with the rest of the page.
 */
export const BelowTabBar = createContext<ReactNode>(null);

function Below() {
  return use(BelowTabBar);
}

export function MainTabs() {
  const backClosesMenuFirst = useBackClosesMenuFirst();
  return (
    <Tabs.Navigator
      initialRouteName="Home"
      backBehavior={tabBackBehavior}
      UNSTABLE_router={backClosesMenuFirst}
      tabBar={(props) => (
        <>
          <TabBar {...props} />
          <Below />
        </>
      )}
      screenLayout={tabBoundary}
    >
      {tabs.map(({ name }) => (
        <Tabs.Screen key={name} name={name} component={tabScreens[name]} />
      ))}
    </Tabs.Navigator>
  );
}

export function MainDrawer() {
  return (
    <Drawer.Navigator menu={(navigation, closeThen) => <DrawerNavigator navigation={navigation} closeThen={closeThen} />}>
      <Drawer.Screen name="Home" component={MainTabs} />
    </Drawer.Navigator>
  );
}

export function MainStack() {
  return (
    <Stack.Navigator screenLayout={stackBoundary}>
      <Stack.Screen name="Home" component={MainDrawer} />
      <Stack.Screen name="Dua" component={Dua} />
    </Stack.Navigator>
  );
}
