import type { Page } from '@playwright/test';

import type { TimeField } from '../data/timetableTypes';
import { tabLabel, tabTable as routeTable } from './tabTexts';
import { at } from './city';
import { expect, openApp, screenshot, test } from './fixtures';
import { holdAnimations, layoutFaults, releaseAnimations, textSizes, type TextSizes } from './layoutFaults';

// The narrowest phone, and the same phone zoomed to 200 %: the page is then half as wide
// and half as high in CSS pixels, as the browser resizes the page when it zooms.
const PHONE = { width: 320, height: 568 };
const ZOOMED = { width: 160, height: 284 };

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const segments = ['Kafan', 'Gusl', 'Janazah Van', 'Kabristan'];

/**
 * Goes through every screen, Dua, Funeral's segments and the side menu, and hands each to
 * `look`, named, once it is drawn and its animations hold still.
 */
async function everyScreen(page: Page, look: (what: string) => Promise<void>) {
  const seen = async (what: string) => {
    // Drawn and laid out again for the window as it is now: a text fitted to its box, a
    // list placed at today's row, once the frames that follow a change have run.
    for (let frame = 0; frame < 3; frame++) await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
    await holdAnimations(page);
    await look(what);
    await releaseAnimations(page);
  };
  for (const { label } of routeTable.tabs) {
    // The bar wraps at 200 %: a tab may stand in its second row.
    await tab(page, label).click();
    await expect(page.getByRole('heading', { level: 1, name: label, exact: true })).toBeAttached();
    await expect(tab(page, label)).toHaveAttribute('aria-selected', 'true');
    if (label === tabLabel('Home')) {
      await seen(label);
      await page.getByRole('button', { name: 'Ramadan Dua', exact: true }).click();
      await expect(page.getByRole('heading', { level: 2 })).toHaveCount(3);
      await seen('Dua');
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await expect(page.getByRole('heading', { level: 2 })).toHaveCount(0);
    } else if (label === tabLabel('Funeral')) {
      for (const segment of segments) {
        await tab(page, segment).click();
        await expect(tab(page, segment)).toHaveAttribute('aria-selected', 'true');
        await seen(`${label} ${segment}`);
      }
      await tab(page, segments[0]!).click();
    } else await seen(label);
  }
  await page.getByRole('button', { name: 'Menu', exact: true }).filter({ visible: true }).click();
  const rateApp = page.getByRole('link', { name: 'Rate App', exact: true });
  // The panel has finished sliding in once its rows start at the screen's left edge.
  await expect.poll(async () => (await rateApp.boundingBox())?.x).toBe(0);
  await seen('side menu');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog', { name: 'Side menu' })).toHaveCount(0);
}

// A day of Ramadan at Fajr, with its countdown to iftar and "Today" on the list's twelfth
// row, and an ordinary evening at Isha, a month before the list's first row.
const days: { day: string; date: string; field: TimeField; todayRow?: number }[] = [
  { day: 'at Fajr on a day of Ramadan', date: '2027-02-20', field: 'fajr', todayRow: 12 },
  { day: 'at Isha on an ordinary day', date: '2027-01-03', field: 'isha', todayRow: undefined },
];

for (const { day, date, field, todayRow } of days) {
  test(`at 200 % on a 320 px phone, ${day}, no text is cut, shrunk or drawn over another`, async ({ page }) => {
    test.slow();
    await page.setViewportSize(PHONE);
    // A quarter of an hour into the prayer's time by the city's table.
    await openApp(page, { at: at(date, field, 15 * 60), skipSplash: true });
    // Every text's size at 100 %, screen by screen.
    const sizes = new Map<string, TextSizes>();
    await everyScreen(page, async (what) => void sizes.set(what, await textSizes(page)));

    await page.setViewportSize(ZOOMED);
    await everyScreen(page, async (what) => {
      // The list, drawn anew for rows of the height their texts take, still opens at today's.
      if (what === tabLabel('Ramdan') && todayRow) await expect(page.getByTestId(`ramadan-day-${todayRow}`)).toBeInViewport();
      expect.soft(await layoutFaults(page, { overlaps: true, sizes: sizes.get(what) }), what).toEqual([]);
      await screenshot(page, `zoom-${what.replace(/\W+/g, '-')}-${date}`);
    });
  });
}
