import type { ViewStyle } from 'react-native';

/** Phones lay out natively; only the web needs telling where a change stops. */
export const layoutBoundary: ViewStyle = {};
