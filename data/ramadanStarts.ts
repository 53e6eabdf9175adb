import rawStarts from './ramadanStarts.json';
import type { RamadanStart } from './ramadanStartTypes';

/**
 * The first fast of every Ramadan from 2020 to 2100 in the city, in order, as computed ahead
 * of time from the crescent's visibility (scripts/ramadan/generate.mjs). Expected dates:
 * the sighting of the moon decides each year's first fast.
 */
export const RamadanStarts = rawStarts as readonly RamadanStart[];

// A broken list should never reach a user; in development say which entry breaks which
// rule. Required inside the check so that production bundles leave the validator out.
if (process.env.NODE_ENV !== 'production') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import would ship the validator
  (require('./validateRamadanStarts') as typeof import('./validateRamadanStarts')).assertValidRamadanStarts(RamadanStarts);
}
