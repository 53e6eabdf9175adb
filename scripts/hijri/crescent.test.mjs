// The crescent model against the months observed at the place, and the shape of the list it builds.
//   node --test scripts/hijri/crescent.test.mjs   (part of npm run test:hijri)

import assert from 'node:assert/strict';
import { test } from 'node:test';

import { City } from '../lib/city.mjs';
import { FirstHijriYear, Ramadan, hijriMonths } from './crescent.mjs';

const { months, end } = hijriMonths(1524);
const DayMs = 86_400_000;
const daysBetween = (a, b) => (Date.parse(b) - Date.parse(a)) / DayMs;
const firstDayOf = (hijriYear, month) => months.find((m) => m.hijriYear === hijriYear && m.month === month)?.firstDay;

// The dates observed at the place (data/city/city.json's `observed`; for the shipped city,
// India's of 2020 to 2023). Each is the evening of a 29th: of Shaban for the first fast, of
// Ramadan for Eid al-Fitr, of Zul Qadah for Eid al-Adha, nine days into Zil Hijjah; so the
// crescent seen or not on each of those evenings holds the model's line of visibility.
test('gives the first fasts and the two Eids observed at the place', () => {
  assert.ok(City.observed.length > 0, 'the city file names no observed dates');
  const dayOf = (hijriYear, month, day) => {
    const first = firstDayOf(hijriYear, month);
    return first && new Date(Date.parse(first) + (day - 1) * DayMs).toISOString().slice(0, 10);
  };
  for (const { hijriYear, firstFast, eidAlFitr, eidAlAdha } of City.observed) {
    const computed = {
      firstFast: dayOf(hijriYear, Ramadan, 1),
      eidAlFitr: dayOf(hijriYear, Ramadan + 1, 1),
      eidAlAdha: dayOf(hijriYear, 12, 10),
    };
    const given = Object.entries({ firstFast, eidAlFitr, eidAlAdha }).filter(([, date]) => date !== undefined);
    assert.deepEqual(
      given.map(([name]) => [name, computed[name]]),
      given,
      `${hijriYear}`,
    );
  }
});

test('twelve months a year, the years counting up from 1441 to 1524, every month 29 or 30 days', () => {
  assert.equal(months.length, 12 * (1524 - FirstHijriYear + 1));
  months.forEach((m, i) => {
    assert.equal(m.hijriYear, FirstHijriYear + Math.floor(i / 12), m.firstDay);
    assert.equal(m.month, (i % 12) + 1, m.firstDay);
    const length = daysBetween(m.firstDay, months[i + 1]?.firstDay ?? end);
    assert.ok(length === 29 || length === 30, `${m.hijriYear}-${m.month} from ${m.firstDay}: ${length} days`);
  });
  // Every Ramadan whose first fast falls from 2020 to 2100 is there, and no more.
  const fasts = months.filter((m) => m.month === Ramadan).map((m) => Number(m.firstDay.slice(0, 4)));
  assert.deepEqual([fasts[0], fasts.at(-1)], [2020, 2100]);
});

// Counted month by month, the list could drift off the sky; it must not.
test('each month begins within three and a half days after its conjunction', () => {
  for (const { hijriYear, month, firstDay, conjunction } of months) {
    const days = (Date.parse(firstDay) - conjunction.getTime()) / DayMs;
    assert.ok(days > 0.5 && days < 3.5, `${hijriYear}-${month} from ${firstDay}: ${days.toFixed(2)} days after the conjunction`);
  }
});
