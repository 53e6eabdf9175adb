// The contracts of the seams of motion and the wish for less of it.
// A seam's phone file and its web file (*.web.ts) each declare their exports with these
// types, and every platform's type check reads both files, so a file that drifts from
// its twin fails all three checks, whichever platform resolves it.
import type { ReactNode } from 'react';

/** Pulse: grows its child slightly and back, beat after beat; holds it still at its size while the system asks for less motion. */
export type PulseComponent = (props: { children: ReactNode }) => ReactNode;

/** reducedMotion: whether the system asks for less motion now; a change re-renders the caller. */
export type UseReducedMotion = () => boolean;
