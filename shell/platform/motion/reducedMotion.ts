import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

import type { UseReducedMotion } from './contracts';

/**
 * Whether the phone asks for less motion: iOS's Reduce Motion, and Android's "Remove
 * animations", which reaches the app through the same call and event. Until the phone
 * has answered, motion counts as unwanted: a pulse that starts and stops at once is just
 * what the setting asks to be spared. A phone that cannot answer gets the motion.
 */
export const useReducedMotion: UseReducedMotion = () => {
  const [reduced, setReduced] = useState(true);
  useEffect(() => {
    let live = true;
    // A change heard before the answer arrives is the newer of the two.
    let heard = false;
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', (value) => {
      heard = true;
      setReduced(value);
    });
    const answer = (value: boolean) => {
      if (live && !heard) setReduced(value);
    };
    AccessibilityInfo.isReduceMotionEnabled().then(answer, () => answer(false));
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
  return reduced;
};
