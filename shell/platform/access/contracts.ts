// The contracts of the seams of what a screen reader and the keyboard meet.
// A seam's phone file and its web file (*.web.ts) each declare their exports with these
// types, and every platform's type check reads both files, so a file that drifts from
// its twin fails all three checks, whichever platform resolves it.
import type { ReactNode, Ref } from 'react';
import type { PressableProps, TextProps, ViewInstance, ViewProps } from 'react-native';

/**
 * announce: says a short message to the screen reader where the text showing it cannot:
 * on phones always (a text there is no live region), on the web when the live region
 * showing it shows the same again (`unchanged`), which it would not say anew.
 */
export type Announce = (message: string, options?: { unchanged?: boolean }) => void;

/** announce: what marks a text whose changes the screen reader should read by itself, where it can. */
export type LiveRegionProps = Pick<TextProps, 'role' | 'aria-live'>;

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

/** language: marks a text as written in a language (ISO 639, with its region), so a screen reader reads it in that voice. */
export type LanguageProps = (language: string, region: string) => TextProps;

/** screenFocus: a screen laid over the page moves focus to the control given as it opens, and gives it back as it goes. */
export type UseLaidOverFocus = (first: () => ViewInstance | null) => void;

/** tabKeys: what a tab in a row of tabs adds for the keyboard, given its place in the row, whether it is selected, and how to select it. */
export type TabKeys = (tab: {
  index: number;
  count: number;
  selected: boolean;
  select: () => void;
}) => Pick<ViewProps, 'tabIndex' | 'onKeyDown'>;

/** LinkPressable: a pressable with the link role, followed by Enter as a link is, as well as by a press. */
export type LinkPressableProps = Omit<PressableProps, 'onPress' | 'role' | 'accessibilityRole'> & { onPress: () => void };
export type LinkPressableComponent = (props: LinkPressableProps) => ReactNode;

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
