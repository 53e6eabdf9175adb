/**
 * How often a page left open in view asks the site for a newer build. The browser asks
 * by itself only when a page of the app is opened; an installed web app may stay open for
 * days. The page also asks each time it comes back to the foreground.
 */
export const UPDATE_CHECK_MS = 60 * 60 * 1000;
