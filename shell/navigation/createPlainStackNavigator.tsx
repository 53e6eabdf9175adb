import {
  StackRouter,
  useNavigationBuilder,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useReducedMotion } from '../platform/motion/reducedMotion';
import { navigatorFactory, type NavigatorProps } from './navigatorFactory';
import { SceneLayer } from './SceneLayer';

const SLIDE_MS = 250;

/**
 * A stack without a header bar, on React Navigation's own stack router: the top screen
 * is laid over the navigator's whole area, the ones under it stay alive but hidden, and a
 * screen popped off is gone at once (pushed again, it starts anew). On a phone a screen
 * pushed slides in from the right over the one it covers, as the system's own screens
 * come, unless the phone asks for less motion; in a browser it simply appears, as a page.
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
  const still = useReducedMotion() || Platform.OS === 'web';
  const { width } = useWindowDimensions();
  const topKey = state.routes[state.index]!.key;
  // The routes as last drawn: a top route not among them was pushed, and slides in.
  const [drawn, setDrawn] = useState(() => state.routes.map((route) => route.key));
  const [sliding, setSliding] = useState<string | null>(null);
  const [offset] = useState(() => new Animated.Value(0));
  if (!drawn.includes(topKey) || drawn.length !== state.routes.length) {
    setDrawn(state.routes.map((route) => route.key));
    setSliding(!drawn.includes(topKey) && state.index > 0 && !still ? topKey : null);
  }
  // Before the frame is drawn, so that the pushed screen is never seen in place first.
  useLayoutEffect(() => {
    if (sliding === null) return;
    offset.setValue(width);
    const slide = Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: true });
    slide.start(() => setSliding(null));
    return () => slide.stop();
  }, [sliding, offset, width]);

  return (
    <NavigationContent>
      <View style={styles.fill}>
        {state.routes.map((route, index) => (
          <SceneLayer
            key={route.key}
            current={index === state.index}
            underneath={sliding !== null && index === state.index - 1}
            offset={route.key === sliding ? offset : undefined}
          >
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
