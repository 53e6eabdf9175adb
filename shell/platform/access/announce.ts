import { AccessibilityInfo } from 'react-native';

import type { Announce, LiveRegionProps } from './contracts';

/**
 * VoiceOver and TalkBack hear of a changed text only when told: React Native's Text
 * takes no live region on phones, so every message is said, changed or not. Queued on
 * iOS, so it follows what VoiceOver is saying of the button just touched rather than
 * cutting it off.
 */
export const announce: Announce = (message) => AccessibilityInfo.announceForAccessibilityWithOptions(message, { queue: true });

/** Nothing to mark on phones: `announce` does the telling. */
export const liveRegion: LiveRegionProps = {};
