import type { RateApp } from './contracts';
import { openLink } from './openLink';

/**
 * The web: the Play Store's "market:" link, which a browser hands to whatever the phone
 * has for it, and which elsewhere does nothing (see openLink.web.ts).
 */
export const rateApp: RateApp = ({ storePackageId }) => openLink(`market://details?id=${storePackageId}`);
