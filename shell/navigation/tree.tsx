import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { Dua } from '../../screens/dua/Dua';
import { FuneralDirectory } from '../../screens/funeral/FuneralDirectory';
import { Home } from '../../screens/home/Home';
import { PrayerTimings } from '../../screens/prayer/PrayerTimings';
import { Ramdan } from '../../screens/ramadan/Ramdan';
import { Zakat } from '../../screens/zakat/Zakat';
import { stackBoundary, tabBoundary } from './screenBoundaries';
import { createPlainStackNavigator } from './createPlainStackNavigator';
import { createSideMenuNavigator } from './createSideMenuNavigator';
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

export function MainTabs() {
  return (
    <Tabs.Navigator
      initialRouteName="Home"
      backBehavior={tabBackBehavior}
      tabBar={(props) => <TabBar {...props} />}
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
