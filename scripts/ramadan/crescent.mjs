// When the new crescent can first be seen from the city, and so when Ramadan's first fast falls.
//
// Visibility follows Odeh's criterion (Odeh 2004, "New Crescent Visibility Limits"): at the
// best time, sunset + 4/9 of the moon's lag, with topocentric airless altitudes,
//   V = ARCV − (−0.1018 W³ + 0.7319 W² − 6.3226 W + 7.1651)
// where ARCV is the moon's altitude above the sun's, and W the crescent's width in minutes of
// arc, from the moon's topocentric semi-diameter and its elongation from the sun. Zone A,
// V ≥ 5.65, is a crescent the naked eye sees; only that counts here.
//
// Positions come from astronomy-engine; nothing of it reaches the app, which ships the dates.

import { AngleBetween, Body, Equator, Horizon, KM_PER_AU, MakeTime, Observer, SearchMoonPhase, SearchRiseSet } from 'astronomy-engine';

import { City } from '../lib/city.mjs';

const city = new Observer(City.latitude, City.longitude, City.elevationMetres);
const zoneMs = City.utcOffsetMinutes * 60_000;
const DayMs = 86_400_000;

/** The moon's mean radius (IAU). */
const MoonRadiusKm = 1737.4;
/** Zone A of the criterion: visible to the naked eye. */
const NakedEyeV = 5.65;

/** A calendar date on the city's clock, as "YYYY-MM-DD". */
const cityDate = (ms) => new Date(ms + zoneMs).toISOString().slice(0, 10);
/** Midnight of a "YYYY-MM-DD" date on the city's clock, as epoch ms. */
const cityMidnight = (date) => Date.parse(`${date}T00:00:00Z`) - zoneMs;
const addDays = (date, days) => new Date(Date.parse(`${date}T00:00:00Z`) + days * DayMs).toISOString().slice(0, 10);

const degrees = (radians) => (radians * 180) / Math.PI;

/** Where the sun and the moon stand for the city at an instant: airless altitudes, elongation, crescent width. */
function sky(time) {
  const sun = Equator(Body.Sun, time, city, true, true);
  const moon = Equator(Body.Moon, time, city, true, true);
  // No refraction: the criterion is defined on airless altitudes.
  const altitude = (body) => Horizon(time, city, body.ra, body.dec).altitude;
  const arcv = altitude(moon) - altitude(sun);
  const arcl = AngleBetween(sun.vec, moon.vec);
  const semiDiameter = 60 * degrees(Math.asin(MoonRadiusKm / (moon.dist * KM_PER_AU)));
  const width = semiDiameter * (1 - Math.cos((arcl * Math.PI) / 180));
  return { arcv, arcl, width };
}

/** Odeh's V for a crescent of `width` arc minutes standing `arcv` degrees above the sun. */
function odehV(arcv, width) {
  return arcv - (-0.1018 * width ** 3 + 0.7319 * width ** 2 - 6.3226 * width + 7.1651);
}

/**
 * The evening of a city date: sunset, moonset after it, and the crescent at the best time.
 * `visible` is false when the moon sets first or with the sun, or V falls short of zone A.
 */
function evening(date) {
  const sunset = SearchRiseSet(Body.Sun, city, -1, MakeTime(new Date(cityMidnight(date))), 1);
  if (sunset === null) throw new Error(`no sunset found on ${date}`);
  const moonset = SearchRiseSet(Body.Moon, city, -1, sunset, 1);
  const lagMinutes = moonset === null ? 0 : (moonset.date.getTime() - sunset.date.getTime()) / 60_000;
  // A moon that set before the sun did is found setting a day later: no crescent tonight either way.
  if (lagMinutes <= 0 || lagMinutes > 12 * 60) return { date, sunset: sunset.date, lagMinutes: 0, visible: false };
  const best = sunset.AddDays(((4 / 9) * lagMinutes) / (24 * 60));
  const { arcv, arcl, width } = sky(best);
  const v = odehV(arcv, width);
  return { date, sunset: sunset.date, lagMinutes, best: best.date, arcv, arcl, width, v, visible: v >= NakedEyeV };
}

/**
 * The Ramadan that follows a conjunction: the first evening whose sunset comes at or after
 * it and shows the crescent; the first fast is the next day. Returns that evening's details too.
 */
function firstFastAfter(conjunction) {
  let date = cityDate(conjunction.getTime());
  for (let tries = 0; tries < 5; tries += 1, date = addDays(date, 1)) {
    const night = evening(date);
    if (night.sunset.getTime() < conjunction.getTime()) continue;
    if (night.visible) return { firstFast: addDays(date, 1), sighting: night };
  }
  throw new Error(`no crescent within five evenings of the conjunction at ${conjunction.toISOString()}`);
}

/** The first conjunction (new moon) on or after an instant. */
function conjunctionAfter(ms) {
  const found = SearchMoonPhase(0, MakeTime(new Date(ms)), 40);
  if (found === null) throw new Error(`no new moon within 40 days of ${new Date(ms).toISOString()}`);
  return found.date;
}

/** Ramadan 1441: the conjunction that ended Sha'ban fell on 23 April 2020. */
const FirstHijriYear = 1441;
const FirstConjunctionSearch = Date.UTC(2020, 3, 10);
/** Twelve lunations, less a few days: the next search starts short of the next Ramadan's conjunction. */
const LunarYearShortMs = 350 * DayMs;

/**
 * Every Ramadan from 1441 on whose first fast falls in `lastYear` or earlier, in order:
 * Hijri year, first fast ("YYYY-MM-DD") and the evening the crescent was seen.
 */
export function ramadans(lastYear) {
  const list = [];
  let conjunction = conjunctionAfter(FirstConjunctionSearch);
  for (let hijriYear = FirstHijriYear; ; hijriYear += 1) {
    const { firstFast, sighting } = firstFastAfter(conjunction);
    if (Number(firstFast.slice(0, 4)) > lastYear) return list;
    list.push({ hijriYear, firstFast, conjunction, sighting });
    conjunction = conjunctionAfter(conjunction.getTime() + LunarYearShortMs);
  }
}
