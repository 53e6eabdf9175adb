import { useEffect } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useRouteOps } from './navigation/routes';
import { hideBootSplash } from './platform/bootSplash';

export const SPLASH_MS = 3000;

const background = require('../asset/Background1.png');

/** The first screen: a picture on white, replaced by the main area after three seconds. */
export function SplashScreen() {
  const { width, height } = useWindowDimensions();
  const { goToRoute } = useRouteOps();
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
      {/* 110 % high from the top: the lowest tenth of the picture runs past the screen's edge. */}
      {/* Drawn, or failed to load (the white ground is then all there is): the page's splash can go. */}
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
  ground: { flex: 1, backgroundColor: '#fff', overflow: 'hidden' },
});
