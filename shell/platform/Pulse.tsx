/*
 * One animated value runs from 0 to 1 and back while mounted, and the wrapper's scale is derived
 * from it, so beats need no re-render.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

import { PULSE_MS, PULSE_SCALE } from './pulseTiming';

/** Grows its child slightly and back, for ever, on the native driver. */
export function Pulse({ children }: { children: ReactNode }) {
  // Kept in state so every render shares one value; a fresh one would restart the effect's loop.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Ending at 0, where the next beat starts, avoids a jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(progress, { toValue: 1, duration: PULSE_MS / 2, easing: Easing.out(Easing.ease), useNativeDriver: true }),
        Animated.timing(progress, { toValue: 0, duration: PULSE_MS / 2, easing: Easing.out(Easing.ease), useNativeDriver: true }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [1, PULSE_SCALE] });
  return <Animated.View style={{ transform: [{ scale }] }}>{children}</Animated.View>;
}
