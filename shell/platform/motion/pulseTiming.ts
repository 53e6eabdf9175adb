// One beat of the banner's pulse: grow, return, rest. The rest is what keeps the pulse
// cheap: while a transform moves, the browser draws every frame and wakes the page's
// main thread for each one; a banner at rest costs nothing. The web bench imports this
// file too, to pulse its comparison page with the very same beat.
export const PULSE_SCALE = 1.05;
const PULSE_GROW_MS = 400;
const PULSE_SHRINK_MS = 400;
const PULSE_REST_MS = 1600;
export const PULSE_MS = PULSE_GROW_MS + PULSE_SHRINK_MS + PULSE_REST_MS;

/** Where the growing ends and where the return ends, as fractions of the beat. */
export const PULSE_PEAK_AT = PULSE_GROW_MS / PULSE_MS;
export const PULSE_BACK_AT = (PULSE_GROW_MS + PULSE_SHRINK_MS) / PULSE_MS;

/** The beat as Web Animation keyframes, over PULSE_MS: ease out to the full scale, ease back, rest. */
export const PULSE_KEYFRAMES: Keyframe[] = [
  { offset: 0, transform: 'scale(1)', easing: 'ease-out' },
  { offset: PULSE_PEAK_AT, transform: `scale(${PULSE_SCALE})`, easing: 'ease-out' },
  { offset: PULSE_BACK_AT, transform: 'scale(1)' },
  { offset: 1, transform: 'scale(1)' },
];

/**
 * The beat as scale over a linear 0..1 clock, for a driver that interpolates linearly
 * between points: each eased move is sampled in `steps` pieces.
 */
export function sampledBeat(ease: (t: number) => number, steps = 12): { inputRange: number[]; outputRange: number[] } {
  const inputRange = [0];
  const outputRange = [1];
  for (let i = 1; i <= steps; i++) {
    inputRange.push(PULSE_PEAK_AT * (i / steps));
    outputRange.push(1 + (PULSE_SCALE - 1) * ease(i / steps));
  }
  for (let i = 1; i <= steps; i++) {
    inputRange.push(PULSE_PEAK_AT + (PULSE_BACK_AT - PULSE_PEAK_AT) * (i / steps));
    outputRange.push(PULSE_SCALE - (PULSE_SCALE - 1) * ease(i / steps));
  }
  inputRange.push(1);
  outputRange.push(1);
  return { inputRange, outputRange };
}
