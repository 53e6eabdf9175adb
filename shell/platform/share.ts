import { Share } from 'react-native';

/**
 * Opens the system share sheet with one plain-text message. Resolves when the sheet
 * is done with, whichever target was picked or if it was dismissed; rejects only
 * when the request itself failed.
 */
export async function shareText(message: string): Promise<void> {
  try {
    await Share.share({ message });
  } catch (error) {
    // The Web Share API reports a dismissed sheet as an AbortError; that is no failure.
    if (error instanceof Error && error.name === 'AbortError') return;
    throw error;
  }
}
