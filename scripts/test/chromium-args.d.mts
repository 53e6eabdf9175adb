/**
 * Types the shared browser flags for TypeScript importers such as playwright.config.ts.
 */
export const CHROMIUM_ARGS: string[];
