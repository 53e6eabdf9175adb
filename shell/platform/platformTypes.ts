// The contract of every seam. A seam's phone file and its web file (*.web.ts) each declare
// their exports with these types, and every platform's type check reads both files, so a
// file that drifts from its twin fails all three checks, whichever platform resolves it.
import type { ReactNode, Ref } from 'react';
import type { Insets, PressableProps, StyleProp, TextInstance, TextProps, ViewInstance, ViewProps, ViewStyle } from 'react-native';

/** announce: says a short message to the screen reader, where the text showing it cannot. */
export type Announce = (message: string) => void;

/** announce: what marks a text whose changes the screen reader should read by itself, where it can. */
export type LiveRegionProps = Pick<TextProps, 'role' | 'aria-live'>;

/** alert: a system alert with one message and an OK button. */
export type ShowAlert = (message: string) => void;

/** bootSplash: takes away the splash painted before any script ran, where there is one. */
export type HideBootSplash = () => void;

/** afterFirstFrame: runs `work` once what has just been drawn is on the screen, so that it cannot hold that frame back. */
export type AfterFirstFrame = (work: () => void) => void;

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

/** What a panel laid over the whole page (the side menu) hands to its views. */
export type ModalPanel = {
  /** For the page under the panel: out of reach while the panel is open. */
  pageRef: Ref<ViewInstance> | undefined;
  /** For the panel itself. */
  panelRef: Ref<ViewInstance> | undefined;
  /** Role and name, where the platform reads them from the panel's own element. */
  panelProps: ViewProps;
};

export type ModalPanelOptions = {
  open: boolean;
  /** In the tree: while open, and while it slides out after. */
  shown: boolean;
  /** Asks the panel's owner to close it. */
  close: () => void;
  /** What the panel is known by. */
  label: string;
  /** The control a screen reader's focus goes to in the panel once it opens, and on the page once it has gone. */
  panelFocus: () => ViewInstance | null;
  pageFocus: () => ViewInstance | null;
};

/** modalPanel: a panel over the page that holds focus while open, hands it back once gone, and closes on the platform's escape. */
export type UseModalPanel = (options: ModalPanelOptions) => ModalPanel;

/** scrollArea: the style of a vertical scroll view, whose scrollbar (in `thumbColor`) must not shift its content. */
export type ScrollAreaStyle = (thumbColor: string) => ViewStyle;

/** fitFontSize: the size for a one-line text that should shrink rather than be cut. */
export type UseFitFontSize = (fontSize: number) => FitFontSize;

/** language: marks a text as written in a language (ISO 639, with its region), so a screen reader reads it in that voice. */
export type LanguageProps = (language: string, region: string) => TextProps;

/** screenFocus: a screen laid over the page moves focus to the control given as it opens, and gives it back as it goes. */
export type UseLaidOverFocus = (first: () => ViewInstance | null) => void;

/** layoutBoundary: the style of an absolutely placed box of fixed size whose changes stay inside it. */
export type LayoutBoundary = ViewStyle;

/**
 * historyStep: runs `next` once the page's history has stepped back over the entry that
 * something just closed (the open side menu's), so that what `next` does is a step of
 * its own rather than taking that entry's place. At once where there is no page history.
 */
export type AfterHistoryStep = (next: () => void) => void;

/** offline: what the user is offered of a newer build of the app. */
export type NewVersion = {
  /** A newer build is on the device, ready to run in place of this page's. */
  ready: boolean;
  /** Starts the newer build now, on the user's own ask (the page reloads into it). */
  reload: () => void;
};

/**
 * offline: keeps the app on the device, to start without a network, from the first
 * time it is called (once the main area shows); and tells of a newer build.
 */
export type UseKeepOnDevice = () => NewVersion;

/** openLink: hands a link (tel:, market:) to the system; one it cannot open is ignored. */
export type OpenLink = (url: string) => void;

/** OwnRoot: renders its children, in a React root of their own where that makes their updates cheaper. */
export type OwnRootComponent = (props: { children: ReactNode }) => ReactNode;

/** Pulse: grows its child slightly and back, beat after beat; holds it still at its size while the system asks for less motion. */
export type PulseComponent = (props: { children: ReactNode }) => ReactNode;

/** reducedMotion: whether the system asks for less motion now; a change re-renders the caller. */
export type UseReducedMotion = () => boolean;

/** share: the system share sheet with one plain-text message; resolves when it is done with. */
export type ShareText = (message: string) => Promise<void>;

/** tabListRole: the role of a row of tabs (the tab bar, Funeral's segments) as the platform's screen reader knows it. */
export type TabListRole = 'tablist' | 'tabbar';

export type SpokenAsOneProps = Omit<ViewProps, 'accessible' | 'accessibilityLabel' | 'aria-label' | 'children'> & {
  /** What a screen reader says for the whole box. */
  label: string;
  /** What is drawn: out of a screen reader's reach, as the label says it all. */
  children?: ReactNode;
};

/** SpokenAsOne: a box of texts that a screen reader reads as one element, by its label. */
export type SpokenAsOneComponent = (props: SpokenAsOneProps) => ReactNode;
