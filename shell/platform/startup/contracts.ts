// The contracts of the seams of the start and the offline copy.
// A seam's phone file and its web file (*.web.ts) each declare their exports with these
// types, and every platform's type check reads both files, so a file that drifts from
// its twin fails all three checks, whichever platform resolves it.

/** bootSplash: takes away the splash painted before any script ran, where there is one. */
export type HideBootSplash = () => void;

/** afterFirstFrame: runs `work` once what has just been drawn is on the screen, so that it cannot hold that frame back. */
export type AfterFirstFrame = (work: () => void) => void;

/** offline: what the user is offered of a newer build of the app. */
export type NewVersion = {
  /** A newer build is on the device, ready to run in place of this page's. */
  ready: boolean;
  /** Starts the newer build now, on the user's own ask (the page reloads into it). */
  reload: () => void;
};

/**
 * offline: keeps the app on the device, to start without a network, from the first
 * time it is called (once the main area shows); and tells of a newer build.
 */
export type UseKeepOnDevice = () => NewVersion;

/**
 * requireInBundle: runs `load`, a require() of a module of the bundle, and hands back its
 * exports, or throws what the module threw while it loaded.
 */
export type RequireInBundle = <T>(load: () => T) => T;
