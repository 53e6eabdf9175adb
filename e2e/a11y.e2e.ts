import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { tabLabel, tabTable as routeTable } from './tabTexts';
import { at } from './city';
import { expect, openApp, reactSplash, screenshot, SPLASH_MS, tabBar, test } from './fixtures';

const tabLabels = routeTable.tabs.map(({ label }) => label);
const APP = 'Tavelo';

/** WCAG 2.0 to 2.2, A and AA, and axe's own best practices. */
const RULE_SETS = ['wcag2a', 'wcag2aa', 'wcag21aa', 'wcag22aa', 'best-practice'];

/** What axe finds on the page as it stands, one line per rule and element. */
async function violations(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page }).withTags(RULE_SETS).analyze();
  return results.violations.flatMap((rule) => rule.nodes.map((node) => `${rule.id}: ${node.target.join(' ')} (${rule.help})`));
}

const tab = (page: Page, label: string) => tabBar(page).getByRole('tab', { name: label, exact: true });
const screenName = (page: Page, name: string) => page.getByRole('heading', { level: 1, name, exact: true });

/** Each screen, and the ways to it from Home as the app opens. */
const screens: { name: string; open: (page: Page) => Promise<void> }[] = [
  ...tabLabels.map((label) => ({
    name: label,
    open: async (page: Page) => {
      await tab(page, label).click();
      await expect(screenName(page, label)).toBeVisible();
    },
  })),
  {
    name: 'Dua',
    open: async (page) => {
      await page.getByRole('button', { name: 'Ramadan Dua', exact: true }).click();
      await expect(screenName(page, 'Dua')).toBeVisible();
    },
  },
  {
    name: 'the open side menu',
    open: async (page) => {
      await page.getByRole('button', { name: 'Menu', exact: true }).click();
      const menu = page.getByRole('dialog', { name: 'Side menu' });
      // At rest, fully slid in: axe looks at colours and overlaps.
      await expect.poll(async () => (await menu.boundingBox())?.x).toBe(0);
    },
  },
];

/**
 * Each prayer's time of an ordinary day (3 January 2027), the morning between
 * sunrise and Zohar and the night before Fajr, when no Namaz bar or a different one is
 * marked and Home shows another panel; the eve of the first fast (8 February 2027, after
 * Magrib, with its sehri countdown) and a day of Ramadan at Fajr and after Magrib, with
 * today's row marked in the list.
 */
// Each a while into its window by the city's table.
const day = '2027-01-03';
const instants = [
  { when: 'before Fajr', at: at(day, 'fajr', -60 * 60) },
  { when: 'at Fajr', at: at(day, 'fajr', 10 * 60) },
  { when: 'between sunrise and Zohar', at: at(day, 'tulu_e_aaftab', 60 * 60) },
  { when: 'at Zohar', at: at(day, 'zohar', 30 * 60) },
  { when: 'at Asar', at: at(day, 'asar', 30 * 60) },
  { when: 'at Magrib', at: at(day, 'magrib', 10 * 60) },
  { when: 'at Isha', at: at(day, 'isha', 60 * 60) },
  { when: 'on the eve of Ramadan', at: at('2027-02-08', 'magrib', 30 * 60) },
  { when: 'at Fajr in Ramadan', at: at('2027-02-20', 'fajr', 10 * 60) },
  { when: 'after Magrib in Ramadan', at: at('2027-02-20', 'magrib', 30 * 60) },
];

// One test per screen and instant: axe's full rule sets take seconds a page on a busy
// machine. axe runs timers of its own: the page's clock runs (openApp with skipSplash
// leaves it running).
for (const viewport of [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
]) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });
    for (const { when, at } of instants) {
      for (const { name, open } of screens) {
        test(`axe finds nothing on ${name} ${when}`, async ({ page }) => {
          await openApp(page, { at, skipSplash: true });
          await open(page);
          expect(await violations(page)).toEqual([]);
        });
      }
    }
  });
}

