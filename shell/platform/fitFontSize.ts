import type { Text } from 'react-native';

export type FitFontSize = {
  fontSize: number;
  /** Hands over the text to measure, where the toolkit does not shrink it itself. */
  textRef: ((text: Text | null) => void) | undefined;
};

/**
 * The size for a one-line text that should shrink rather than be cut. On phones the
 * text's own adjustsFontSizeToFit does the shrinking, so the size is left as it is.
 */
export function useFitFontSize(fontSize: number): FitFontSize {
  return { fontSize, textRef: undefined };
}
