import type { ViewStyle } from 'react-native';

/** For a vertical scroll view. Phones draw their scroll indicators over the content. */
export const scrollArea: ViewStyle = {};
