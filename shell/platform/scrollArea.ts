import type { ScrollAreaStyle } from './platformTypes';

/** For a vertical scroll view. Phones draw their scroll indicators over the content. */
export const scrollAreaStyle: ScrollAreaStyle = () => ({});
