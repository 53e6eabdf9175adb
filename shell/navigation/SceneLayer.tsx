import { useTheme } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

type SceneLayerProps = {
  /** The screen the user is on: drawn, and open to the screen reader and the keyboard. */
  current: boolean;
  /** Drawn though not current: the screen under one sliding in. */
  underneath?: boolean;
  /** How far the layer is pushed off to the right, while it slides in. */
  offset?: Animated.Value;
  children: ReactNode;
};

/**
 * One screen of a navigator, laid over the navigator's whole area on the theme's ground.
 * A screen neither current nor underneath stays mounted (its state kept) but is taken out
 * of the layout, and so out of the screen reader's reach and, in a browser, of the Tab order.
 */
export function SceneLayer({ current, underneath = false, offset, children }: SceneLayerProps) {
  const { colors } = useTheme();
  return (
    <Animated.View
      style={[
        StyleSheet.absoluteFill,
        { backgroundColor: colors.background },
        offset && { transform: [{ translateX: offset }] },
        !current && !underneath && styles.hidden,
      ]}
      aria-hidden={!current}
      importantForAccessibility={current ? 'auto' : 'no-hide-descendants'}
      pointerEvents={current ? 'box-none' : 'none'}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ hidden: { display: 'none' } });
