import * as NativeSplash from 'expo-splash-screen';
import { AccessibilityInfo } from 'react-native';

import type { HideBootSplash } from './contracts';

// The native splash (the picture's night ground) stays up until the app's own splash has
// drawn its picture, rather than going with the first view, when the picture may not be
// decoded yet. It then fades out over the picture, unless the phone asks for less motion.
NativeSplash.preventAutoHideAsync().catch(() => {});
AccessibilityInfo.isReduceMotionEnabled().then(
  (reduce) => NativeSplash.setOptions({ fade: !reduce, duration: 250 }),
  () => {},
);

/** Takes the native splash away; again is harmless. */
export const hideBootSplash: HideBootSplash = () => NativeSplash.hide();
