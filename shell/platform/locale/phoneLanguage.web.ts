import type { ViewProps } from 'react-native';

import type { LanguageRootProps, LayoutIsRTL, PhoneLanguages, ShowLanguage, TextAlignEdges } from './contracts';

/** The browser's languages, best first; its one language where it lists none. */
export const phoneLanguages: PhoneLanguages = () => {
  const { languages, language } = window.navigator;
  return languages && languages.length > 0 ? languages : [language];
};

/** The page's language and direction: what the browser's reader, its fonts and its layout of every element follow. */
export const showLanguage: ShowLanguage = (tag, rtl) => {
  const page = document.documentElement;
  page.lang = tag;
  page.dir = rtl ? 'rtl' : 'ltr';
};

export const layoutIsRTL: LayoutIsRTL = (rtl) => rtl;

/**
 * react-native-web resolves the logical styles (`marginStart`, `textAlign: 'start'`) by the
 * nearest view's `dir`, which React Native's types do not list.
 */
export const languageRootProps: LanguageRootProps = (tag, rtl) => ({ lang: tag, dir: rtl ? 'rtl' : 'ltr' }) as ViewProps;

/** The CSS values, which react-native-web resolves by the view's direction (React Native's types list only left and right). */
export const textAlignEdges: TextAlignEdges = { start: 'start', end: 'end' } as unknown as TextAlignEdges;
