import type { Page } from '@playwright/test';

import { City } from '../data/city/city';
import { cityInstant, dayOf, zoneWestOfCity } from './city';
import { expect, openApp, screenshot, test, viewports, type Instant } from './fixtures';
import { tabLabel } from './tabTexts';

/**
 * The n is the number in the row's test id. The texts are in reading order, and a row without a
 * background has its colour left unchecked.
 */
type Row = { n: number; texts: string[]; background?: string };

/** A day's sehri and iftar, as its row of the list shows them. */
const sehrIftar = (date: string) => [dayOf(date).sehri, dayOf(date).magrib];

// Which Ramadan each date shows is the unit tests' table (screens/ramadan/ramadanCalendar.test.ts);
// these starts show the built app drawing one, inside it, and on a phone whose date is not the city's.

const starts: { name: string; at: Instant; timezoneId: string; sehri: string; iftar: string; year: string; rows: Row[] }[] = [
  {
    name: '1 May 2020, in that Ramadan',
    at: cityInstant('2020-05-01', '12:00'),
    timezoneId: City.zone,
    // Day 7, today: the banner matches that row.
    sehri: dayOf('2020-05-01').sehri,
    iftar: dayOf('2020-05-01').magrib,
    year: 'Ramadan 1441 · 25 April – 24 May 2020',
    rows: [
      { n: 1, texts: ['25 April', 'Saturday', '(Day1)', ...sehrIftar('2020-04-25')], background: 'rgb(105, 148, 168)' },
      { n: 7, texts: ['1 May', 'Friday', '(Day7)', 'Today', ...sehrIftar('2020-05-01')], background: 'rgb(56, 162, 116)' },
      { n: 30, texts: ['24 May', 'Sunday', '(Day30)', ...sehrIftar('2020-05-24')], background: 'rgb(147, 180, 56)' },
    ],
  },
  {
    name: '20 February 2027, inside it',
    at: cityInstant('2027-02-20', '12:00'),
    timezoneId: City.zone,
    sehri: dayOf('2027-02-20').sehri,
    iftar: dayOf('2027-02-20').magrib,
    year: 'Ramadan 1448 · 9 February – 9 March 2027',
    // Tonight's iftar has its row, and the row agrees with the banner; a month of 29 days,
    // so the thirtieth row is Shawwal's first, Eid.
    rows: [
      { n: 12, texts: ['20 February', 'Saturday', '(Day12)', 'Today', ...sehrIftar('2027-02-20')] },
      { n: 30, texts: ['10 March', 'Wednesday', 'Eid al-Fitr (expected)'] },
    ],
  },
  // Already 1 May in the city, still 30 April on the phone: the phone's date wins.
  {
    name: '30 April 2026, on a phone west of the city',
    at: cityInstant('2026-05-01', '01:00'),
    timezoneId: zoneWestOfCity,
    sehri: dayOf('2026-04-30').sehri,
    iftar: dayOf('2026-04-30').magrib,
    year: 'Ramadan 1448 · 9 February – 9 March 2027',
    rows: [{ n: 1, texts: ['9 February', 'Tuesday', '(Day1)'] }],
  },
];

/** A banner text of the screen on show: tab screens seen before stay in the page, aria-hidden. */
function banner(page: Page, text: string) {
  // A role query skips aria-hidden elements while a text query alone does not, so going through
  // the region keeps the hidden screens' banners out.
  return page.getByRole('region').getByText(text, { exact: true });
}

async function openRamadan(page: Page, at: Instant, clock?: 'paused') {
  await openApp(page, { at, skipSplash: true, clock });
  await page.getByRole('tab', { name: tabLabel('Ramdan') }).click();
  // On a day of the list it opens at today's row, not at the first.
  await expect(page.getByTestId(/^ramadan-day-\d+$/).first()).toBeVisible();
}

async function scrollTo(page: Page, n: number, { clockPaused = false } = {}) {
  await page.getByTestId('ramadan-list').hover();
  await page.mouse.wheel(0, 5000);
  // The list draws the rows that come into view on timers of its own.
  if (clockPaused) await page.clock.runFor(1000);
  await expect(page.getByTestId(`ramadan-day-${n}`)).toBeInViewport();
}

