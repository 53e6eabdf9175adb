import { loadPage } from './loadPage';
import type { OpenLink } from './contracts';

/**
 * Hands a tel: or market: link to the browser, which passes it to the phone's handler
 * for that scheme; an unknown scheme simply does nothing.
 *
 * A store link is opened in a new browsing context, as react-native-web's Linking does
 * for anything but tel:. Pointed at this page (location, a link click, even a hidden
 * frame), an external scheme leaves headless Chromium waiting on a protocol prompt it
 * never shows, and the page takes no more input. Opened in a new context, Chromium hands
 * the link to the scheme's handler without opening a tab, and the page goes on.
 *
 * Firefox and Safari open an empty page for a scheme nothing takes, so there the link
 * goes to a hidden frame instead, whose load hands it to the handler where there is one
 * and otherwise fails unseen (Chromium's navigator.userAgentData tells which engine).
 *
 * A dial link still goes to this page: some phone browsers leave an empty tab behind for
 * a tel: link opened in a new one, and a phone's browser always has a dialler for it.
 */
export const openLink: OpenLink = (url) => {
  try {
    if (/^tel:/i.test(url)) loadPage(url);
    else if ('userAgentData' in navigator) window.open(url, '_blank', 'noopener');
    else inHiddenFrame(url);
  } catch {
    // A link the browser refuses is ignored, as on a phone.
  }
};

/** How long the frame is kept: long enough for the browser to have handed its link on. */
const FRAME_MS = 2000;

function inHiddenFrame(url: string) {
  const frame = document.createElement('iframe');
  frame.hidden = true;
  frame.setAttribute('aria-hidden', 'true');
  frame.src = url;
  document.body.append(frame);
  setTimeout(() => frame.remove(), FRAME_MS);
}
