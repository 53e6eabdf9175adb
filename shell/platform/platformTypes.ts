// The contract of every seam. A seam's phone file and its web file (*.web.ts) each declare
// their exports with these types, and every platform's type check reads both files, so a
// file that drifts from its twin fails all three checks, whichever platform resolves it.
import type { ReactNode, Ref } from 'react';
import type { Insets, PressableProps, StyleProp, Text, View, ViewProps, ViewStyle } from 'react-native';

/** alert: a system alert with one message and an OK button. */
export type ShowAlert = (message: string) => void;

/** bootSplash: takes away the splash painted before any script ran, where there is one. */
export type HideBootSplash = () => void;

/** afterFirstFrame: runs `work` once what has just been drawn is on the screen, so that it cannot hold that frame back. */
export type AfterFirstFrame = (work: () => void) => void;

export type EnlargedPressableProps = Omit<PressableProps, 'hitSlop' | 'style' | 'children'> & {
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

/** modalPanel: a panel over the page, open or not, that closes on request and is known by its label. */
export type UseModalPanel = (open: boolean, close: () => void, label: string) => ModalPanel;

/** scrollArea: the style of a vertical scroll view, whose scrollbar (in `thumbColor`) must not shift its content. */
export type ScrollAreaStyle = (thumbColor: string) => ViewStyle;

/** fitFontSize: the size for a one-line text that should shrink rather than be cut. */
export type UseFitFontSize = (fontSize: number) => FitFontSize;

/** layoutBoundary: the style of an absolutely placed box of fixed size whose changes stay inside it. */
export type LayoutBoundary = ViewStyle;

/** offline: keeps the app on the device, to start without a network. */
export type KeepOnDevice = () => void;

/** openLink: hands a link (tel:, market:) to the system; one it cannot open is ignored. */
export type OpenLink = (url: string) => void;

/** OwnRoot: renders its children, in a React root of their own where that makes their updates cheaper. */
export type OwnRootComponent = (props: { children: ReactNode }) => ReactNode;

/** Pulse: grows its child slightly and back, beat after beat. */
export type PulseComponent = (props: { children: ReactNode }) => ReactNode;

/** share: the system share sheet with one plain-text message; resolves when it is done with. */
export type ShareText = (message: string) => Promise<void>;
