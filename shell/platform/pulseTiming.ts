export const PULSE_MS = 1000;
export const PULSE_SCALE = 1.05;
