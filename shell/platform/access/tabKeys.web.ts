import type { TabKeys } from './contracts';
import { tabMove } from './tabMoves';

/**
 * A row of tabs as one stop of the page's Tab order: only the selected tab takes Tab's
 * focus (a roving tabindex), the arrows, Home and End move focus among the tabs, and
 * Space selects the focused one. Enter selects it too, by react-native-web's own press
 * (on key up), which would answer a second time were it handled here as well. With a
 * modifier the key is the browser's (Alt+Left is Back).
 */
export const tabKeys: TabKeys = ({ index, count, selected, select }) => ({
  tabIndex: selected ? 0 : -1,
  onKeyDown: (event) => {
    const { key, altKey, ctrlKey, metaKey, shiftKey } = event.nativeEvent;
    if (altKey || ctrlKey || metaKey || shiftKey) return;
    // react-native-web's View is the element; the tabs are the tab list's own, in order.
    const tab = event.currentTarget as unknown as HTMLElement;
    const move = tabMove(key, index, count, getComputedStyle(tab).direction === 'rtl');
    if (move === undefined) return;
    // Space would scroll the page, the arrows and Home or End a scroller round the tabs.
    event.preventDefault();
    if (move === 'select') {
      select();
      return;
    }
    const list = tab.closest('[role="tablist"]');
    const tabs = [...(list?.querySelectorAll<HTMLElement>('[role="tab"]') ?? [])].filter(
      (each) => each.closest('[role="tablist"]') === list,
    );
    tabs[move.focus]?.focus();
  },
});
