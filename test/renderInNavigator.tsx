import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType } from 'react';

// For screen tests only: nothing the app ships imports this folder.

/** Screens by route name; the first is shown first. */
type Screens = Record<string, ComponentType>;

type Options = {
  /** A header-less stack, as the main stack is (the default), or bottom tabs without icons. */
  navigator?: 'stack' | 'tabs';
  wrapper?: RenderOptions['wrapper'];
};

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * Renders screens in a navigation container of their own, so their route operations
 * and focus notices are real, and waits until the first one is shown.
 */
export async function renderInNavigator(screens: Screens, { navigator = 'stack', wrapper }: Options = {}) {
  const routes = Object.entries(screens);
  const view = render(
    <NavigationContainer>
      {navigator === 'stack' ? (
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {routes.map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      ) : (
        <Tabs.Navigator screenOptions={{ headerShown: false, tabBarIcon: () => null }}>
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
