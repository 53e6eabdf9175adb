import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { PULSE_MS, PULSE_SCALE } from './pulseTiming';

// react-native-web compiles these style keys to a CSS @keyframes rule, so the pulse
// runs on the compositor and costs the script thread nothing. They are web-only keys,
// absent from React Native's ViewStyle type.
const keyframes = {
  animationKeyframes: [{ '0%': { transform: 'scale(1)' }, '50%': { transform: `scale(${PULSE_SCALE})` }, '100%': { transform: 'scale(1)' } }],
  animationDuration: `${PULSE_MS}ms`,
  animationTimingFunction: 'ease-out',
  animationIterationCount: 'infinite',
  // Its own layer: the compositor scales it without the page being painted again.
  willChange: 'transform',
} as unknown as ViewStyle;

const styles = StyleSheet.create({ pulse: keyframes });

export function Pulse({ children }: { children: ReactNode }) {
  return <View style={styles.pulse}>{children}</View>;
}