test.describe('at 390×844', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page, { skipSplash: true });
  });

  test('each screen is one main part under the header, led by one level-1 heading with its name', async ({ page }) => {
    for (const name of [...tabLabels, 'Dua']) {
      if (name === 'Dua') {
        await tab(page, tabLabel('Home')).click();
        await page.getByRole('button', { name: 'Ramadan Dua', exact: true }).click();
      } else await tab(page, name).click();
      const main = page.getByRole('main');
      await expect(main).toHaveCount(1);
      await expect(page.getByRole('banner')).toHaveCount(1);
      await expect(page.getByRole('heading', { level: 1 })).toHaveText([name]);
      await expect(main.getByRole('heading').first()).toHaveText(name);
      // Drawn nowhere: the heading's pixel takes no room, so the banner still starts right under the header.
      const [header, strip] = await Promise.all([
        page.getByRole('banner').boundingBox(),
        main.getByRole('region', { name: 'Sehri and iftar today' }).boundingBox(),
      ]);
      expect(strip!.y).toBeCloseTo(header!.y + header!.height, 0);
      expect(await screenName(page, name).boundingBox()).toMatchObject({ width: 1, height: 1 });
    }
  });
});

test.describe('at 320×568', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  // Their lists run below the fold there: a keyboard must be able to reach and scroll them.
  for (const [name, open, area] of [
    [tabLabel('Prayer'), (page: Page) => tab(page, tabLabel('Prayer')).click(), 'Prayer times'],
    ['Dua', (page: Page) => page.getByRole('button', { name: 'Ramadan Dua', exact: true }).click(), 'Supplications'],
  ] as const) {
    test(`${name}'s scroll area is a named keyboard stop, which the keys scroll`, async ({ page }) => {
      await openApp(page, { skipSplash: true });
      await open(page);
      await expect(screenName(page, name)).toBeVisible();
      const results = await new AxeBuilder({ page }).withRules(['scrollable-region-focusable']).analyze();
      expect(results.violations.flatMap((rule) => rule.nodes.map((node) => node.target.join(' ')))).toEqual([]);
      const scroller = page.getByRole('group', { name: area, exact: true });
      await scroller.focus();
      await page.keyboard.press('End');
      await expect.poll(() => scroller.evaluate((box) => box.scrollTop)).toBeGreaterThan(0);
    });
  }
});

test('the splash has the app’s name for a title, and Home then its own', async ({ page }) => {
  await openApp(page);
  await expect(reactSplash(page)).toBeVisible();
  await expect(page).toHaveTitle(APP);
  await page.clock.runFor(SPLASH_MS);
  await page.clock.resume();
  await expect(page).toHaveTitle(`Home · ${APP}`);
  // Every screen's, by the tab bar, the side menu and Dua's ways in and out: navigation.e2e.ts.
});

/**
 * Each tab's picture and label against the bar: how far each reaches out of the bar's box,
 * and how much of each label's text its box cuts off (0 everywhere when all show whole).
 */
function tabFaults(page: Page) {
  return tabBar(page).evaluate((bar) => {
    const outer = bar.getBoundingClientRect();
    const out = (box: DOMRect) =>
      Math.max(0, outer.left - box.left, box.right - outer.right, outer.top - box.top, box.bottom - outer.bottom);
    return [...bar.querySelectorAll<HTMLElement>('[role="tab"]')].map((tab) => {
      const picture = tab.querySelector('img')!.parentElement!.getBoundingClientRect();
      const label = [...tab.querySelectorAll<HTMLElement>('div')].find((el) => el.textContent === tab.getAttribute('aria-label'))!;
      const text = document.createRange();
      text.selectNodeContents(label);
      const drawn = text.getBoundingClientRect();
      const box = label.getBoundingClientRect();
      const cut = Math.max(0, drawn.width - box.width, drawn.height - box.height);
      return `${tab.getAttribute('aria-label')}: picture ${picture.height > 0 ? Math.round(out(picture)) : 'gone'}, label ${Math.round(out(box) + cut)}`;
    });
  });
}

// Phones, a tablet, a desktop window, and the desktop window at 200 % (640 × 400).
const windows = [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
  { width: 768, height: 1024 },
  { width: 1024, height: 600 },
  { width: 1280, height: 800 },
  { width: 640, height: 400 },
];
for (const viewport of windows) {
  test(`at ${viewport.width}×${viewport.height} every tab's picture and label show whole in the bar`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await openApp(page, { skipSplash: true });
    await expect(tabBar(page).getByRole('tab')).toHaveText(tabLabels);
    expect(await tabFaults(page)).toEqual(tabLabels.map((label) => `${label}: picture 0, label 0`));
    // The strip: 8 % of the window, or more where a picture over its label needs it.
    const bar = (await tabBar(page).boundingBox())!;
    expect(bar.height).toBeGreaterThanOrEqual(viewport.height * 0.08 - 0.5);
    expect(bar.y + bar.height).toBeCloseTo(viewport.height, 0);
    if (viewport.width >= 640) await screenshot(page, 'a11y-tab-bar');
  });
}
