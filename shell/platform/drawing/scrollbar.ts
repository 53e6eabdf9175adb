import type { ScrollbarStyle } from './contracts';

/** For a vertical scroll view. Phones draw their scroll indicators over the content. */
export const scrollbarStyle: ScrollbarStyle = () => ({});
