import type { RateApp } from './contracts';
import { openLink } from './openLink';

/**
 * The app's page in the Play Store app, by its "market:" link; on a phone without the
 * store app, which takes no such link, the same page on the web.
 */
export const rateApp: RateApp = ({ storePackageId }) =>
  openLink(`market://details?id=${storePackageId}`, `https://play.google.com/store/apps/details?id=${storePackageId}`);
