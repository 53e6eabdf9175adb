import { useEffect, useEffectEvent } from 'react';

import type { UseLaidOverFocus } from './contracts';

/**
 * A screen laid over the page (Dua) takes the keyboard's focus to its first control as it
 * opens, rather than leaving it on the page body, and hands it back to what opened it as
 * it goes: by its Back button or by the browser's. Focus the user moved on meanwhile, to
 * something still on the page, is left where it is.
 */
export const useLaidOverFocus: UseLaidOverFocus = (first) => {
  const control = useEffectEvent(() => first() as unknown as HTMLElement | null); // react-native-web's View is the element
  useEffect(() => {
    const active = document.activeElement;
    const opener = active instanceof HTMLElement && active !== document.body ? active : null;
    control()?.focus({ preventScroll: true });
    return () => {
      const now = document.activeElement;
      // The screen's elements are gone by now: focus on one of them fell back to the body.
      if (now && now !== document.body) return;
      if (opener?.isConnected) opener.focus({ preventScroll: true });
    };
  }, []);
};
