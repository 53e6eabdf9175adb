import type { TabKeys } from './contracts';

/**
 * Phones: a screen reader's swipes and taps reach each tab, and a hardware keyboard's
 * focus is the system's; nothing to add.
 */
export const tabKeys: TabKeys = () => ({});
