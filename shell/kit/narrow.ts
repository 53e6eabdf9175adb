import { useWindowDimensions, type ViewStyle } from 'react-native';

/** The narrowest phone the screens' rows are laid out for, in points. */
export const NARROWEST_PHONE = 320;

/**
 * Whether the window is narrower than the narrowest phone: a page zoomed in (a 320-point
 * phone at 200 % is 160 wide), a window split in two. Rows there stack or wrap rather
 * than squeeze or shrink their texts.
 */
export function useNarrowWindow(): boolean {
  return useWindowDimensions().width < NARROWEST_PHONE;
}

/**
 * A box in a wrapping row that is never made narrower than its content: where the row
 * has no room for it, it moves to a line of its own instead of cutting its text or being
 * drawn over by its neighbour. react-native-web gives every box a least width of 0; this
 * gives it back the browser's own. Yoga knows no such least width, so phones lay the row
 * out as before.
 */
export const keepsItsWidth: ViewStyle = { minWidth: 'auto' };
