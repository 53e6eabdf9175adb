import type { TabListRole } from './contracts';

/**
 * VoiceOver has no trait for `tablist`: a row of tabs is a tab bar there, which makes it
 * say "tab, 2 of 5" on each. (Android has no `tabbar` role, and rejects the prop.)
 */
export const tabListRole: TabListRole = 'tabbar';
