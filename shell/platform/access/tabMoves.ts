/**
 * What a key does on a tab of a row of tabs, as a keyboard user expects of a tab list:
 * the arrows move focus to the tab beside, round from one end to the other, Home and
 * End to the first and the last; Space selects the focused tab. Focus moves without
 * selecting (a tab chosen is a screen shown and a step of the page's history), so Enter
 * or Space picks the tab once focus is on it. Any other key is not the tab list's.
 */
export type TabMove = { focus: number } | 'select' | undefined;

export function tabMove(key: string, index: number, count: number, rightToLeft = false): TabMove {
  // In a row that reads right to left (Urdu's) the next tab is the one to the left.
  const forward = rightToLeft ? 'ArrowLeft' : 'ArrowRight';
  const back = rightToLeft ? 'ArrowRight' : 'ArrowLeft';
  switch (key) {
    case forward:
      return { focus: (index + 1) % count };
    case back:
      return { focus: (index - 1 + count) % count };
    case 'Home':
      return { focus: 0 };
    case 'End':
      return { focus: count - 1 };
    case ' ':
    case 'Spacebar':
      return 'select';
    default:
      return undefined;
  }
}
