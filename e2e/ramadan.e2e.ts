import type { Page } from '@playwright/test';

import { expect, openApp, screenshot, test, viewports, type Instant } from './fixtures';

// Three rows as every start day shows them: the list never depends on the date.
const sampleRows = [
  { n: 1, texts: ['25 April', 'Saturday', '(Day1)', '04:32 AM', '06:53 PM'], background: 'rgb(105, 148, 168)' },
  { n: 7, texts: ['1 May', 'Friday', '(Day7)', '04:27 AM', '06:56 PM'], background: 'rgb(56, 162, 116)' },
  { n: 30, texts: ['24 May', 'Sunday', '(Day30)', '04:10 AM', '07:07 PM'], background: 'rgb(147, 180, 56)' },
];

const starts: { name: string; at: Instant; timezoneId: string; sehri: string; iftar: string }[] = [
  { name: '1 January', at: '2026-01-01T03:00:00Z', timezoneId: 'Asia/Kolkata', sehri: '05:40 AM', iftar: '05:54 PM' },
  { name: '29 February 2028', at: '2028-02-29T06:30:00Z', timezoneId: 'Asia/Kolkata', sehri: '05:28 AM', iftar: '06:30 PM' },
  // Day 7 of the list: the banner matches that row.
  { name: '1 May, in India', at: '2026-05-01T06:30:00Z', timezoneId: 'Asia/Kolkata', sehri: '04:27 AM', iftar: '06:56 PM' },
  // Already 1 May in India, still 30 April on the phone: the phone's date wins.
  { name: '30 April, in New York', at: '2026-05-01T02:00:00Z', timezoneId: 'America/New_York', sehri: '04:28 AM', iftar: '06:56 PM' },
];

/** A banner text of the screen on show: tab screens seen before stay in the page, aria-hidden. */
function banner(page: Page, text: string) {
  return page.getByRole('region').getByText(text, { exact: true });
}

async function openRamadan(page: Page, at: Instant) {
  await openApp(page, { at, skipSplash: true });
  await page.getByRole('tab', { name: 'Ramadan' }).click();
  await expect(page.getByTestId('ramadan-day-1')).toBeVisible();
}

async function scrollToEnd(page: Page) {
  await page.getByTestId('ramadan-day-1').hover();
  await page.mouse.wheel(0, 5000);
  await expect(page.getByTestId('ramadan-day-30')).toBeInViewport();
}

for (const start of starts) {
  test.describe(start.timezoneId, () => {
    test.use({ timezoneId: start.timezoneId });

    test(`started on ${start.name}: the banner shows that day, the list the same thirty days`, async ({ page }) => {
      await openRamadan(page, start.at);
      await expect(banner(page, `SEHR: ${start.sehri}`)).toBeVisible();
      await expect(banner(page, `IFTAR: ${start.iftar}`)).toBeVisible();
      for (const heading of ['Date', 'Day', 'Sehr', 'Iftar']) await expect(page.getByText(heading, { exact: true })).toBeVisible();

      await scrollToEnd(page);
      await expect(page.getByTestId(/^ramadan-day-\d+$/)).toHaveCount(30);
      for (const row of sampleRows) {
        const bar = page.getByTestId(`ramadan-day-${row.n}`);
        await expect(bar).toHaveText(row.texts.join(''));
        await expect(bar).toHaveCSS('background-color', row.background);
      }
      await expect(page.getByText('24 April', { exact: true })).toHaveCount(0);
      await expect(page.getByText('25 May', { exact: true })).toHaveCount(0);
    });
  });
}

for (const [size, viewport] of Object.entries(viewports)) {
  test(`a look at Ramadan, ${size}`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await openRamadan(page, starts[2]!.at);
    await screenshot(page, 'ramadan');
    await scrollToEnd(page);
    await screenshot(page, 'ramadan-end');
  });
}
