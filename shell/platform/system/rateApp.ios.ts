import type { RateApp } from './contracts';
import { openLink } from './openLink';

/**
 * The App Store's page for writing a review of the app, by its Apple ID: what Apple asks
 * for behind a button (its review prompt may show nothing, and never in TestFlight).
 */
export const rateApp: RateApp = ({ appStoreId }) => openLink(`itms-apps://apps.apple.com/app/id${appStoreId}?action=write-review`);
