import type { ViewStyle } from 'react-native';

import type { LayoutBoundary } from './contracts';

/**
 * For an absolutely placed box of fixed size: with layout and size containment Blink lays
 * out a change inside it (a ticking clock, say) without laying out the rest of the page.
 * A flex item does not qualify, so the box must be out of flow.
 */
export const layoutBoundary: LayoutBoundary = { contain: 'strict' } as ViewStyle; // a web-only style key
