import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { PulseComponent } from './contracts';
import { PULSE_MS, sampledBeat } from './pulseTiming';
import { useReducedMotion } from './reducedMotion';

// The whole beat is one native-driver timing over a linear clock, which the native side
// loops by itself: no beat wakes the script thread.
const beat = sampledBeat(Easing.out(Easing.ease));

/** Grows its child slightly and back, beat after beat, on the native driver; still while the phone asks for less motion. */
export const Pulse: PulseComponent = ({ children }) => {
  const [clock] = useState(() => new Animated.Value(0));
  const still = useReducedMotion();
  useEffect(() => {
    if (still) return;
    const loop = Animated.loop(Animated.timing(clock, { toValue: 1, duration: PULSE_MS, easing: Easing.linear, useNativeDriver: true }));
    loop.start();
    return () => {
      loop.stop();
      // Stopped mid-beat, the text would stay grown: back to the start, which is its own size.
      clock.setValue(0);
    };
  }, [clock, still]);
  return <Animated.View style={{ transform: [{ scale: clock.interpolate(beat) }] }}>{children}</Animated.View>;
};
