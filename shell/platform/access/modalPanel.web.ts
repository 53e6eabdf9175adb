import { useEffect, useEffectEvent, useMemo, useRef, type Ref } from 'react';
import type { ViewInstance } from 'react-native';

import type { ModalPanel, UseModalPanel } from './contracts';

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]';

const shown = (element: Element) => element.getClientRects().length > 0;

/** What Tab reaches inside a box, in its order (react-native-web sets no positive tabindex). */
function tabbable(box: HTMLElement): HTMLElement[] {
  return [...box.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (element) => element.tabIndex >= 0 && !element.matches(':disabled') && shown(element),
  );
}

/**
 * A panel over the page, as a keyboard expects one: while it is open, focus is in it,
 * Tab and Shift+Tab go round inside it, the page under it is inert (no focus, no
 * clicks, nothing for a screen reader), and Escape closes it. Once it closes, focus goes
 * back to what opened it, or, where that has gone from view (a row chose another
 * screen), to the first thing Tab reaches on the page: that screen's own menu button.
 * It finds those controls itself: panelFocus and pageFocus are for the phones' screen readers.
 */
export const useModalPanel: UseModalPanel = ({ open, close, label }): ModalPanel => {
  // react-native-web's View is the page element itself.
  const page = useRef<HTMLElement>(null);
  const panel = useRef<HTMLElement>(null);
  const onEscape = useEffectEvent(close);

  useEffect(() => {
    const pageBox = page.current;
    const panelBox = panel.current;
    if (!open || !pageBox || !panelBox) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    // The panel slides in from off the page: scrolling to it would shift the page.
    tabbable(panelBox)[0]?.focus({ preventScroll: true });
    pageBox.inert = true;

    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        onEscape();
        return;
      }
      if (event.key !== 'Tab') return;
      const order = tabbable(panelBox);
      const active = document.activeElement;
      const [first, last] = [order[0], order[order.length - 1]];
      const leaving = !(active instanceof Node && panelBox.contains(active)) || active === (event.shiftKey ? first : last);
      if (!first || !last || !leaving) return;
      event.preventDefault();
      (event.shiftKey ? last : first).focus({ preventScroll: true });
    };
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('keydown', onKey);
      pageBox.inert = false;
      const active = document.activeElement;
      if (active && active !== document.body && !panelBox.contains(active)) return;
      const back = opener && opener.isConnected && shown(opener) && pageBox.contains(opener) ? opener : tabbable(pageBox)[0];
      back?.focus({ preventScroll: true });
    };
  }, [open]);

  return useMemo(
    () => ({
      pageRef: page as unknown as Ref<ViewInstance>,
      panelRef: panel as unknown as Ref<ViewInstance>,
      panelProps: { role: 'dialog', 'aria-modal': true, 'aria-label': label },
    }),
    [label],
  );
};
