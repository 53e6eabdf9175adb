import {
  TabRouter,
  useNavigationBuilder,
  type NavigationHelpers,
  type ParamListBase,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
import { use, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

import { navigatorFactory, type NavigatorProps } from './navigatorFactory';
import { SceneLayer } from './SceneLayer';

type TabBarEvents = { tabPress: { data: undefined; canPreventDefault: true } };

/** What the tab bar is drawn from: the tabs, the helpers to emit and navigate, and the insets to keep off. */
export type TabBarProps = {
  state: TabNavigationState<ParamListBase>;
  navigation: NavigationHelpers<ParamListBase, TabBarEvents>;
  insets: EdgeInsets;
};

type TabBarNavigatorProps = NavigatorProps<TabNavigationState<ParamListBase>, TabBarEvents> &
  Pick<TabRouterOptions, 'backBehavior'> & {
    /** The bar drawn under the screens. */
    tabBar: (props: TabBarProps) => ReactNode;
  };

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * Tabs over a bar the app draws itself, on React Navigation's own tab router (so the
 * focus notices, the back button and the linking work as with its bottom tabs). A tab's
 * screen is created the first time it is shown and stays alive after, hidden while
 * another tab is current.
 */
function TabBarNavigator({
  id,
  initialRouteName,
  backBehavior,
  children,
  screenListeners,
  screenOptions,
  layout,
  screenLayout,
  UNSTABLE_router,
  tabBar,
}: TabBarNavigatorProps) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    object,
    TabBarEvents
  >(TabRouter, {
    id,
    initialRouteName,
    backBehavior,
    children,
    screenListeners,
    screenOptions,
    layout,
    screenLayout,
    // The side menu's: a step back while it is open is the menu's.
    UNSTABLE_router,
  });
  const insets = use(SafeAreaInsetsContext) ?? NO_INSETS;
  const focusedKey = state.routes[state.index]!.key;
  const [shownOnce, setShownOnce] = useState<readonly string[]>([focusedKey]);
  if (!shownOnce.includes(focusedKey)) setShownOnce([...shownOnce, focusedKey]);
  return (
    <NavigationContent>
      <View style={styles.screens}>
        {state.routes.map(
          (route, index) =>
            shownOnce.includes(route.key) && (
              <SceneLayer key={route.key} current={index === state.index}>
                {descriptors[route.key]!.render()}
              </SceneLayer>
            ),
        )}
      </View>
      {tabBar({ state, navigation, insets })}
    </NavigationContent>
  );
}

const styles = StyleSheet.create({ screens: { flex: 1, overflow: 'hidden' } });

export const createTabBarNavigator = navigatorFactory<TabNavigationState<ParamListBase>, typeof TabBarNavigator, TabBarEvents>(
  TabBarNavigator,
);
