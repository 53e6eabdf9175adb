import { useEffect, useEffectEvent, useRef } from 'react';
import { AccessibilityInfo, type ViewInstance } from 'react-native';

import type { UseModalPanel } from './contracts';

function focusFor(control: ViewInstance | null) {
  // The Fabric form of setAccessibilityFocus, which takes the element rather than its tag.
  if (control) AccessibilityInfo.sendAccessibilityEvent(control, 'focus');
}

/**
 * On phones accessibilityViewIsModal keeps VoiceOver inside the open panel, and the
 * system's back button (or gesture) closes it. What a screen reader still needs is done
 * here: its focus goes into the panel when it opens, and back to the page's control once
 * the panel has gone (not while it slides out, when VoiceOver would still hold it in
 * there); and VoiceOver's escape gesture (two fingers in a Z) closes the panel.
 */
export const useModalPanel: UseModalPanel = ({ open, shown, close, panelFocus, pageFocus }) => {
  const wasShown = useRef(shown);
  const intoPanel = useEffectEvent(() => focusFor(panelFocus()));
  const backToPage = useEffectEvent(() => focusFor(pageFocus()));

  useEffect(() => {
    if (open) intoPanel();
  }, [open]);

  useEffect(() => {
    if (wasShown.current && !shown) backToPage();
    wasShown.current = shown;
  }, [shown]);

  return { pageRef: undefined, panelRef: undefined, panelProps: { onAccessibilityEscape: close } };
};
