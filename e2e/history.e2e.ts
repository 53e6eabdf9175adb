/*
 * Clicks through tabs, the side menu and Dua, then steps through the browser's history and checks
 * what each step shows. After most steps expectTab compares the address, title, selected tab and
 * menu together, so a screen that changed without its address, or the reverse, fails. Labels and
 * paths come from one table, which keeps the tests free of most literal addresses. Several tests
 * end on about:blank, where a new browser page starts: arriving there shows that no extra entry
 * lay in between.
 */
import type { Page } from '@playwright/test';

import { menuRowName, tabLabel, tabTable as routeTable } from './tabTexts';
import { expect, openApp, reactSplash, SPLASH_MS, tabBar, test } from './fixtures';

// The browser's Back and Forward over the main area: every step the user took is one
// entry of the page's history, and stepping back shows what they saw before, as they
// left it.

const pathOf = (label: string) => routeTable.tabs.find((tab) => tab.label === label)!.path;
/**
 * Leaves out the origin, which changes with the port the build is served on, and any query.
 */
const currentPath = (page: Page) => new URL(page.url()).pathname;
const tab = (page: Page, label: string) => tabBar(page).getByRole('tab', { name: label, exact: true });
const sideMenu = (page: Page) => page.getByRole('dialog', { name: 'Side menu' });
const gold = (page: Page) => page.getByLabel('Total Gold Value', { exact: true });
const cash = (page: Page) => page.getByLabel('Cash & Savings', { exact: true });

/** The tab shown, by the address, the title and the tab bar, with the side menu shut. */
async function expectTab(page: Page, label: string) {
  // The address is read once per call, so it has to be polled; the checks after it retry by
  // themselves. The label must be one in the table, or pathOf throws.
  await expect.poll(() => currentPath(page)).toBe(pathOf(label));
  await expect(page).toHaveTitle(`${label} · Tavelo`);
  // Matches by state first and name second: if two tabs were selected, the locator would find both
  // and the check would fail.
  await expect(tabBar(page).getByRole('tab', { selected: true })).toHaveAccessibleName(label);
  await expect(sideMenu(page)).toHaveCount(0);
}

// Steps within the page commit without a load; leaving the app waits for the other page.
const back = (page: Page) => page.goBack({ waitUntil: 'commit' });
const forward = (page: Page) => page.goForward({ waitUntil: 'commit' });

