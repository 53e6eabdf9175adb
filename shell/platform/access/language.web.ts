import type { TextProps } from 'react-native';

import type { LanguageProps } from './contracts';

/** The element's lang attribute, which react-native-web passes on (React Native's types do not list it). */
export const languageProps: LanguageProps = (language) => ({ lang: language }) as TextProps;
