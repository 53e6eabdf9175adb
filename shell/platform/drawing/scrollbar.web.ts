import { StyleSheet, type ViewStyle } from 'react-native';

import type { ScrollbarStyle } from './contracts';

/** Whether this browser's scrollbars stand beside the content (classic ones) rather than over it. */
function scrollbarsTakeRoom(): boolean {
  const probe = document.createElement('div');
  Object.assign(probe.style, { position: 'absolute', visibility: 'hidden', width: '100px', height: '100px', overflow: 'scroll' });
  document.documentElement.append(probe);
  const room = probe.offsetWidth - probe.clientWidth;
  probe.remove();
  return room > 0;
}

/**
 * For a vertical scroll view. Where scrollbars take room (Firefox or Chrome on a desktop
 * with classic scrollbars), a full-width white one would stand beside the content and
 * push everything centred in it half its width to the left. There it is drawn thin, in
 * the app's colours on the picture behind, and the same gutter is kept on the other
 * side, so what is centred stays where overlay scrollbars (phones, most of the time
 * macOS, a headless browser) leave it. Those get no style at all.
 */
export const scrollbarStyle: ScrollbarStyle = (thumbColor) =>
  StyleSheet.create({
    area: scrollbarsTakeRoom()
      ? ({ scrollbarWidth: 'thin', scrollbarColor: `${thumbColor} transparent`, scrollbarGutter: 'stable both-edges' } as ViewStyle) // web-only style keys
      : {},
  }).area;
