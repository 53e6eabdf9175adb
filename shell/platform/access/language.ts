import type { LanguageProps } from './contracts';

/** iOS reads a text in the voice of its accessibilityLanguage; TalkBack takes the voice from the script itself. */
export const languageProps: LanguageProps = (language, region) => ({ accessibilityLanguage: `${language}-${region}` });
