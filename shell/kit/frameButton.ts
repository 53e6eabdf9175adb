import { NavigationContext } from '@react-navigation/native';
import { createContext, useContext, useEffect, useRef, type RefObject } from 'react';
import type { ViewInstance } from 'react-native';

type FrameButton = { ref: RefObject<ViewInstance | null>; isShown: () => boolean };

/**
 * The header buttons (Menu or Back) of the frames drawn inside one part of the app, for
 * whoever must move focus there: the side menu into its panel and back to the page under
 * it, Dua to its Back. Screens kept alive off screen (tabs left behind) stay listed, so
 * `shown` asks each whether its screen is the one in view.
 */
type FrameButtons = {
  add: (button: FrameButton) => () => void;
  /** The header button of the screen in view, once it is drawn. */
  shown: () => ViewInstance | null;
};

export function createFrameButtons(): FrameButtons {
  const buttons = new Set<FrameButton>();
  return {
    add: (button) => {
      buttons.add(button);
      return () => buttons.delete(button);
    },
    shown: () => [...buttons].find((button) => button.ref.current && button.isShown())?.ref.current ?? null,
  };
}

/** Where the frames drawn inside report their header buttons; outside any, nobody asks. */
export const FrameButtonsContext = createContext<FrameButtons | null>(null);

/** For ScreenFrame: the ref of its header button, listed with the nearest FrameButtons. */
export function useFrameButton(): RefObject<ViewInstance | null> {
  const buttons = useContext(FrameButtonsContext);
  // Undefined outside a navigator: a frame drawn alone is always the one in view.
  const navigation = useContext(NavigationContext);
  const ref = useRef<ViewInstance>(null);
  useEffect(() => buttons?.add({ ref, isShown: () => navigation?.isFocused() ?? true }), [buttons, navigation]);
  return ref;
}
