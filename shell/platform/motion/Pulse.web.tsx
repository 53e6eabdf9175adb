import { useEffect, useRef } from 'react';
import { View, type ViewInstance } from 'react-native';

import type { PulseComponent } from './contracts';
import { PULSE_KEYFRAMES, PULSE_MS } from './pulseTiming';
import { useReducedMotion } from './reducedMotion';

/** Grows its child slightly and back, beat after beat, on the compositor; still while the browser asks for less motion. */
export const Pulse: PulseComponent = ({ children }) => {
  const box = useRef<ViewInstance>(null);
  const still = useReducedMotion();
  useEffect(() => {
    // react-native-web hands refs the DOM element itself.
    const element = box.current as unknown as HTMLElement | null;
    // Without an animation the box has no transform: the text stands at its own size.
    if (still || !element?.animate) return;
    // A Web Animation rather than a CSS one: both run on the compositor, but a CSS
    // animation fires events, and as React listens for them on its root, Blink wakes the
    // main thread at every keyframe to deliver them.
    const animation = element.animate(PULSE_KEYFRAMES, { duration: PULSE_MS, iterations: Infinity });
    // A tab that is not shown keeps its banner mounted under display: none, where the
    // compositor cannot run the animation and the main thread would step it every frame.
    const observer = new IntersectionObserver((entries) => {
      for (const entry of entries) {
        if (entry.isIntersecting) animation.play();
        else animation.pause();
      }
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
      animation.cancel();
    };
  }, [still]);
  return <View ref={box}>{children}</View>;
};
