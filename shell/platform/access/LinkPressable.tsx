import { Pressable } from 'react-native';

import type { LinkPressableComponent } from './contracts';

/** Phones: a link is pressed as any control is, by a tap or a screen reader's double tap. */
export const LinkPressable: LinkPressableComponent = ({ onPress, ...props }) => (
  <Pressable {...props} onPress={() => onPress()} accessibilityRole="link" />
);
