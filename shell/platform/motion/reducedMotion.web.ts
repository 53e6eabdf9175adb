import { useEffect, useState } from 'react';

import type { UseReducedMotion } from './contracts';

const QUERY = '(prefers-reduced-motion: reduce)';

// react-native-web's AccessibilityInfo answers the same question, but only by a promise
// (a first frame would pulse before it settles) and it keeps its change listeners in an
// object keyed by the listener's text, so two banners' listeners overwrite each other.
const query = (): MediaQueryList | undefined => (typeof window.matchMedia === 'function' ? window.matchMedia(QUERY) : undefined);

/** Whether the browser asks for less motion (`prefers-reduced-motion: reduce`), kept up to date as that changes. */
export const useReducedMotion: UseReducedMotion = () => {
  const [reduced, setReduced] = useState(() => query()?.matches ?? false);
  useEffect(() => {
    const list = query();
    if (!list) return;
    const onChange = () => setReduced(list.matches);
    // It may have changed between the first render and now.
    onChange();
    list.addEventListener('change', onChange);
    return () => list.removeEventListener('change', onChange);
  }, []);
  return reduced;
};
