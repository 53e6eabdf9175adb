import type { TabListRole } from './contracts';

/** Android and the web know a row of tabs as a tab list. */
export const tabListRole: TabListRole = 'tablist';
