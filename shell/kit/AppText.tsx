import type { Ref } from 'react';
import { Text, type TextInstance, type TextProps } from 'react-native';

/**
 * Every display text of the app: drawn at its own size, never scaled by the
 * phone's font-size setting (the layout is sized in screen percentages).
 */
export function AppText(props: TextProps & { ref?: Ref<TextInstance> }) {
  return <Text allowFontScaling={false} {...props} />;
}
