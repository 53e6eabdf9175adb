import type { Page } from '@playwright/test';

import { durationText } from '../core/clock';
import { at, cityInstant, clockTextAt, dayOf } from './city';
import { beforeSplash, expect, openApp, screenshot, test, viewports } from './fixtures';
import { tabLabel } from './tabTexts';

// 25 February 2027, the 17th of Ramadan 1448, in the city: its times are the table's.
const day = '2027-02-25';
const { sehri, fajr, zohar, magrib } = dayOf(day);
const { isha } = dayOf('2027-02-24');
/** Whole minutes from one of the day's times to another. */
const between = (from: 'fajr' | 'zohar', to: 'zohar' | 'magrib') => (at(day, to) - at(day, from)) / 60_000;

/** Tab screens seen before stay in the page, hidden: look at what shows. */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

async function expectGlance(page: Page, [current, next, left, ramadan]: [string, string, string, string]) {
  await expect(page.getByText(/^(Fajr|Zohar|Asar|Magrib|Isha): /).filter({ visible: true })).toHaveText([current, next]);
  await expect(shown(page, left)).toBeVisible();
  await expect(shown(page, ramadan)).toBeVisible();
}

test("a night of Ramadan: the Isha of the evening before until Fajr, the time left, today's Hijri date and row", async ({ page }) => {
  // Home shows 3 h 36 min before fajr.
  await openApp(page, { at: beforeSplash(at(day, 'fajr', -(3 * 60 + 36) * 60)), skipSplash: true, clock: 'paused' });
  await expect(shown(page, '25 February 2027')).toBeVisible();
  await expect(shown(page, '17 Ramadan 1448')).toBeVisible();
  await expectGlance(page, [`Isha: ${isha}`, `Fajr: ${fajr}`, 'in 3 h 36 min', 'Sehri ends in 3 h 30 min']);

  // Today's row on the Ramadan tab, in view, framed and marked, spoken as today.
  await page.getByRole('tab', { name: tabLabel('Ramdan') }).click();
  // The list draws the rows it scrolls to on timers of its own.
  await page.clock.runFor(1000);
  const today = page.getByTestId('ramadan-day-17');
  await expect(today).toBeInViewport();
  await expect(today).toContainText(`25 FebruaryThursday(Day17)Today${sehri}${magrib}`);
  await expect(today).toHaveCSS('border-top-width', '3px');
  await expect(page.getByRole('group', { name: `25 February, Thursday, day 17, today, sehr ${sehri}, iftar ${magrib}` })).toBeVisible();
  await expect(page.getByText('Today', { exact: true }).filter({ visible: true })).toHaveCount(1);

  // Back on Home, two seconds before Fajr: sehri has ended, and the panel turns on the beat.
  await page.getByRole('tab', { name: tabLabel('Home') }).click();
  await page.clock.setSystemTime(at(day, 'fajr', -2));
  await page.clock.runFor(1000);
  await expect(page.getByRole('timer')).toHaveText(clockTextAt(day, 'fajr', -1, 59));
  await expectGlance(page, [`Isha: ${isha}`, `Fajr: ${fajr}`, 'in 1 min', `Iftar in ${durationText(between('fajr', 'magrib') + 1)}`]);
  await page.clock.runFor(1000);
  await expect(page.getByRole('timer')).toHaveText(clockTextAt(day, 'fajr', 0, 0));
  await expectGlance(page, [
    `Fajr: ${fajr}`,
    `Zohar: ${zohar}`,
    `in ${durationText(between('fajr', 'zohar'))}`,
    `Iftar in ${durationText(between('fajr', 'magrib'))}`,
  ]);

  // Namaz marks the prayer whose time has come, by the same windows.
  await page.getByRole('tab', { name: tabLabel('Prayer') }).click();
  await expect(page.getByTestId('prayer-bar-fajr')).toContainText(`FajrNow${fajr}`);
});

test('the eve of the first fast: Sehri ends in … from the evening, on across midnight into 1 Ramadan', async ({ page }) => {
  // Home shows at 23:59:50 on 8 February 2027 in the city, the eve of the first fast.
  const shownAt = cityInstant('2027-02-08', '23:59:50');
  const toSehri = (from: number) => durationText(Math.ceil((at('2027-02-09', 'sehri') - from) / 60_000));
  await openApp(page, { at: beforeSplash(shownAt), skipSplash: true, clock: 'paused' });
  await expect(shown(page, '8 February 2027')).toBeVisible();
  await expect(shown(page, `Sehri ends in ${toSehri(shownAt)}`)).toBeVisible();
  await page.clock.runFor(10_000);
  await expect(page.getByRole('timer')).toHaveText('12:00:00');
  await expect(shown(page, '9 February 2027')).toBeVisible();
  await expect(shown(page, '1 Ramadan 1448')).toBeVisible();
  await expect(shown(page, `Sehri ends in ${toSehri(shownAt + 10_000)}`)).toBeVisible();
});

// The longest Home there is (the Hijri date, the time left and a Ramadan line), and the marked rows, for a person to look at.
for (const [size, viewport] of Object.entries({ ...viewports, narrow: { width: 320, height: 568 } })) {
  test(`a look at today at a glance, ${size}`, async ({ page }) => {
    await page.setViewportSize(viewport);
    // Home shows 3 h 29 min before iftar, after zohar.
    await openApp(page, { at: beforeSplash(at(day, 'magrib', -(3 * 60 + 29) * 60)), skipSplash: true, clock: 'paused' });
    await page.clock.runFor(1000);
    await expect(shown(page, 'Iftar in 3 h 29 min')).toBeVisible();
    await screenshot(page, 'glance-home');
    await page.getByRole('tab', { name: tabLabel('Prayer') }).click();
    await expect(page.getByTestId('prayer-bar-zohar')).toContainText('Now');
    await screenshot(page, 'glance-prayer');
  });
}
