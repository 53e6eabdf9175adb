import type { Announce, LiveRegionProps } from './contracts';

/** The page's screen reader hears the text itself, as a live region: nothing more to say. */
export const announce: Announce = () => {};

/**
 * A polite live region, read whole when it changes (a status is atomic by its role:
 * react-native-web passes a wrong value for aria-atomic). As a status it may carry a
 * name, which a plain element's aria-label may not.
 */
export const liveRegion: LiveRegionProps = { role: 'status', 'aria-live': 'polite' };
