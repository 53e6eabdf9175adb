import type { Page } from '@playwright/test';

import { expect, openApp, screenshot, test, viewports, watchPage } from './fixtures';
import { tabLabel } from './tabTexts';

/** The Ramadan list, and where its first card drawn (today's, on a day of the list) stands against the page's two edges. */
async function openRamadanList(page: Page) {
  await openApp(page, { skipSplash: true });
  await page.getByRole('tab', { name: tabLabel('Ramdan') }).click();
  await expect(page.getByTestId(/^ramadan-day-\d+$/).first()).toBeVisible();
}

const listLayout = (page: Page) =>
  page.getByTestId('ramadan-list').evaluate((list: HTMLElement) => {
    const card = document.querySelector('[data-testid^="ramadan-day-"]')!.getBoundingClientRect();
    const style = getComputedStyle(list);
    return {
      scrollbarRoom: list.offsetWidth - list.clientWidth,
      leftGap: card.left,
      rightGap: window.innerWidth - card.right,
      scrollbar: `${style.scrollbarWidth} | ${style.scrollbarColor} | ${style.scrollbarGutter}`,
    };
  });

/** The cards are 92 % of the page wide: 4 % is left on each side, whatever the scrollbar. */
function expectCentred(layout: { leftGap: number; rightGap: number }, width: number) {
  // With 0 digits the tolerance is half a pixel: at 320 px wide the gap should be 12.8, and 13
  // passes.
  expect(layout.leftGap).toBeCloseTo(width * 0.04, 0);
  expect(layout.rightGap).toBeCloseTo(width * 0.04, 0);
}

test('with scrollbars drawn over the page (phones, headless Chromium) the list is left as it was', async ({ page }) => {
  await openRamadanList(page);
  const layout = await listLayout(page);
  expect(layout.scrollbarRoom).toBe(0);
  expect(layout.scrollbar).toBe('auto | auto | auto');
  expectCentred(layout, page.viewportSize()!.width);
});

test('with classic scrollbars (a desktop) the list gets a thin one in the app’s colours, and the cards stay centred', async ({
  playwright,
  launchOptions,
  baseURL,
  locale,
  timezoneId,
}) => {
  // Playwright hides the scrollbars of headless Chromium; without that flag they take room as on a desktop.
  const browser = await playwright.chromium.launch({ ...launchOptions, ignoreDefaultArgs: ['--hide-scrollbars'] });
  try {
    const page = await browser.newPage({ baseURL, locale, timezoneId, viewport: viewports.phone });
    const reports = watchPage(page);
    await openRamadanList(page);
    for (const viewport of [viewports.phone, viewports.small, { width: 320, height: 568 }]) {
      await page.setViewportSize(viewport);
      // The page may take a moment to lay itself out after a resize, so the gap is polled before
      // the full reading is taken.
      await expect.poll(async () => (await listLayout(page)).leftGap).toBeCloseTo(viewport.width * 0.04, 0);
      const layout = await listLayout(page);
      expect(layout.scrollbarRoom).toBeGreaterThan(0);
      // The first colour is the thumb, the second a transparent track. The both-edges gutter
      // reserves equal room left and right, which keeps the cards centred.
      expect(layout.scrollbar).toBe('thin | rgb(181, 64, 188) rgba(0, 0, 0, 0) | stable both-edges');
      expectCentred(layout, viewport.width);
      await screenshot(page, 'ramadan-classic-scrollbars');
    }
    expect(reports.pageErrors).toEqual([]);
  } finally {
    await browser.close();
  }
});
