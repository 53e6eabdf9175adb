import type { HideBootSplash } from './contracts';

/**
 * The page template paints the splash before any script runs. Once the app's own
 * splash picture has loaded on the same pixels, the painted one is taken away, so
 * there is never a blank frame between the two; also when that picture fails, and at
 * the latest when the app's splash goes. Removing it twice is harmless.
 */
export const hideBootSplash: HideBootSplash = () => {
  document.getElementById('boot-splash')?.remove();
};
