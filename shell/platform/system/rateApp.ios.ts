import { requestReview } from 'expo-store-review';

import type { RateApp } from './contracts';

/**
 * iOS opens no "market:" link: the App Store's own review prompt asks for the rating
 * inside the app, and needs no store id. iOS decides whether it shows (it limits how
 * often), so nothing here can tell; a prompt that cannot be asked for is let go, as a
 * link the phone cannot open is.
 */
export const rateApp: RateApp = () => {
  requestReview().catch(() => {});
};
