import { getLocales } from 'expo-localization';
import { I18nManager } from 'react-native';

import type { LanguageRootProps, LayoutIsRTL, PhoneLanguages, ShowLanguage, TextAlignEdges } from './contracts';

/** The phone's languages, read anew each time: a user may change them while the app is in the background. */
export const phoneLanguages: PhoneLanguages = () => getLocales().map((locale) => locale.languageTag);

export const showLanguage: ShowLanguage = () => {};

/**
 * React Native lays a phone's app out right to left when the system does so for the
 * phone's language, and the app allows it (expo-localization's `supportsRTL`, app.config.ts):
 * set at launch, so a language changed while the app runs mirrors it from its next start.
 */
export const layoutIsRTL: LayoutIsRTL = () => I18nManager.isRTL;

export const languageRootProps: LanguageRootProps = () => ({});

/** The phones swap a text's left and right themselves in a right-to-left layout. */
export const textAlignEdges: TextAlignEdges = { start: 'left', end: 'right' };
