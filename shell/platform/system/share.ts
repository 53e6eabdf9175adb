import { Share } from 'react-native';

import type { ShareText } from './contracts';

/**
 * Opens the system share sheet with one plain-text message. Resolves when the sheet
 * is done with, whichever target was picked or if it was dismissed; rejects only
 * when the request itself failed.
 */
export const shareText: ShareText = async (message) => {
  try {
    await Share.share({ message });
  } catch (error) {
    // The Web Share API reports a dismissed sheet as an AbortError; that is no failure.
    if (error instanceof Error && error.name === 'AbortError') return;
    throw error;
  }
};
