import type { Page } from '@playwright/test';

import { menuRowName, tabLabel, tabTable as routeTable } from './tabTexts';
import { expect, mainArea, openApp, screenshot, tabBar, test, watchExternalLinks } from './fixtures';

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
  await tabTo(page, tabLabel('Zakat'));
  await page.keyboard.press('Enter');
  await expect(tabBar(page).getByRole('tab', { selected: true })).toHaveAccessibleName(tabLabel('Zakat'));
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

test.describe('links follow Enter, as a click', () => {
  // One dial per page: once Chromium has been handed a tel: link it takes no more input on that page.
  test('Enter on a dial link hands "tel:" and the number to the phone', async ({ page }) => {
    await page.getByRole('tab', { name: tabLabel('Funeral'), exact: true }).click();
    const links = await watchExternalLinks(page);
    const dial = page.getByRole('link', { name: 'Call Syed Farooq Ali, 0028100003', exact: true });
    await dial.focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => links).toEqual(['tel:0028100003']);
  });

  test('Enter on Rate App hands the store link to the browser, and the menu goes on answering', async ({ page }) => {
    const links = await watchExternalLinks(page);
    await menuButton(page).click();
    await tabTo(page, 'Rate App');
    await page.keyboard.press('Enter');
    await expect.poll(() => links).toEqual(['market://details?id=app.tavelo.prayertimes']);
    await page.keyboard.press('Escape');
    await expectClosedWithFocusOnMenu(page);
  });
});

/** The tabs of a tab list that Tab can land on. */
const tabStops = (list: ReturnType<typeof tabBar>) =>
  list.evaluate((box) =>
    [...box.querySelectorAll<HTMLElement>('[role="tab"]')].filter((tab) => tab.tabIndex >= 0).map((tab) => tab.ariaLabel),
  );

test('the tab bar is one stop: the arrows, Home and End move focus along it, Space or Enter shows the tab, and Back still goes back', async ({
  page,
}) => {
  const bar = tabBar(page);
  const selected = () => bar.getByRole('tab', { selected: true });
  expect(await tabStops(bar)).toEqual([tabLabel('Home')]);
  await tabTo(page, tabLabel('Home'));

  // Focus moves; the screen stays until the tab is chosen (manual activation).
  for (const [key, name] of [
    ['ArrowRight', tabLabel('Prayer')],
    ['ArrowLeft', tabLabel('Home')],
    ['ArrowLeft', tabLabel('Funeral')],
    ['Home', tabLabel('Home')],
    ['End', tabLabel('Funeral')],
    ['ArrowRight', tabLabel('Home')],
    ['ArrowRight', tabLabel('Prayer')],
  ] as const) {
    await page.keyboard.press(key);
    await expect(bar.getByRole('tab', { name, exact: true })).toBeFocused();
  }
  await expect(selected()).toHaveAccessibleName(tabLabel('Home'));
  await expect(page).toHaveURL(/\/$/);

  await page.keyboard.press('Space');
  await expect(selected()).toHaveAccessibleName(tabLabel('Prayer'));
  await expect(page).toHaveURL(/\/prayer$/);
  await expect(bar.getByRole('tab', { name: tabLabel('Prayer'), exact: true })).toBeFocused();
  expect(await tabStops(bar)).toEqual([tabLabel('Prayer')]);
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('Enter');
  await expect(selected()).toHaveAccessibleName(tabLabel('Zakat'));
  await expect(page).toHaveURL(/\/zakat$/);
  // Space scrolled nothing and moved nothing else: focus is still on the tab.
  await expect(bar.getByRole('tab', { name: tabLabel('Zakat'), exact: true })).toBeFocused();

  // Each tab chosen was a step of the page's history, as by a click.
  await page.goBack();
  await expect(page).toHaveURL(/\/prayer$/);
  await expect(selected()).toHaveAccessibleName(tabLabel('Prayer'));
  await page.goForward();
  await expect(selected()).toHaveAccessibleName(tabLabel('Zakat'));
});

test('Funeral’s segments are one stop as well: the arrows move along them, Space or Enter shows a segment', async ({ page }) => {
  await tabBar(page)
    .getByRole('tab', { name: tabLabel('Funeral'), exact: true })
    .click();
  const segments = page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: 'Kafan', exact: true }) });
  const segment = (name: string) => segments.getByRole('tab', { name, exact: true });
  expect(await tabStops(segments)).toEqual(['Kafan']);
  await segment('Kafan').focus();
  await page.keyboard.press('ArrowRight');
  await expect(segment('Gusl')).toBeFocused();
  await expect(segment('Kafan')).toHaveAttribute('aria-selected', 'true');
  await page.keyboard.press('Space');
  await expect(segment('Gusl')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading', { level: 2 }).first()).toBeVisible();
  await page.keyboard.press('End');
  await page.keyboard.press('Enter');
  await expect(segment('Kabristan')).toHaveAttribute('aria-selected', 'true');
  expect(await tabStops(segments)).toEqual(['Kabristan']);
  // Tab leaves the row of segments at once, for what comes after it.
  await page.keyboard.press('Tab');
  expect(await focusedName(page)).not.toMatch(/^(Kafan|Gusl|Janazah Van|Kabristan)$/);
});

test('Enter in a Zakat field calculates, focus staying there; a result the same as the one shown is said again', async ({ page }) => {
  // What each live region comes to hold, in order, whenever its text or elements change.
  await page.evaluate(() => {
    const said: string[] = [];
    (window as unknown as { said: string[] }).said = said;
    new MutationObserver((changes) => {
      for (const change of changes) {
        const region = (change.target instanceof Element ? change.target : change.target.parentElement)?.closest('[aria-live="polite"]');
        if (region && (change.type === 'characterData' || change.addedNodes.length > 0)) said.push(region.textContent ?? '');
      }
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  const said = () => page.evaluate(() => (window as unknown as { said: string[] }).said);
  await tabBar(page)
    .getByRole('tab', { name: tabLabel('Zakat'), exact: true })
    .click();
  const gold = page.getByLabel('Total Gold Value', { exact: true });
  const result = page.getByTestId('zakat-result');
  await gold.fill('1000');
  await gold.press('Enter');
  await expect(result).toHaveText('25');
  await expect(gold).toBeFocused();
  // Said by the result's own live region, changed.
  await expect.poll(said).toEqual(['25']);
  // The same again, by Enter or by Calculate: said again each time.
  await gold.press('Enter');
  await expect.poll(said).toEqual(['25', 'Zakat, 2.5 %: 25']);
  await page.getByRole('button', { name: 'Calculate', exact: true }).click();
  await expect.poll(said).toEqual(['25', 'Zakat, 2.5 %: 25', 'Zakat, 2.5 %: 25']);
  await expect(result).toHaveText('25');
});

test.describe('by touch', () => {
  test.use({ hasTouch: true });

  test('taps still open the menu, choose a row and close it by Back; Escape is not needed', async ({ page }) => {
    await menuButton(page).tap();
    await expect(sideMenu(page)).toBeVisible();
    await sideMenu(page)
      .getByRole('button', { name: menuRowName('Funeral'), exact: true })
      .tap();
    await expect(sideMenu(page)).toHaveCount(0);
    await expect(tabBar(page).getByRole('tab', { selected: true })).toHaveAccessibleName(tabLabel('Funeral'));

    await menuButton(page).tap();
    await expect(sideMenu(page)).toBeVisible();
    await sideMenu(page).getByRole('button', { name: 'Back', exact: true }).tap();
    await expect(sideMenu(page)).toHaveCount(0);
    await expect(mainArea(page)).toBeVisible();
  });
});
