import rawMonths from './hijriMonths.json';
import { RamadanMonth, type HijriMonthList } from './hijriMonthTypes';

/**
 * The first day of every Hijri month from Muharram 1441 (1 September 2019) to Zil Hijjah
 * 1524 in the city, as computed ahead of time from the crescent's visibility
 * (scripts/hijri/generate.mjs). Expected dates: the sighting of the moon decides each month.
 */
export const HijriMonths = rawMonths as HijriMonthList;

// A broken list should never reach a user; in development say which month breaks which
// rule. Required inside the check so that production bundles leave the validator out.
if (process.env.NODE_ENV !== 'production') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import would ship the validator
  (require('./validateHijriMonths') as typeof import('./validateHijriMonths')).assertValidHijriMonths(HijriMonths);
}

/** One Ramadan: its Hijri year, its first fast ("2027-02-09") and the first of Shawwal after it, Eid al-Fitr. */
export type RamadanStart = { hijriYear: number; firstFast: string; eidAlFitr: string };

/** Every Ramadan of the months above, in order: the same dates, seen by the Ramadan list. */
export const RamadanStarts: readonly RamadanStart[] = HijriMonths.years.map(({ hijriYear, firstDays }) => ({
  hijriYear,
  firstFast: firstDays[RamadanMonth - 1] ?? '',
  eidAlFitr: firstDays[RamadanMonth] ?? '',
}));
