import { useEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

import { PULSE_BACK_AT, PULSE_MS, PULSE_PEAK_AT, PULSE_SCALE } from './pulseTiming';

const keyframes: Keyframe[] = [
  { offset: 0, transform: 'scale(1)', easing: 'ease-out' },
  { offset: PULSE_PEAK_AT, transform: `scale(${PULSE_SCALE})`, easing: 'ease-out' },
  { offset: PULSE_BACK_AT, transform: 'scale(1)' },
  { offset: 1, transform: 'scale(1)' },
];

/** Grows its child slightly and back, beat after beat, on the compositor. */
export function Pulse({ children }: { children: ReactNode }) {
  const box = useRef<View>(null);
  useEffect(() => {
    // react-native-web hands refs the DOM element itself.
    const element = box.current as unknown as HTMLElement | null;
    if (!element?.animate) return;
    // A Web Animation rather than a CSS one: both run on the compositor, but a CSS
    // animation fires events, and as React listens for them on its root, Blink wakes the
    // main thread at every keyframe to deliver them.
    const animation = element.animate(keyframes, { duration: PULSE_MS, iterations: Infinity });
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
  }, []);
  return <View ref={box}>{children}</View>;
}
