import type { RateApp } from './contracts';
import { openLink } from './openLink';

/**
 * Android and the web: the store's page for the app, by its link. Android hands it to the
 * Play Store; a browser hands it to whatever the phone has for "market:" links, and
 * elsewhere it does nothing (see openLink.web.ts).
 */
export const rateApp: RateApp = (storePackageId) => openLink(`market://details?id=${storePackageId}`);
