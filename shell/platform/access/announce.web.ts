import type { Announce, LiveRegionProps } from './contracts';

/**
 * A polite live region of the page's own, out of sight, for what no text on the page
 * changes to say. Put on the page as soon as this is loaded: a screen reader may miss a
 * region that comes with its first message. Outside the app's root, so no panel's inert
 * page takes it along.
 */
function pageAnnouncer(): HTMLElement {
  const region = document.createElement('div');
  region.setAttribute('aria-live', 'polite');
  Object.assign(region.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    margin: '-1px',
    overflow: 'hidden',
    clipPath: 'inset(50%)',
    whiteSpace: 'nowrap',
  });
  document.body.append(region);
  return region;
}

const announcer = pageAnnouncer();

/** Long enough for a screen reader to have said a message; a removal is not said. */
const SAID_MS = 5000;

/**
 * The page's screen reader hears a changed text itself, from its live region: nothing
 * more to say. A live region showing the same text again says nothing, so that message
 * is said here, each time in a new element: a text put back as it was is no change to
 * a screen reader, a new one is. Once said it goes, so that a screen reader reading the
 * page through meets no stale message at its end.
 */
export const announce: Announce = (message, { unchanged = false } = {}) => {
  if (!unchanged) return;
  const line = document.createElement('div');
  line.textContent = message;
  announcer.replaceChildren(line);
  setTimeout(() => line.remove(), SAID_MS);
};

/**
 * A polite live region, read whole when it changes (a status is atomic by its role:
 * react-native-web passes a wrong value for aria-atomic). As a status it may carry a
 * name, which a plain element's aria-label may not.
 */
export const liveRegion: LiveRegionProps = { role: 'status', 'aria-live': 'polite' };
