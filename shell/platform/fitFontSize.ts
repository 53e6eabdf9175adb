import type { FitFontSize } from './platformTypes';

/**
 * The size for a one-line text that should shrink rather than be cut. On phones the
 * text's own adjustsFontSizeToFit does the shrinking, so the size is left as it is.
 */
export function useFitFontSize(fontSize: number): FitFontSize {
  return { fontSize, textRef: undefined };
}
