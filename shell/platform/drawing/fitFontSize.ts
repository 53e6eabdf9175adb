import type { UseFitFontSize } from './contracts';

/**
 * The size for a one-line text that should shrink rather than be cut. On phones the
 * text's own adjustsFontSizeToFit does the shrinking, so the size is left as it is.
 */
export const useFitFontSize: UseFitFontSize = (fontSize) => ({ fontSize, textRef: undefined });
