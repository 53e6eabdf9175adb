import type { Page } from '@playwright/test';

import { tabTable as routeTable } from './tabTexts';
import type { TabRoute } from '../shell/kit/routes';
import { cityInstant } from './city';
import { expect, openApp, screenshot, test } from './fixtures';
import { holdAnimations, layoutFaults, releaseAnimations } from './layoutFaults';

/**
 * The narrowest phone still in use, a phone turned on its side, and tablets either way
 * round (1024 × 768 and 1280 × 800 landscape): the app turns with the device.
 */
const SIZES = [
  { width: 320, height: 568 },
  { width: 844, height: 390 },
  { width: 1024, height: 768 },
  { width: 1280, height: 800 },
];

/**
 * Every control on show that a finger cannot reach: scrolled into view (as a user would
 * scroll to it), its centre must lie on the screen and a touch there must land on it,
 * not on a bar or a panel laid over it.
 */
function unreachable(page: Page) {
  return page.evaluate(() => {
    const faults: string[] = [];
    const controls = document.querySelectorAll<HTMLElement>('#root :is(a, button, input, [role="button"], [role="link"], [role="tab"])');
    for (const el of controls) {
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) || el.closest('[aria-hidden="true"], [inert]')) continue;
      const before = el.getBoundingClientRect();
      // A closed panel waits off to the left.
      if (before.width === 0 || before.height === 0 || before.right <= 0) continue;
      el.scrollIntoView({ block: 'center', inline: 'center', behavior: 'instant' });
      const box = el.getBoundingClientRect();
      const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
      const name = JSON.stringify(el.getAttribute('aria-label') || (el.textContent ?? '').trim().slice(0, 40) || el.tagName);
      if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) {
        faults.push(`${name} is off the screen at ${Math.round(x)}, ${Math.round(y)}`);
        continue;
      }
      const hit = document.elementFromPoint(x, y);
      if (!hit || !el.contains(hit))
        faults.push(`${name} is under ${hit?.tagName ?? 'nothing'} ${JSON.stringify(hit?.textContent?.trim().slice(0, 30) ?? '')}`);
    }
    return faults;
  });
}

async function expectWhole(page: Page, what: string) {
  // Let the banner's pulse rest at its own size: it grows the texts for a moment.
  await holdAnimations(page);
  expect.soft(await layoutFaults(page), what).toEqual([]);
  await releaseAnimations(page);
  await screenshot(page, `whole-${what.replace(/\W+/g, '-')}`);
  expect.soft(await unreachable(page), `${what}: controls out of reach`).toEqual([]);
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
    // One of the first seven days holds the widest weekday, whichever day the city's Ramadan begins on.
    await expect(page.getByTestId(/^ramadan-day-[1-7]$/).filter({ hasText: 'Wednesday' })).toHaveCount(1);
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

for (const viewport of SIZES)
  test(`at ${viewport.width}×${viewport.height} no text is cut and nothing runs off the screen, on every screen and the side menu`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    // 1 January, 08:30 in the city.
    await openApp(page, { at: cityInstant('2026-01-01', '08:30'), skipSplash: true });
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
