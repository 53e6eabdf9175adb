// The contracts of the seams of the phone's language and the layout's direction.
// A seam's phone file and its web file (*.web.ts) each declare their exports with these
// types, and every platform's type check reads both files, so a file that drifts from
// its twin fails all three checks, whichever platform resolves it.
import type { TextStyle, ViewProps } from 'react-native';

/** phoneLanguages: the phone's or the browser's preferred languages now, best first, as BCP 47 tags ("hi-IN"). */
export type PhoneLanguages = () => readonly string[];

/** showLanguage: tells the page (its `lang` and `dir`) the language the app now speaks; phones have no page. */
export type ShowLanguage = (tag: string, rtl: boolean) => void;

/**
 * layoutIsRTL: whether the layout is drawn right to left, for a language that reads right
 * to left (`rtl`) or not. The phones lay out by the direction the system set at launch.
 */
export type LayoutIsRTL = (rtl: boolean) => boolean;

/** languageRootProps: what the root of the app's views takes so that everything in it reads in the language. */
export type LanguageRootProps = (tag: string, rtl: boolean) => ViewProps;

/** A text's alignment at the start or the end of its line, whichever way the line reads. */
export type TextAlignEdges = { start: TextStyle['textAlign']; end: TextStyle['textAlign'] };
