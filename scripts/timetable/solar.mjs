// Sun position and event times after the NOAA solar calculator (Meeus, "Astronomical
// Algorithms", low-precision series). Good to a few seconds of time, far below the
// minute the table is written in.

const rad = (deg) => (deg * Math.PI) / 180;
const deg = (r) => (r * 180) / Math.PI;

/** Julian day at 0h UT of a Gregorian calendar date (month 1–12). */
export function julianDay(year, month, day) {
  let y = year;
  let m = month;
  if (m <= 2) {
    y -= 1;
    m += 12;
  }
  const a = Math.floor(y / 100);
  const b = 2 - a + Math.floor(a / 4);
  return Math.floor(365.25 * (y + 4716)) + Math.floor(30.6001 * (m + 1)) + day + b - 1524.5;
}

/** Declination (degrees) and equation of time (minutes) at a Julian day. */
export function sunAt(jd) {
  const t = (jd - 2451545) / 36525;
  const l0 = (((280.46646 + t * (36000.76983 + 0.0003032 * t)) % 360) + 360) % 360;
  const m = 357.52911 + t * (35999.05029 - 0.0001537 * t);
  const e = 0.016708634 - t * (0.000042037 + 0.0000001267 * t);
  const c =
    Math.sin(rad(m)) * (1.914602 - t * (0.004817 + 0.000014 * t)) +
    Math.sin(rad(2 * m)) * (0.019993 - 0.000101 * t) +
    Math.sin(rad(3 * m)) * 0.000289;
  const omega = 125.04 - 1934.136 * t;
  const lambda = l0 + c - 0.00569 - 0.00478 * Math.sin(rad(omega));
  const eps0 = 23 + (26 + (21.448 - t * (46.815 + t * (0.00059 - t * 0.001813))) / 60) / 60;
  const eps = eps0 + 0.00256 * Math.cos(rad(omega));
  const declination = deg(Math.asin(Math.sin(rad(eps)) * Math.sin(rad(lambda))));
  const y = Math.tan(rad(eps / 2)) ** 2;
  const eqTime =
    4 *
    deg(
      y * Math.sin(rad(2 * l0)) -
        2 * e * Math.sin(rad(m)) +
        4 * e * y * Math.sin(rad(m)) * Math.cos(rad(2 * l0)) -
        0.5 * y * y * Math.sin(rad(4 * l0)) -
        1.25 * e * e * Math.sin(rad(2 * m)),
    );
  return { declination, eqTime };
}

/**
 * Times of one day's solar events at a place, in minutes after midnight of the
 * given zone (offset in minutes east of UTC). Each event is iterated on the sun's
 * position at its own instant, which matters for dawn and dusk (declination moves
 * up to 0.4° a day around the equinoxes).
 */
export function solarDay({ year, month, day, latitude, longitude, zoneMinutes }) {
  const jd0 = julianDay(year, month, day);
  const phi = rad(latitude);

  // UTC minutes of solar noon, given the sun at an instant near it.
  const noonUtc = (minutes) => 720 - 4 * longitude - sunAt(jd0 + minutes / 1440).eqTime;

  const hourAngleAt = (minutes, altitudeOf) => {
    const { declination } = sunAt(jd0 + minutes / 1440);
    const d = rad(declination);
    const h = rad(altitudeOf(declination));
    const cosH = (Math.sin(h) - Math.sin(phi) * Math.sin(d)) / (Math.cos(phi) * Math.cos(d));
    if (cosH < -1 || cosH > 1) throw new Error(`sun never reaches that altitude on ${year}-${month}-${day}`);
    return deg(Math.acos(cosH));
  };

  // side −1: morning, +1: afternoon.
  const event = (side, altitudeOf) => {
    let t = noonUtc(720 - 4 * longitude);
    for (let i = 0; i < 5; i += 1) t = noonUtc(t) + side * 4 * hourAngleAt(t, altitudeOf);
    return t + zoneMinutes;
  };

  let noon = noonUtc(720 - 4 * longitude);
  noon = noonUtc(noon);

  const fixed = (altitude) => () => altitude;
  // Hanafi asr: the shadow is twice the object plus its noon shadow.
  const asrAltitude = (declination) => deg(Math.atan(1 / (2 + Math.tan(Math.abs(phi - rad(declination))))));

  return {
    noon: noon + zoneMinutes,
    at: (side, altitude) => event(side, fixed(altitude)),
    asr: () => event(+1, asrAltitude),
  };
}
