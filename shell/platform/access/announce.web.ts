import type { Announce, LiveRegionProps } from './contracts';

let announcer: HTMLElement | undefined;

/**
 * A polite live region of the page's own, out of sight, for what no text on the page
 * changes to say. Outside the app's root, so no panel's inert page takes it along.
 */
function pageAnnouncer(): HTMLElement {
  if (announcer?.isConnected) return announcer;
  announcer = document.createElement('div');
  announcer.setAttribute('aria-live', 'polite');
  announcer.dataset.announcer = '';
  Object.assign(announcer.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    margin: '-1px',
    overflow: 'hidden',
    clipPath: 'inset(50%)',
    whiteSpace: 'nowrap',
  });
  document.body.append(announcer);
  return announcer;
}

/**
 * The page's screen reader hears a changed text itself, from its live region: nothing
 * more to say. A live region showing the same text again says nothing, so that message
 * is said here, each time in a new element: a text put back as it was is no change to
 * a screen reader, a new one is.
 */
export const announce: Announce = (message, { unchanged = false } = {}) => {
  if (!unchanged) return;
  const line = document.createElement('div');
  line.textContent = message;
  pageAnnouncer().replaceChildren(line);
};

/**
 * A polite live region, read whole when it changes (a status is atomic by its role:
 * react-native-web passes a wrong value for aria-atomic). As a status it may carry a
 * name, which a plain element's aria-label may not.
 */
export const liveRegion: LiveRegionProps = { role: 'status', 'aria-live': 'polite' };
