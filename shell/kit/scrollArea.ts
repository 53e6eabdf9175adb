import { scrollbarStyle } from '../platform/drawing/scrollbar';
import { colors } from './theme';

/** The style of every vertical scroll view: a scrollbar, where one takes room, in the app's colours. */
export const scrollArea = scrollbarStyle(colors.accent);
