import { NavigationContainer } from '@react-navigation/native';
import { act, render, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable } from 'react-native';

import { AppText } from '../shell/kit/AppText';
import { createPlainStackNavigator } from '../shell/navigation/createPlainStackNavigator';
import { createTabBarNavigator, type TabBarProps } from '../shell/navigation/createTabBarNavigator';

// For screen tests only: nothing the app ships imports this folder.

/** Screens by route name; the first is shown first. */
type Screens = Record<string, ComponentType>;

type Options = {
  /** A header-less stack, as the main stack is (the default), or tabs under a bar of plain buttons. */
  navigator?: 'stack' | 'tabs';
  wrapper?: RenderOptions['wrapper'];
};

const Stack = createPlainStackNavigator();
const Tabs = createTabBarNavigator();

/** A button for each tab, named by its route: the app's own bar needs the app's tabs. */
function PlainTabBar({ state, navigation }: TabBarProps) {
  return state.routes.map((route) => (
    <Pressable key={route.key} accessibilityRole="button" onPress={() => navigation.navigate(route.name)}>
      <AppText>{route.name}</AppText>
    </Pressable>
  ));
}

/**
 * Renders screens in a navigation container of their own, so their route operations
 * and focus notices are real, and waits until the first one is shown.
 */
export async function renderInNavigator(screens: Screens, { navigator = 'stack', wrapper }: Options = {}) {
  const routes = Object.entries(screens);
  const view = render(
    <NavigationContainer>
      {navigator === 'stack' ? (
        <Stack.Navigator>
          {routes.map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      ) : (
        <Tabs.Navigator tabBar={(props) => <PlainTabBar {...props} />}>
          {routes.map(([name, component]) => (
            <Tabs.Screen key={name} name={name} component={component} />
          ))}
        </Tabs.Navigator>
      )}
    </NavigationContainer>,
    { wrapper },
  );
  await act(async () => {});
  return view;
}
