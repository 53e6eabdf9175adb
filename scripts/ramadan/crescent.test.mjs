// The crescent model against the first fasts observed in India, and the shape of the list it builds.
//   node --test scripts/ramadan/crescent.test.mjs   (part of npm run test:ramadan)

import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ramadans } from './crescent.mjs';

const list = ramadans(2100);
const firstFastOf = (year) => list.filter((entry) => entry.firstFast.startsWith(`${year}-`)).map((entry) => entry.firstFast);

// 2023 is the telling one: on 22 March a crescent under a day old stood above the sun, seen
// only with optical aid; the naked eye saw it on the 23rd.
test('gives the first fasts observed in India', () => {
  for (const [year, firstFast] of [
    [2020, '2020-04-25'],
    [2021, '2021-04-14'],
    [2022, '2022-04-03'],
    [2023, '2023-03-24'],
  ]) {
    assert.deepEqual(firstFastOf(year), [firstFast], `${year}`);
  }
});

test('covers every year from 2020 to 2100, Hijri years counting up, first fasts 354 or 355 days apart', () => {
  const years = new Set(list.map((entry) => Number(entry.firstFast.slice(0, 4))));
  for (let year = 2020; year <= 2100; year += 1) assert.ok(years.has(year), `no first fast in ${year}`);
  assert.equal(list[0].hijriYear, 1441);
  for (let i = 1; i < list.length; i += 1) {
    assert.equal(list[i].hijriYear, list[i - 1].hijriYear + 1);
    const apart = (Date.parse(list[i].firstFast) - Date.parse(list[i - 1].firstFast)) / 86_400_000;
    assert.ok(apart === 354 || apart === 355, `${list[i].firstFast} is ${apart} days after ${list[i - 1].firstFast}`);
  }
});

test('each first fast follows its conjunction by one to three days, the day after the crescent was seen', () => {
  for (const { firstFast, conjunction, sighting } of list) {
    const days = (Date.parse(firstFast) - conjunction.getTime()) / 86_400_000;
    assert.ok(days > 0.5 && days < 3, `${firstFast}: ${days.toFixed(2)} days after the conjunction`);
    assert.ok(sighting.v >= 5.65 && sighting.sunset.getTime() > conjunction.getTime(), firstFast);
  }
});
