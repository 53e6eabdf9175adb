import type { LayoutBoundary } from './contracts';

/** Phones lay out natively; only the web needs telling where a change stops. */
export const layoutBoundary: LayoutBoundary = {};
