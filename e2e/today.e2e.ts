import type { Page } from '@playwright/test';

import { beforeSplash, expect, openApp, screenshot, test, viewports } from './fixtures';

// 25 February 2027, the 17th of Ramadan 1448, in India: sehri 05:30 AM, fajr 05:36 AM,
// zohar 12:40 PM, magrib 06:29 PM; the evening before's isha 07:43 PM.

/** Tab screens seen before stay in the page, hidden: look at what shows. */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

async function expectGlance(page: Page, [current, next, left, ramadan]: [string, string, string, string]) {
  await expect(page.getByText(/^(Fajr|Zohar|Asar|Magrib|Isha): /).filter({ visible: true })).toHaveText([current, next]);
  await expect(shown(page, left)).toBeVisible();
  await expect(shown(page, ramadan)).toBeVisible();
}

test("a night of Ramadan: the Isha of the evening before until Fajr, the time left, today's Hijri date and row", async ({ page }) => {
  // Home shows at 02:00 in India.
  await openApp(page, { at: beforeSplash('2027-02-24T20:30:00Z'), skipSplash: true, clock: 'paused' });
  await expect(shown(page, '25 February 2027')).toBeVisible();
  await expect(shown(page, '17 Ramadan 1448')).toBeVisible();
  await expectGlance(page, ['Isha: 07:43 PM', 'Fajr: 05:36 AM', 'in 3 h 36 min', 'Sehri ends in 3 h 30 min']);

  // Today's row on the Ramadan tab, in view, framed and marked, spoken as today.
  await page.getByRole('tab', { name: 'Ramadan' }).click();
  // The list draws the rows it scrolls to on timers of its own.
  await page.clock.runFor(1000);
  const today = page.getByTestId('ramadan-day-17');
  await expect(today).toBeInViewport();
  await expect(today).toContainText('25 FebruaryThursday(Day17)Today05:30 AM06:29 PM');
  await expect(today).toHaveCSS('border-top-width', '3px');
  await expect(page.getByRole('group', { name: '25 February, Thursday, day 17, today, sehr 05:30 AM, iftar 06:29 PM' })).toBeVisible();
  await expect(page.getByText('Today', { exact: true }).filter({ visible: true })).toHaveCount(1);

  // Back on Home, two seconds before Fajr: sehri has ended, and the panel turns on the beat.
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.clock.setSystemTime(new Date('2027-02-25T00:05:58Z'));
  await page.clock.runFor(1000);
  await expect(page.getByRole('timer')).toHaveText('05:35:59');
  await expectGlance(page, ['Isha: 07:43 PM', 'Fajr: 05:36 AM', 'in 1 min', 'Iftar in 12 h 54 min']);
  await page.clock.runFor(1000);
  await expect(page.getByRole('timer')).toHaveText('05:36:00');
  await expectGlance(page, ['Fajr: 05:36 AM', 'Zohar: 12:40 PM', 'in 7 h 4 min', 'Iftar in 12 h 53 min']);

  // Namaz marks the prayer whose time has come, by the same windows.
  await page.getByRole('tab', { name: 'Namaz' }).click();
  await expect(page.getByTestId('prayer-bar-fajr')).toContainText('FajrNow05:36 AM');
});

test('the eve of the first fast: Sehri ends in … from the evening, on across midnight into 1 Ramadan', async ({ page }) => {
  // 23:59:50 on 8 February 2027 in India, after the splash's three seconds; 9 February's sehri is at 05:40 AM.
  await openApp(page, { at: '2027-02-08T18:29:47Z', skipSplash: true, clock: 'paused' });
  await expect(shown(page, '8 February 2027')).toBeVisible();
  await expect(shown(page, 'Sehri ends in 5 h 41 min')).toBeVisible();
  await page.clock.runFor(10_000);
  await expect(page.getByRole('timer')).toHaveText('12:00:00');
  await expect(shown(page, '9 February 2027')).toBeVisible();
  await expect(shown(page, '1 Ramadan 1448')).toBeVisible();
  await expect(shown(page, 'Sehri ends in 5 h 40 min')).toBeVisible();
});

// The longest Home there is (the Hijri date, the time left and a Ramadan line), and the marked rows, for a person to look at.
for (const [size, viewport] of Object.entries({ ...viewports, narrow: { width: 320, height: 568 } })) {
  test(`a look at today at a glance, ${size}`, async ({ page }) => {
    await page.setViewportSize(viewport);
    // Home shows at 15:00 in India.
    await openApp(page, { at: beforeSplash('2027-02-25T09:30:00Z'), skipSplash: true, clock: 'paused' });
    await page.clock.runFor(1000);
    await expect(shown(page, 'Iftar in 3 h 29 min')).toBeVisible();
    await screenshot(page, 'glance-home');
    await page.getByRole('tab', { name: 'Namaz' }).click();
    await expect(page.getByTestId('prayer-bar-zohar')).toContainText('Now');
    await screenshot(page, 'glance-prayer');
  });
}
