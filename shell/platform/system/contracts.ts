// The contracts of the seams of the phone's and the browser's own services.
// A seam's phone file and its web file (*.web.ts) each declare their exports with these
// types, and every platform's type check reads both files, so a file that drifts from
// its twin fails all three checks, whichever platform resolves it.

/** alert: a system alert with one message and an OK button. */
export type ShowAlert = (message: string) => void;

/**
 * historyStep: runs `next` once the page's history has stepped back over the entry that
 * something just closed (the open side menu's), so that what `next` does is a step of
 * its own rather than taking that entry's place. At once where there is no page history.
 */
export type AfterHistoryStep = (next: () => void) => void;

/**
 * menuEntry: the open side menu's entry of the page's history. A reload comes back to it
 * with the menu shut, where stepping back over it would change nothing on the screen.
 * `markMenuEntry` marks the current entry as the open menu's should the page be left or
 * hidden, until the function it returns is called (the menu closed); `stepOverMenuEntry`,
 * at start, steps back over an entry so marked. Nothing where there is no page history.
 */
export type MarkMenuEntry = () => () => void;
export type StepOverMenuEntry = () => void;

/**
 * openLink: hands a link (tel:, market:) to the system; where nothing takes it, the
 * fallback link if one is given, and otherwise (or should that fail too) it is ignored.
 */
export type OpenLink = (url: string, fallback?: string) => void;

/** share: the system share sheet with one plain-text message; resolves when it is done with. */
export type ShareText = (message: string) => Promise<void>;

/**
 * rateApp: asks the user to rate the app in its store, the store's own way on each
 * platform; where that cannot be done, nothing happens.
 */
export type RateApp = (ids: StoreIds) => void;

/** The app's ids in the two stores: the Play Store's package id, and the App Store's numeric Apple ID. */
export type StoreIds = { storePackageId: string; appStoreId: string };
