import type { AfterFirstFrame } from './contracts';

// On phones the main area is in the one bundle already; there is nothing to hold back.
export const afterFirstFrame: AfterFirstFrame = (work) => work();
