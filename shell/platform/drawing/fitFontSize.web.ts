import { useLayoutEffect, useState } from 'react';
import type { TextInstance } from 'react-native';

import type { UseFitFontSize } from './contracts';

const STEP = 0.5;

/**
 * react-native-web ignores adjustsFontSizeToFit and cuts a one-line text that is too
 * long with an ellipsis. Here the text is measured whenever the box holding it changes
 * size (first shown, the window resized) and once the fonts have come, and its size is
 * stepped down until it fits, to half its size at the least.
 */
export const useFitFontSize: UseFitFontSize = (fontSize) => {
  // react-native-web's Text is the page element itself.
  const [element, setElement] = useState<HTMLElement | null>(null);
  const [fitted, setFitted] = useState(fontSize);
  useLayoutEffect(() => {
    const box = element?.parentElement;
    if (!element || !box) return;
    // Measured to the fraction of a pixel: scrollWidth rounds, and 76.2 in 76 is cut too.
    const text = document.createRange();
    text.selectNodeContents(element);
    const room = () => {
      const style = getComputedStyle(element);
      const sides = ['paddingLeft', 'paddingRight', 'borderLeftWidth', 'borderRightWidth'] as const;
      return element.getBoundingClientRect().width - sides.reduce((sum, side) => sum + parseFloat(style[side]), 0);
    };
    const fit = () => {
      // Measured at its full size: a text already shrunk keeps a box only as wide as it is
      // drawn, and would never grow back into a box grown wider (a page zoomed back out).
      let size = fontSize;
      element.style.fontSize = `${size}px`;
      const width = room();
      // Not laid out (a screen not on show): nothing to measure yet.
      if (width <= 0) return;
      while (text.getBoundingClientRect().width > width && size - STEP >= fontSize / 2) {
        size -= STEP;
        element.style.fontSize = `${size}px`;
      }
      setFitted(size);
    };
    // The box is sized by its row, not by the text, so a new size for the text never
    // sets the observer off again.
    const observer = new ResizeObserver(fit);
    observer.observe(box);
    let live = true;
    void document.fonts?.ready.then(() => live && fit());
    return () => {
      live = false;
      observer.disconnect();
    };
  }, [element, fontSize]);
  // The setter itself is the ref: the same function on every render, so React hands the element over once.
  return { fontSize: fitted, textRef: setElement as unknown as (text: TextInstance | null) => void };
};
