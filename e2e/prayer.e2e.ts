import type { Page } from '@playwright/test';

import { at, cityInstant, timesOf } from './city';
import { expect, openApp, screenshot, test, viewports, type Instant } from './fixtures';
import { tabLabel } from './tabTexts';

/**
 * The order matters: times and colours are matched to these by index, so index 0 also serves the
 * SEHR banner and index 6 (Magrib) the IFTAR one.
 */
const labels = ['Sehri', 'Fajr', 'Tulu_E_Aaftab', 'Makrooh', 'Zohar', 'Asar', 'Magrib', 'Isha'] as const;
// RowPalette by position: the eighth bar repeats the first colour.
const backgrounds = [
  'rgb(105, 148, 168)',
  'rgb(147, 180, 56)',
  'rgb(138, 73, 154)',
  'rgb(47, 146, 136)',
  'rgb(162, 115, 62)',
  'rgb(165, 71, 115)',
  'rgb(56, 162, 116)',
  'rgb(105, 148, 168)',
];

const days: { name: string; at: Instant; times: string[] }[] = [
  {
    name: '1 January',
    at: at('2026-01-01', 'tulu_e_aaftab'),
    times: timesOf('2026-01-01'),
  },
  {
    name: '29 February 2028',
    at: at('2028-02-29', 'tulu_e_aaftab'),
    times: timesOf('2028-02-29'),
  },
  {
    name: '1 May',
    at: at('2026-05-01', 'tulu_e_aaftab'),
    times: timesOf('2026-05-01'),
  },
];

/** A banner text of the screen on show: tab screens seen before stay in the page, aria-hidden. */
function banner(page: Page, text: string) {
  return page.getByRole('region').getByText(text, { exact: true });
}

/**
 * The eight bars in order, each its label then its time, on its palette colour, the bar of
 * the prayer whose time is open (`now`, if any) marked "Now"; a screen reader reads each as one
 * text, the time after the "Time" column's name, and "now" on that bar.
 */
async function expectBars(page: Page, times: string[], now: (typeof labels)[number] | null) {
  const bars = page.getByTestId(/^prayer-bar-/);
  const mark = (label: string, text: string) => (label === now ? text : '');
  await expect(bars.locator('[aria-hidden="true"]')).toHaveText(
    labels.map((label, index) => `${label}${mark(label, 'Now')}${times[index]}`),
  );
  const spoken = await Promise.all((await bars.all()).map((bar) => bar.ariaSnapshot()));
  expect(spoken).toEqual(labels.map((label, index) => `- text: ${label}, time ${times[index]}${mark(label, ', now')}`));
  expect(await bars.evaluateAll((all) => all.map((bar) => getComputedStyle(bar).backgroundColor))).toEqual(backgrounds);
}

for (const day of days) {
  test(`started on ${day.name}: Namaz shows that day's eight times and banner`, async ({ page }) => {
    await openApp(page, { at: day.at, skipSplash: true });
    await page.getByRole('tab', { name: tabLabel('Prayer') }).click();
    await expect(banner(page, `SEHR: ${day.times[0]}`)).toBeVisible();
    await expect(banner(page, `IFTAR: ${day.times[6]}`)).toBeVisible();
    await expect(page.getByText('Time', { exact: true })).toBeVisible();
    // Each day at sunrise in the city: Fajr's time has ended and Zohar's has not come, so no bar is marked.
    await expectBars(page, day.times, null);
  });
}

test('an evening on a small phone: Namaz opens with the marked bar in view, below the fold of the page', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 568 });
  // 20:00 on 1 January in the city: Isha's time.
  await openApp(page, { at: cityInstant('2026-01-01', '20:00'), skipSplash: true });
  await page.getByRole('tab', { name: tabLabel('Prayer') }).click();
  const isha = page.getByTestId('prayer-bar-isha');
  await expect(isha).toContainText('Now');
  await expect(isha).toBeInViewport({ ratio: 1 });
  await screenshot(page, 'prayer-evening');
});

for (const [size, viewport] of Object.entries(viewports)) {
  test(`a look at Namaz, ${size}`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await openApp(page, { at: days[0]!.at, skipSplash: true });
    await page.getByRole('tab', { name: tabLabel('Prayer') }).click();
    await expect(page.getByTestId('prayer-bar-sehri')).toBeVisible();
    await screenshot(page, 'prayer');
    await page.getByTestId('prayer-bar-isha').scrollIntoViewIfNeeded();
    await screenshot(page, 'prayer-end');
  });
}
