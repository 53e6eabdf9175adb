import { Pressable } from 'react-native';

import type { LinkPressableComponent } from './contracts';

/**
 * A link with no address of its own (what it opens goes through the app's link opener,
 * which knows how each scheme is best handed over), so the browser does not follow it on
 * Enter as it would an <a href>; and react-native-web, counting on the browser to, does
 * not press it either. Enter follows it here; Space, as on any link, scrolls. With a
 * modifier the key is the browser's, and a held key follows the link once.
 */
export const LinkPressable: LinkPressableComponent = ({ onPress, ...props }) => (
  <Pressable
    {...props}
    onPress={() => onPress()}
    accessibilityRole="link"
    onKeyDown={(event) => {
      const { key, altKey, ctrlKey, metaKey, shiftKey, repeat } = event.nativeEvent as unknown as KeyboardEvent;
      if (key !== 'Enter' || altKey || ctrlKey || metaKey || shiftKey) return;
      event.preventDefault();
      if (!repeat) onPress();
    }}
  />
);
