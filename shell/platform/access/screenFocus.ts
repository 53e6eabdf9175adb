import type { UseLaidOverFocus } from './contracts';

/**
 * Nothing to do on phones: the native stack tells VoiceOver and TalkBack of the screen
 * laid over, and of the one under it again when it goes.
 */
export const useLaidOverFocus: UseLaidOverFocus = () => {};
