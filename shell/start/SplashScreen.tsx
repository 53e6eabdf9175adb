import { useEffect } from 'react';
import { Image, StatusBar, StyleSheet, View, useWindowDimensions } from 'react-native';

import { colors } from '../kit/theme';
import { hideBootSplash } from '../platform/startup/bootSplash';
import splashTiming from './splashTiming.json';

// How long the splash shows: splashTiming.json, which the browser tests and the bench read too.
export const SPLASH_MS = splashTiming.durationMs;

const background = require('../../asset/Background1.png');

export type SplashOps = {
  /** Replaces the splash with the main area, for good. */
  goToRoute: (name: 'App') => void;
};

/**
 * The first screen: the night picture, replaced by the main area after SPLASH_MS.
 * It is drawn before the navigation tree exists (the tree comes in behind it), so the
 * switch hands it its one operation.
 */
export function SplashScreen({ goToRoute }: SplashOps) {
  const { width, height } = useWindowDimensions();
  useEffect(() => {
    const timer = setTimeout(() => goToRoute('App'), SPLASH_MS);
    return () => {
      clearTimeout(timer);
      // Whatever became of the picture, the page's own splash never outlives this one.
      hideBootSplash();
    };
  }, [goToRoute]);
  return (
    <View style={styles.ground} accessible accessibilityLabel="Tavelo" accessibilityRole="image">
      {/* Edge to edge like the native splash before it, under the status bar and the bottom
          inset alike: it has nothing to read or touch. Only the status bar's own text is
          asked to stay light over the night sky. */}
      <StatusBar barStyle="light-content" />
      {/* 110 % high from the top: the lowest tenth of the picture runs past the screen's edge.
          Nothing is laid out below it: a small share picture there would sit off the screen. */}
      {/* Drawn, or failed to load (the night ground is then all there is): the native or the page's splash can go. */}
      <Image
        source={background}
        resizeMode="cover"
        style={{ width, height: height * 1.1 }}
        onLoad={hideBootSplash}
        onError={hideBootSplash}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: colors.splashGround, overflow: 'hidden' },
});
