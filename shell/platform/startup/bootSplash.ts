import type { HideBootSplash } from './contracts';

/** On phones the native splash hides itself once the first view has drawn. */
export const hideBootSplash: HideBootSplash = () => {};
