import {
  StackRouter,
  useNavigationBuilder,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { navigatorFactory, type NavigatorProps } from './navigatorFactory';
import { SceneLayer } from './SceneLayer';

/**
 * A stack without a header bar, on React Navigation's own stack router: the top screen
 * is laid over the navigator's whole area, the ones under it stay alive but hidden, and a
 * screen popped off is gone (pushed again, it starts anew). It appears and goes without
 * a slide, so there is no motion to spare a user who asks for less.
 */
function PlainStackNavigator({
  id,
  initialRouteName,
  children,
  screenListeners,
  screenOptions,
  layout,
  screenLayout,
}: NavigatorProps<StackNavigationState<ParamListBase>>) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    object,
    Record<string, never>
  >(StackRouter, { id, initialRouteName, children, screenListeners, screenOptions, layout, screenLayout });
  return (
    <NavigationContent>
      <View style={styles.fill}>
        {state.routes.map((route, index) => (
          <SceneLayer key={route.key} shown={index === state.index}>
            {descriptors[route.key]!.render()}
          </SceneLayer>
        ))}
      </View>
    </NavigationContent>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export const createPlainStackNavigator = navigatorFactory<StackNavigationState<ParamListBase>, typeof PlainStackNavigator>(
  PlainStackNavigator,
);
