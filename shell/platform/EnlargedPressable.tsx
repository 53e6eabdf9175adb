import type { ReactNode } from 'react';
import { Pressable, type Insets, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

export type EnlargedPressableProps = Omit<PressableProps, 'hitSlop' | 'style' | 'children'> & {
  /** How far beyond the box, on each side, a touch still counts. */
  slop: Insets;
  /** The box that is drawn: its size and the layout of what it holds. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A pressable whose touch area reaches past its box; on phones the toolkit's hitSlop does it. */
export function EnlargedPressable({ slop, ...props }: EnlargedPressableProps) {
  return <Pressable hitSlop={slop} {...props} />;
}
