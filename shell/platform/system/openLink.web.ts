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
 * A dial link still goes to this page: some phone browsers leave an empty tab behind for
 * a tel: link opened in a new one, and a phone's browser always has a dialler for it.
 */
export const openLink: OpenLink = (url) => {
  try {
    if (/^tel:/i.test(url)) loadPage(url);
    else window.open(url, '_blank', 'noopener');
  } catch {
    // A link the browser refuses is ignored, as on a phone.
  }
};
