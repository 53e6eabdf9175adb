import type { Page } from '@playwright/test';

import routeTable from '../shell/navigation/routeTable.json';
import type { TabRoute } from '../shell/kit/routes';
import { expect, openApp, screenshot, test } from './fixtures';
import { holdAnimations, layoutFaults, releaseAnimations } from './layoutFaults';

// The narrowest phones still in use.
test.use({ viewport: { width: 320, height: 568 } });

async function expectWhole(page: Page, what: string) {
  // Let the banner's pulse rest at its own size: it grows the texts for a moment.
  await holdAnimations(page);
  expect.soft(await layoutFaults(page), what).toEqual([]);
  await releaseAnimations(page);
  await screenshot(page, `small-${what.replace(/\W+/g, '-')}`);
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** On each tab's screen, named by its label: wait for what shows it drawn, then look (Home's Dua and Funeral's segments too). */
const lookAt: Record<TabRoute, (page: Page, label: string) => Promise<void>> = {
  Home: async (page, label) => {
    await expectWhole(page, label);
    await page.getByRole('button', { name: 'Ramadan Dua', exact: true }).click();
    await expect(page.getByRole('heading', { level: 2 })).toHaveCount(3);
    await expectWhole(page, 'Dua');
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByRole('heading', { level: 2 })).toHaveCount(0);
  },
  Prayer: async (page, label) => {
    await expect(page.getByText('Tulu_E_Aaftab', { exact: true }).filter({ visible: true })).toBeVisible();
    await expectWhole(page, label);
  },
  Ramdan: async (page, label) => {
    // Ramadan 2026 begins on Thursday 19 February: day 7 holds the widest weekday.
    await expect(page.getByTestId('ramadan-day-7')).toContainText('Wednesday');
    await expectWhole(page, label);
  },
  Zakat: async (page, label) => {
    await expect(page.getByLabel('Total Gold Value', { exact: true })).toBeVisible();
    await expectWhole(page, label);
  },
  Funeral: async (page, label) => {
    for (const segment of ['Kafan', 'Gusl', 'Janazah Van', 'Kabristan']) {
      await tab(page, segment).click();
      await expect(tab(page, segment)).toHaveAttribute('aria-selected', 'true');
      await expectWhole(page, `${label} ${segment}`);
    }
  },
};

test('at 320×568 no text is cut and nothing runs off the screen, on every screen and the side menu', async ({ page }) => {
  // 1 January, 08:30 in India.
  await openApp(page, { at: '2026-01-01T03:00:00Z', skipSplash: true });
  // The app starts on the first tab; each of the others is chosen in the bar.
  for (const [i, { name, label }] of routeTable.tabs.entries()) {
    if (i > 0) await tab(page, label).click();
    // The table's names are the navigator's (held so by a unit test).
    await lookAt[name as TabRoute](page, label);
  }

  await page.getByRole('button', { name: 'Menu', exact: true }).filter({ visible: true }).click();
  await expect(page.getByRole('link', { name: 'Rate App', exact: true })).toBeInViewport();
  // The panel has finished sliding in once its rows start at the screen's left edge.
  await expect.poll(async () => (await page.getByRole('link', { name: 'Rate App', exact: true }).boundingBox())?.x).toBe(0);
  await expectWhole(page, 'side menu');
});