test('Back and Forward walk the tabs in the order they were chosen, each screen as it was left', async ({ page }) => {
  await openApp(page, { path: '/', skipSplash: true });
  await tab(page, tabLabel('Ramdan')).click();
  await expectTab(page, tabLabel('Ramdan'));
  await tab(page, tabLabel('Zakat')).click();
  await gold(page).fill('500000');
  await cash(page).fill('120000');
  await page.getByRole('button', { name: 'Calculate', exact: true }).click();
  // 2.5% of 500000 + 120000 = 620000 is 15500.
  await expect(page.getByTestId('zakat-result')).toHaveText('15500');
  await tab(page, tabLabel('Funeral')).click();
  // Choosing a segment is not a step of its own: the first Back below goes straight from Funeral
  // to Zakat. Kabristan is chosen so that the last check can tell a kept screen from a new one.
  await page.getByRole('tab', { name: 'Kabristan', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Kabristan', exact: true })).toHaveAttribute('aria-selected', 'true');

  await back(page);
  await expectTab(page, tabLabel('Zakat'));
  await expect(gold(page)).toHaveValue('500000');
  await expect(cash(page)).toHaveValue('120000');
  await expect(page.getByTestId('zakat-result')).toHaveText('15500');
  await back(page);
  await expectTab(page, tabLabel('Ramdan'));
  await back(page);
  await expectTab(page, tabLabel('Home'));

  // Nothing is clicked between the Backs and these Forwards, since a new step would drop the
  // entries ahead.
  await forward(page);
  await expectTab(page, tabLabel('Ramdan'));
  await forward(page);
  await expectTab(page, tabLabel('Zakat'));
  await forward(page);
  await expectTab(page, tabLabel('Funeral'));
  await expect(page.getByRole('tab', { name: 'Kabristan', exact: true })).toHaveAttribute('aria-selected', 'true');
});

test('an address opened from outside is where Back leaves the app', async ({ page }) => {
  // The app starts on an inner address, and no Home entry may be put beneath it. Two tab changes
  // make two entries, so two Backs return here and the third leaves.
  await openApp(page, { path: '/ramadan', skipSplash: true });
  await tab(page, tabLabel('Zakat')).click();
  await expectTab(page, tabLabel('Zakat'));
  await tab(page, tabLabel('Funeral')).click();
  await expectTab(page, tabLabel('Funeral'));

  await back(page);
  await expectTab(page, tabLabel('Zakat'));
  await back(page);
  await expectTab(page, tabLabel('Ramdan'));
  await page.goBack();
  // Read once without polling, which works because the plain goBack waits for the other page to
  // load.
  expect(page.url()).toBe('about:blank');
});

test.describe('the side menu', () => {
  test('Back with it open shuts it and leaves the screen and the address as they were', async ({ page }) => {
    await openApp(page, { path: '/zakat', skipSplash: true });
    // Typed before the menu opens, so the value still being there after Back shows that the screen
    // was neither reloaded nor rebuilt.
    await gold(page).fill('500000');
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    await expect(sideMenu(page)).toBeVisible();

    await back(page);
    await expectTab(page, tabLabel('Zakat'));
    await expect(gold(page)).toHaveValue('500000');
    // The menu left no entry behind: the next Back leaves the app, as from /zakat.
    await page.goBack();
    expect(page.url()).toBe('about:blank');
  });

  // The menu opened after one tab change and after two: each Back takes one thing away,
  // the menu first, and Forward shows it again only over the tab it was opened on.
  for (const steps of [[tabLabel('Prayer')], [tabLabel('Prayer'), tabLabel('Ramdan')]]) {
    // For Prayer and then Ramdan the entries are Home, Prayer, Ramdan and the menu over Ramdan.
    // Back, Forward, Back moves between the last two, and the loop at the end goes down the rest.
    test(`Back with it open after ${steps.join(' and ')} shuts it alone; Forward opens it again over ${steps.at(-1)}`, async ({ page }) => {
      await openApp(page, { path: '/', skipSplash: true });
      for (const label of steps) {
        await tab(page, label).click();
        await expectTab(page, label);
      }
      const last = steps.at(-1)!;
      await page.getByRole('button', { name: 'Menu', exact: true }).click();
      await expect(sideMenu(page)).toBeVisible();

      await back(page);
      await expectTab(page, last);
      await forward(page);
      await expect(sideMenu(page)).toBeVisible();
      // expectTab cannot be used here, as it demands that the menu is shut. The address and title
      // must still be those of the tab beneath.
      await expect.poll(() => currentPath(page)).toBe(pathOf(last));
      await expect(page).toHaveTitle(`${last} · Tavelo`);
      await back(page);
      await expectTab(page, last);

      // Home, Prayer, Ramdan reversed is Ramdan, Prayer, Home; the slice drops Ramdan, where the
      // page already stands, leaving one Back each for Prayer and Home. The reversal works on a
      // new array, so steps keeps its order.
      for (const label of [tabLabel('Home'), ...steps].reverse().slice(1)) {
        await back(page);
        await expectTab(page, label);
      }
    });
  }

  test('after a reload with it open, the first Back leaves the screen it was opened on', async ({ page }) => {
    await openApp(page, { path: '/', skipSplash: true });
    await tab(page, tabLabel('Zakat')).click();
    await expectTab(page, tabLabel('Zakat'));
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    await expect(sideMenu(page)).toBeVisible();

    // The entry made for the menu outlives the reload, though the menu itself comes back shut. The
    // user must not have to press Back twice to get past it.
    await page.reload();
    await expect(reactSplash(page)).toBeVisible();
    // A reload shows the splash again, and it ends by the page's faked clock, so the time is run
    // on here as openApp does.
    await page.clock.runFor(SPLASH_MS);
    await expectTab(page, tabLabel('Zakat'));
    await back(page);
    await expectTab(page, tabLabel('Home'));
  });

  test('a tab chosen in it is one step, which Back undoes with the menu shut', async ({ page }) => {
    await openApp(page, { path: '/zakat', skipSplash: true });
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    // The row's accessible name is looked up separately from the tab's label, so do not swap one
    // helper for the other.
    await page.getByRole('button', { name: menuRowName('Funeral'), exact: true }).click();
    await expectTab(page, tabLabel('Funeral'));

    await back(page);
    await expectTab(page, tabLabel('Zakat'));
    // Forward must land on Funeral and not on an open menu, so the menu's entry may not remain
    // between the two tabs.
    await forward(page);
    await expectTab(page, tabLabel('Funeral'));
    await back(page);
    await expectTab(page, tabLabel('Zakat'));
    await page.goBack();
    expect(page.url()).toBe('about:blank');
  });
});

test('Back from Dua shuts it, and the steps before it stay', async ({ page }) => {
  await openApp(page, { path: '/zakat', skipSplash: true });
  // Puts a step before Dua, so the last Back can show that closing Dua used up only its own entry.
  await tab(page, tabLabel('Home')).click();
  await expectTab(page, tabLabel('Home'));
  await page.getByRole('button', { name: 'Ramadan Dua', exact: true }).click();
  // Only the address is checked, because Dua hides the tab bar that expectTab reads.
  await expect.poll(() => currentPath(page)).toBe(routeTable.dua.path);

  await back(page);
  await expectTab(page, tabLabel('Home'));
  // The level 2 headings belong to Dua, so none may be left once Home is back.
  await expect(page.getByRole('heading', { level: 2 })).toHaveCount(0);
  await back(page);
  await expectTab(page, tabLabel('Zakat'));
});
