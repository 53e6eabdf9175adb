import { City } from '../lib/city.mjs';
import { solarDay } from './solar.mjs';

// Sunrise and sunset are taken at the sea-level horizon, as published tables take them,
// so the city's elevation plays no part here.
const Place = Object.freeze({ latitude: City.latitude, longitude: City.longitude, zoneMinutes: City.utcOffsetMinutes });

// The table carries no year, so each calendar day is the mean over one leap cycle.
const CycleYears = [2025, 2026, 2027, 2028];

/** The seven computed fields; sehri is fajr − 6 and is not computed. */
export const ModelFields = ['fajr', 'tulu_e_aaftab', 'makrooh', 'zohar', 'asar', 'magrib', 'isha'];

/** Pure astronomy for one year's date, minutes after midnight on the city's clock. */
function astronomicalDay(year, month, day) {
  const sun = solarDay({ year, month, day, ...Place });
  const sunset = sun.at(+1, -0.833);
  return {
    fajr: sun.at(-1, -18),
    tulu_e_aaftab: sun.at(-1, -0.833),
    // Half-way between a slightly deeper dawn and sunset: sits about 40 minutes before noon.
    makrooh: (sun.at(-1, -18.6) + sunset) / 2,
    zohar: sun.noon,
    asar: sun.asr(),
    magrib: sunset,
    isha: sun.at(+1, -18),
  };
}

/** Mean over the leap cycle of one calendar day (month 1–12). */
export function modelDay(month, day) {
  const sum = Object.fromEntries(ModelFields.map((f) => [f, 0]));
  for (const year of CycleYears) {
    const one = astronomicalDay(year, month, day);
    for (const f of ModelFields) sum[f] += one[f];
  }
  return Object.fromEntries(ModelFields.map((f) => [f, sum[f] / CycleYears.length]));
}
