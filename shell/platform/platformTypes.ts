// Shapes shared by a seam's phone and web files: each file resolves its sibling by
// platform, so the shape they both follow lives here.
import type { ReactNode, Ref } from 'react';
import type { Insets, PressableProps, StyleProp, Text, View, ViewProps, ViewStyle } from 'react-native';

export type EnlargedPressableProps = Omit<PressableProps, 'hitSlop' | 'style' | 'children'> & {
  /** How far beyond the box, on each side, a touch still counts. */
  slop: Insets;
  /** The box that is drawn: its size and the layout of what it holds. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export type FitFontSize = {
  fontSize: number;
  /** Hands over the text to measure, where the toolkit does not shrink it itself. */
  textRef: ((text: Text | null) => void) | undefined;
};

/** What a panel laid over the whole page (the side menu) hands to its views. */
export type ModalPanel = {
  /** For the page under the panel: out of reach while the panel is open. */
  pageRef: Ref<View> | undefined;
  /** For the panel itself. */
  panelRef: Ref<View> | undefined;
  /** Role and name, where the platform reads them from the panel's own element. */
  panelProps: ViewProps;
};
