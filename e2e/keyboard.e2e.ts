import type { Page } from '@playwright/test';

import routeTable from '../shell/navigation/routeTable.json';
import { expect, mainArea, openApp, screenshot, tabBar, test } from './fixtures';

const menuButton = (page: Page) => page.getByRole('button', { name: 'Menu', exact: true });
const sideMenu = (page: Page) => page.getByRole('dialog', { name: 'Side menu' });

/** The accessible name of what has the keyboard's focus, or its tag where it has none. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    return element?.getAttribute('aria-label') ?? element?.tagName.toLowerCase() ?? null;
  });

/** The panel's own order, Tab by Tab from its first stop: round once, and back to the start. */
const PANEL_ORDER = ['Back', ...routeTable.tabs.map(({ menuRow }) => menuRow.trim()), 'Rate App'];

/** Presses the key once for every stop in the panel, naming where focus lands each time. */
async function pressRound(page: Page, key: 'Tab' | 'Shift+Tab') {
  const names = [];
  for (let step = 0; step < PANEL_ORDER.length; step += 1) {
    await page.keyboard.press(key);
    names.push(await focusedName(page));
  }
  return names;
}

async function tabTo(page: Page, name: string, key = 'Tab') {
  for (let step = 0; step < 12 && (await focusedName(page)) !== name; step += 1) await page.keyboard.press(key);
  expect(await focusedName(page)).toBe(name);
}

async function expectClosedWithFocusOnMenu(page: Page) {
  await expect(sideMenu(page)).toHaveCount(0);
  await expect(mainArea(page)).toBeVisible();
  await expect(menuButton(page)).toBeFocused();
}

test.beforeEach(async ({ page }) => {
  await openApp(page, { skipSplash: true });
});

test('from the keyboard: Tab to Menu, Enter opens the side menu with focus inside, Tab goes round in it, Escape closes it onto Menu', async ({
  page,
}) => {
  await page.keyboard.press('Tab');
  await expect(menuButton(page)).toBeFocused();

  await page.keyboard.press('Enter');
  await expect(sideMenu(page)).toBeVisible();
  await expect(sideMenu(page).getByRole('button', { name: 'Back', exact: true })).toBeFocused();
  await screenshot(page, 'keyboard-side-menu');

  expect(await pressRound(page, 'Tab')).toEqual([...PANEL_ORDER.slice(1), 'Back']);
  expect(await pressRound(page, 'Shift+Tab')).toEqual([...PANEL_ORDER].reverse());
  // The page under the panel takes no focus and no clicks while it is open.
  await expect(page.locator('[inert] [role="tablist"]')).toHaveCount(1);

  await page.keyboard.press('Escape');
  await expectClosedWithFocusOnMenu(page);
  await expect(page.locator('[inert]')).toHaveCount(0);
  // Tab goes on from Menu as before.
  await page.keyboard.press('Tab');
  expect(await focusedName(page)).toBe('Ramadan Dua');
});

test('from the keyboard: Enter on Back closes onto Menu; Enter on a row goes to its tab, with focus on that screen’s Menu', async ({
  page,
}) => {
  await menuButton(page).focus();
  await page.keyboard.press('Enter');
  await expect(sideMenu(page)).toBeVisible();
  await page.keyboard.press('Enter');
  await expectClosedWithFocusOnMenu(page);

  await page.keyboard.press('Enter');
  await expect(sideMenu(page)).toBeVisible();
  await tabTo(page, 'Zakat');
  await page.keyboard.press('Enter');
  await expect(tabBar(page).getByRole('tab', { selected: true })).toHaveAccessibleName('Zakat');
  await expectClosedWithFocusOnMenu(page);
  await expect(page.getByText('Gold')).toBeVisible();
});

test('Escape closes the menu wherever focus is, even after a click that left it on nothing', async ({ page }) => {
  await menuButton(page).click();
  await expect(sideMenu(page)).toBeVisible();
  // A click on the panel's empty lower part takes focus off every control.
  const panel = (await sideMenu(page).boundingBox())!;
  await page.mouse.click(panel.x + panel.width / 2, panel.y + panel.height - 20);
  expect(await focusedName(page)).toBe('body');
  // Tab from there lands inside the panel, never on the page under it.
  await page.keyboard.press('Tab');
  expect(PANEL_ORDER).toContain(await focusedName(page));

  await page.keyboard.press('Escape');
  await expectClosedWithFocusOnMenu(page);
});

test.describe('by touch', () => {
  test.use({ hasTouch: true });

  test('taps still open the menu, choose a row and close it by Back; Escape is not needed', async ({ page }) => {
    await menuButton(page).tap();
    await expect(sideMenu(page)).toBeVisible();
    await sideMenu(page).getByRole('button', { name: 'Funeral', exact: true }).tap();
    await expect(sideMenu(page)).toHaveCount(0);
    await expect(tabBar(page).getByRole('tab', { selected: true })).toHaveAccessibleName('Funeral');

    await menuButton(page).tap();
    await expect(sideMenu(page)).toBeVisible();
    await sideMenu(page).getByRole('button', { name: 'Back', exact: true }).tap();
    await expect(sideMenu(page)).toHaveCount(0);
    await expect(mainArea(page)).toBeVisible();
  });
});
