import type { ViewStyle } from 'react-native';

/**
 * For an absolutely placed box of fixed size: with layout and size containment Blink lays
 * out a change inside it (a ticking clock, say) without laying out the rest of the page.
 * A flex item does not qualify, so the box must be out of flow.
 */
export const layoutBoundary = { contain: 'strict' } as ViewStyle; // a web-only style key
