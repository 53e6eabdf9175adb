// When the new crescent can first be seen from the city, and so when each Hijri month begins.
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

/** The first conjunction (new moon) on or after an instant. */
function conjunctionAfter(ms) {
  const found = SearchMoonPhase(0, MakeTime(new Date(ms)), 40);
  if (found === null) throw new Error(`no new moon within 40 days of ${new Date(ms).toISOString()}`);
  return found.date;
}

/**
 * The first month that follows a conjunction: the first evening whose sunset comes at or
 * after it and shows the crescent; the month begins the next day.
 */
function firstMonthAfter(conjunction) {
  let date = cityDate(conjunction.getTime());
  for (let tries = 0; tries < 5; tries += 1, date = addDays(date, 1)) {
    const night = evening(date);
    if (night.sunset.getTime() < conjunction.getTime()) continue;
    if (night.visible) return { firstDay: addDays(date, 1), sighting: night };
  }
  throw new Error(`no crescent within five evenings of the conjunction at ${conjunction.toISOString()}`);
}

/** Muharram 1441: the conjunction that ended Zil Hijjah 1440 fell on 30 August 2019. */
export const FirstHijriYear = 1441;
const FirstConjunctionSearch = Date.UTC(2019, 7, 20);
/** Ramadan is the ninth month, Shawwal the tenth (counted from 1). */
export const Ramadan = 9;

/**
 * Every Hijri month from Muharram 1441 to the end of Zil Hijjah `lastYear`, in order, and
 * the day after the last: the first of Muharram `lastYear + 1`.
 *
 * The first month begins the day after the first evening the crescent is seen after its
 * conjunction; from then on each month is counted as it is kept: on the evening of its
 * 29th day the crescent is looked for, and the next month begins the day after if it is
 * seen, else the month is completed at 30 days. So every month has 29 or 30 days, and a
 * month that began a day late, or was completed while the moon stayed unseen, does not
 * carry its error on beyond the next evening it shows.
 *
 * Each month: its Hijri year and number (1–12), its first day ("YYYY-MM-DD"), the
 * conjunction before it, and the evening looked at on its 29th day.
 */
export function hijriMonths(lastYear) {
  const conjunction = conjunctionAfter(FirstConjunctionSearch);
  let { firstDay } = firstMonthAfter(conjunction);
  const months = [];
  for (let year = FirstHijriYear; year <= lastYear; year += 1) {
    for (let month = 1; month <= 12; month += 1) {
      const lookedFor = evening(addDays(firstDay, 28));
      months.push({
        hijriYear: year,
        month,
        firstDay,
        conjunction: conjunctionAfter(cityMidnight(firstDay) - 4 * DayMs),
        lookedFor,
      });
      firstDay = addDays(firstDay, lookedFor.visible ? 29 : 30);
    }
  }
  return { months, end: firstDay };
}
