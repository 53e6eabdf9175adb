import { scrollbarStyle } from '../platform/drawing/scrollbar';
import { colors } from './theme';

/** The style of every vertical scroll view: a scrollbar, where one takes room, in the app's colours. */
export const scrollArea = scrollbarStyle(colors.accent);

/**
 * What a scroll view needs to be a keyboard stop of its own, which the arrow keys then
 * scroll (not every browser stops at a scroller by itself), named for a screen reader.
 */
export const scrollStop = (name: string) => ({ role: 'group', accessibilityLabel: name, tabIndex: 0 }) as const;
