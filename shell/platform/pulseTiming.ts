// One beat of the banner's pulse: grow, return, rest. The rest is what keeps the pulse
// cheap: while a transform moves, the browser draws every frame and wakes the page's
// main thread for each one; a banner at rest costs nothing. The numbers live in JSON so
// the web bench can pulse its comparison page with the same beat.
import beat from './pulseBeat.json';

export const PULSE_SCALE = beat.scale;
const PULSE_GROW_MS = beat.growMs;
const PULSE_SHRINK_MS = beat.shrinkMs;
const PULSE_REST_MS = beat.restMs;
export const PULSE_MS = PULSE_GROW_MS + PULSE_SHRINK_MS + PULSE_REST_MS;

/** Where the growing ends and where the return ends, as fractions of the beat. */
export const PULSE_PEAK_AT = PULSE_GROW_MS / PULSE_MS;
export const PULSE_BACK_AT = (PULSE_GROW_MS + PULSE_SHRINK_MS) / PULSE_MS;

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
