// The contracts of the seams of drawing and touch.
// A seam's phone file and its web file (*.web.ts) each declare their exports with these
// types, and every platform's type check reads both files, so a file that drifts from
// its twin fails all three checks, whichever platform resolves it.
import type { ReactNode, Ref } from 'react';
import type { Insets, PressableProps, StyleProp, TextInstance, ViewInstance, ViewStyle } from 'react-native';

export type EnlargedPressableProps = Omit<PressableProps, 'hitSlop' | 'style' | 'children'> & {
  /** The element that takes focus: the whole touch area. */
  ref?: Ref<ViewInstance>;
  /** How far beyond the box, on each side, a touch still counts. */
  slop: Insets;
  /** The box that is drawn: its size and the layout of what it holds. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** EnlargedPressable: a pressable whose touch area reaches past its box. */
export type EnlargedPressableComponent = (props: EnlargedPressableProps) => ReactNode;

export type FitFontSize = {
  fontSize: number;
  /** Hands over the text to measure, where the toolkit does not shrink it itself. */
  textRef: ((text: TextInstance | null) => void) | undefined;
};

/** scrollbar: the style of a vertical scroll view, whose scrollbar (in `thumbColor`) must not shift its content. */
export type ScrollbarStyle = (thumbColor: string) => ViewStyle;

/** fitFontSize: the size for a one-line text that should shrink rather than be cut. */
export type UseFitFontSize = (fontSize: number) => FitFontSize;

/** layoutBoundary: the style of an absolutely placed box of fixed size whose changes stay inside it. */
export type LayoutBoundary = ViewStyle;

/** OwnRoot: renders its children, in a React root of their own where that makes their updates cheaper. */
export type OwnRootComponent = (props: { children: ReactNode }) => ReactNode;