for (const start of starts) {
  // Inside a describe, test.use holds for that group alone, so each start keeps its own zone.
  // Groups may share a title; the start's name in the test title tells them apart.
  test.describe(start.timezoneId, () => {
    test.use({ timezoneId: start.timezoneId });

    test(`started on ${start.name}: the banner shows that day, the list that Ramadan's thirty days`, async ({ page }) => {
      await openRamadan(page, start.at);
      await expect(banner(page, `SEHR: ${start.sehri}`)).toBeVisible();
      await expect(banner(page, `IFTAR: ${start.iftar}`)).toBeVisible();
      await expect(page.getByText(start.year, { exact: true })).toBeVisible();
      await expect(page.getByText("Expected dates: the moon's sighting decides the first fast", { exact: true })).toBeVisible();
      for (const heading of ['Date', 'Day', 'Sehr', 'Iftar']) await expect(page.getByText(heading, { exact: true })).toBeVisible();

      await scrollTo(page, 30);
      // Counted after the scroll, because rows are drawn as they come into view. The anchored
      // pattern matches row ids only.
      await expect(page.getByTestId(/^ramadan-day-\d+$/)).toHaveCount(30);
      for (const row of start.rows) {
        const bar = page.getByTestId(`ramadan-day-${row.n}`);
        // The row's text has no separators between its cells, so day 1 of the first start must
        // contain "25 AprilSaturday(Day1)04:32 AM06:53 PM". This checks the order of the cells as
        // well as their words.
        await expect(bar).toContainText(row.texts.join(''));
        if (row.background) await expect(bar).toHaveCSS('background-color', row.background);
      }
    });
  });
}

test('the rows and the list have names a screen reader reads', async ({ page }) => {
  await openRamadan(page, starts[0]!.at);
  await expect(page.getByRole('group', { name: 'Ramadan calendar' })).toBeVisible();
  const [sehr, iftar] = sehrIftar('2020-04-25');
  await expect(page.getByRole('group', { name: `25 April, Saturday, day 1, sehr ${sehr}, iftar ${iftar}` })).toBeVisible();
});

test('left open across midnight from the last listed day of the 2027 Ramadan, the list moves on to the next', async ({ page }) => {
  // 23:59:30 on 10 March 2027 in the city; the splash takes a few seconds of it.
  await openRamadan(page, cityInstant('2027-03-10', '23:59:30'), 'paused');
  await expect(page.getByText('Ramadan 1448 · 9 February – 9 March 2027', { exact: true })).toBeVisible();
  await scrollTo(page, 30, { clockPaused: true });
  // Eid, by the months, as Home's Hijri line says: no fast, not marked today's.
  await expect(page.getByTestId('ramadan-day-30')).toHaveText('10 MarchWednesdayEid al-Fitr (expected)');
  await expect(page.getByRole('group', { name: '10 March, Wednesday, Eid al-Fitr (expected)' })).toBeVisible();
  await expect(page.getByText('Today', { exact: true }).filter({ visible: true })).toHaveCount(0);

  await page.clock.runFor(30_000);
  await expect(page.getByText('Ramadan 1449 · 29 January – 26 February 2028', { exact: true })).toBeVisible();
  await expect(page.getByTestId('ramadan-day-1')).toContainText('29 JanuarySaturday(Day1)');
  await expect(banner(page, `SEHR: ${dayOf('2027-03-11').sehri}`)).toBeVisible();
});

test('with no dates for the coming Ramadan it says so, and the banner keeps today', async ({ page }) => {
  await openApp(page, { at: cityInstant('2101-01-01', '12:00'), skipSplash: true });
  await page.getByRole('tab', { name: tabLabel('Ramdan') }).click();
  await expect(page.getByText('No dates for the coming Ramadan', { exact: true })).toBeVisible();
  await expect(page.getByTestId('ramadan-day-1')).toHaveCount(0);
  await expect(banner(page, `SEHR: ${dayOf('2101-01-01').sehri}`)).toBeVisible();
});

for (const [size, viewport] of Object.entries({ ...viewports, narrow: { width: 320, height: 568 } })) {
  test(`a look at Ramadan, ${size}: today's row whole in view on opening, the last after scrolling`, async ({ page }) => {
    await page.setViewportSize(viewport);
    // 25 February 2027: today's row, day 17, brought into view.
    await openRamadan(page, cityInstant('2027-02-25', '12:00'));
    await expect(page.getByTestId('ramadan-day-17')).toBeInViewport({ ratio: 1 });
    await screenshot(page, 'ramadan');
    await scrollTo(page, 30);
    await expect(page.getByTestId('ramadan-day-30')).toBeInViewport({ ratio: 1 });
    // 1448's thirtieth row is Eid.
    await expect(page.getByTestId('ramadan-day-30')).toContainText('Eid al-Fitr (expected)');
    await screenshot(page, 'ramadan-end');
  });
}
