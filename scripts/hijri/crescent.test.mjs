// The crescent model against the months observed in India, and the shape of the list it builds.
//   node --test scripts/hijri/crescent.test.mjs   (part of npm run test:hijri)

import assert from 'node:assert/strict';
import { test } from 'node:test';

import { FirstHijriYear, Ramadan, hijriMonths } from './crescent.mjs';

const { months, end } = hijriMonths(1524);
const DayMs = 86_400_000;
const daysBetween = (a, b) => (Date.parse(b) - Date.parse(a)) / DayMs;
const firstDayOf = (hijriYear, month) => months.find((m) => m.hijriYear === hijriYear && m.month === month)?.firstDay;

// 2023's first fast is the telling one: on 22 March a crescent under a day old stood above
// the sun, seen only with optical aid; the naked eye saw it on the 23rd. Each Eid is the
// evening of the 29th fast: in 2020 to 2022 the crescent was too young to be seen there, so
// Ramadan was completed at 30 days; in 2023 it was seen, after 29.
test('gives the first fasts and the first days of Shawwal observed in India', () => {
  const observed = [
    [1441, '2020-04-25', '2020-05-25'],
    [1442, '2021-04-14', '2021-05-14'],
    [1443, '2022-04-03', '2022-05-03'],
    [1444, '2023-03-24', '2023-04-22'],
  ];
  for (const [hijriYear, firstFast, eid] of observed) {
    assert.deepEqual([firstDayOf(hijriYear, Ramadan), firstDayOf(hijriYear, Ramadan + 1)], [firstFast, eid], `${hijriYear}`);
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
