/**
 * Types the Chromium finder for TypeScript callers, who must handle undefined.
 */
export function findChromium(env?: NodeJS.ProcessEnv): string | undefined;
export const CHROMIUM_ARGS: string[];
export const MISSING_CHROMIUM: string;
