import type { Page } from '@playwright/test';

import { menuRowName, tabLabel, tabTable as routeTable } from './tabTexts';
import { expect, flushMessages, mainArea, openApp, screenshot, tabBar, test, viewports, watchExternalLinks } from './fixtures';

/** Each tab, in the bar's order: its label there, the address the app shows for it and its side menu row. */
const tabs = routeTable.tabs.map(({ label, path, menuRow }) => ({ tab: label, path, row: menuRow }));
/** A tab by its label. */
type Tab = string;

const pathOf = (tab: Tab) => tabs.find((t) => t.tab === tab)!.path;
const currentPath = (page: Page) => new URL(page.url()).pathname;

const tabButton = (page: Page, tab: Tab) => page.getByRole('tab', { name: tab, exact: true });
const menuButton = (page: Page) => page.getByRole('button', { name: 'Menu', exact: true });
const backButton = (page: Page) => page.getByRole('button', { name: 'Back', exact: true });
/** A row of the side menu; it exists only while the menu is open (or sliding shut). */
const menuRow = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const sideMenu = (page: Page) => menuRow(page, menuRowName('Prayer'));

/** The current tab, as the address, the browser's title and the tab bar all tell it. */
async function expectCurrentTab(page: Page, tab: Tab) {
  await expect.poll(() => currentPath(page)).toBe(pathOf(tab));
  await expect(page).toHaveTitle(`${tab} · Tavelo`);
  await expect(tabBar(page).getByRole('tab', { selected: true })).toHaveAccessibleName(tab);
}

async function selectTab(page: Page, tab: Tab) {
  await tabButton(page, tab).click();
  await expectCurrentTab(page, tab);
}

async function openSideMenu(page: Page) {
  await menuButton(page).click();
  await expect(sideMenu(page)).toBeVisible();
}

/** Waits until the side menu has slid all the way in: its rows start at the screen's left edge. */
async function sideMenuAtRest(page: Page) {
  await expect.poll(async () => (await sideMenu(page).boundingBox())?.x).toBe(0);
}

/** Tags the header of the tab screen now shown, so a later look can tell the same screen from a new one. */
async function tagScreen(page: Page, tag: string) {
  await menuButton(page).evaluate((el, t) => el.setAttribute('data-e2e-tag', t), tag);
}

test.beforeEach(async ({ page }) => {
  await openApp(page, { skipSplash: true });
});

test('the tab bar selects every tab, in its order', async ({ page }) => {
  await expect(tabBar(page).getByRole('tab')).toHaveText(tabs.map(({ tab }) => tab));
  // From the far end back, so every tab is entered from another one.
  for (const { tab } of [...tabs.slice(1), tabs[0]!]) {
    await selectTab(page, tab);
    await expect(menuButton(page)).toBeVisible();
    await expect(mainArea(page)).toBeVisible();
  }
});

test('the menu button opens the side menu with its six rows, and its Back button closes it', async ({ page }) => {
  await openSideMenu(page);
  for (const { row: label } of tabs) {
    // The name is the trimmed label; the text keeps its leading blank.
    const row = menuRow(page, label.trim());
    await expect(row).toBeVisible();
    expect(await row.evaluate((el) => el.textContent)).toBe(label);
  }
  const rate = page.getByRole('link', { name: 'Rate App', exact: true });
  await expect(rate).toBeVisible();
  expect(await rate.evaluate((el) => el.textContent)).toMatch(/Rate App$/);
  // The star is Font Awesome's own glyph, from the font cut down to the app's glyphs: at
  // 1792 px, its units per em, the star is its 1664 units wide, where a fallback draws a box.
  const starWidth = await page.evaluate(async () => {
    await document.fonts.load('1792px FontAwesome', '\uf005');
    const context = document.createElement('canvas').getContext('2d')!;
    context.font = '1792px FontAwesome';
    return context.measureText('\uf005').width;
  });
  expect(starWidth).toBeCloseTo(1664, 0);
  // Covering the whole screen: the tab bar underneath is out of reach.
  await expect(mainArea(page)).toBeHidden();
  await sideMenuAtRest(page);
  await screenshot(page, 'navigation-side-menu');

  await backButton(page).click();
  await expect(sideMenu(page)).toHaveCount(0);
  await expect(mainArea(page)).toBeVisible();
  expect(currentPath(page)).toBe('/');
});

// Each row from another tab than its own: the one two along the bar.
const rowCases = tabs.map(({ tab, row }, i) => ({ row: row.trim(), from: tabs[(i + 2) % tabs.length]!.tab, to: tab }));
for (const { row, from, to } of rowCases) {
  test(`side menu row "${row}" from the ${from} tab selects the ${to} tab and closes the menu`, async ({ page }) => {
    await selectTab(page, from);
    await openSideMenu(page);
    await menuRow(page, row).click();
    await expect(sideMenu(page)).toHaveCount(0);
    await expectCurrentTab(page, to);
    await expect(mainArea(page)).toBeVisible();
    await expect(menuButton(page)).toBeVisible();
  });
}

test('"Rate App" hands the store link to the browser and leaves the app as it was, still answering', async ({ page }) => {
  const links = await watchExternalLinks(page);
  await openSideMenu(page);
  await page.getByRole('link', { name: 'Rate App', exact: true }).click();
  await expect.poll(() => links).toEqual(['market://details?id=app.tavelo.prayertimes']);
  // Nothing can open the link here: no visible effect, no message.
  await expect(sideMenu(page)).toBeVisible();
  expect(currentPath(page)).toBe('/');
  expect(page.context().pages()).toEqual([page]);

  // A browser that could not hand the link on once stopped taking input a moment later:
  // the menu's own buttons and a row must all still answer.
  await backButton(page).click();
  await expect(sideMenu(page)).toHaveCount(0);
  await openSideMenu(page);
  await menuRow(page, menuRowName('Zakat')).click();
  await expect(sideMenu(page)).toHaveCount(0);
  await expectCurrentTab(page, tabLabel('Zakat'));
});

test.describe('the header button’s touch area: its picture’s box and 20 more on every side', () => {
  /** The button's picture, where the frame draws it: 7 % by 7 % of the screen, 16 in from the left, centred in the 70-high bar. */
  async function pictureBox(page: Page, name: 'Menu' | 'Back') {
    const picture = page.getByRole('button', { name, exact: true }).filter({ visible: true }).locator('img');
    // The side menu slides in: wait until it stands still.
    await expect.poll(async () => Math.round((await picture.boundingBox())?.x ?? NaN)).toBe(16);
    const box = await picture.boundingBox();
    expect(box).toBeTruthy();
    const { width, height } = page.viewportSize()!;
    expect(box!.y + box!.height / 2).toBeCloseTo(35, 0);
    expect(box!.width).toBeCloseTo(width * 0.07, 0);
    expect(box!.height).toBeCloseTo(height * 0.07, 0);
    return box!;
  }

  type Box = { x: number; y: number; width: number; height: number };
  // The bar starts at the top of the page, 5.5 above the picture, so "above" can only go that far.
  const inside: [string, (b: Box) => [number, number]][] = [
    ['10 below', (b) => [b.x + b.width / 2, b.y + b.height + 10]],
    ['19 below', (b) => [b.x + b.width / 2, b.y + b.height + 19]],
    ['12 to the right of', (b) => [b.x + b.width + 12, b.y + b.height / 2]],
    ['19 to the right of', (b) => [b.x + b.width + 19, b.y + b.height / 2]],
    ['12 to the left of', (b) => [b.x - 12, b.y + b.height / 2]],
    ['5 above', (b) => [b.x + b.width / 2, b.y - 5]],
    ['18 below and 18 to the right of', (b) => [b.x + b.width + 18, b.y + b.height + 18]],
  ];
  for (const [where, point] of inside) {
    test(`a tap ${where} the picture works the menu and both back buttons`, async ({ page }) => {
      const tap = async (name: 'Menu' | 'Back') => page.mouse.click(...point(await pictureBox(page, name)));
      await tap('Menu');
      await expect(sideMenu(page)).toBeVisible();
      await tap('Back');
      await expect(sideMenu(page)).toHaveCount(0);
      await page.getByRole('button', { name: 'Ramadan Dua', exact: true }).click();
      await expect.poll(() => currentPath(page)).toBe('/dua');
      await tap('Back');
      await expect.poll(() => currentPath(page)).toBe('/');
      await expect(mainArea(page)).toBeVisible();
    });
  }

  test('a tap 25 beyond the picture, below or to the right, does nothing', async ({ page }) => {
    const box = await pictureBox(page, 'Menu');
    await page.mouse.click(box.x + box.width + 25, box.y + box.height / 2);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height + 25);
    await flushMessages(page, 3);
    await expect(sideMenu(page)).toHaveCount(0);
    await expect(mainArea(page)).toBeVisible();
  });
});

test.describe('Dua', () => {
  async function expectDuaShown(page: Page) {
    await expect.poll(() => currentPath(page)).toBe('/dua');
    await expect(page).toHaveTitle('Dua · Tavelo');
    await expect(backButton(page)).toBeVisible();
    // Laid over the whole main area: no tab bar, no menu button.
    await expect(mainArea(page)).toBeHidden();
    await expect(menuButton(page)).toBeHidden();
  }

  async function expectHomeAsLeft(page: Page) {
    await expect.poll(() => currentPath(page)).toBe('/');
    await expect(page).toHaveTitle('Home · Tavelo');
    await expect(mainArea(page)).toBeVisible();
    await expect(page.locator('[data-e2e-tag="home"]')).toBeVisible();
  }

  test('opens from Home’s "Ramadan Dua" button and goes by its Back button and by browser back', async ({ page }) => {
    const duaButton = page.getByRole('button', { name: 'Ramadan Dua', exact: true });
    await tagScreen(page, 'home');

    await duaButton.click();
    await expectDuaShown(page);
    await backButton(page).evaluate((el) => el.setAttribute('data-e2e-tag', 'first dua'));
    await backButton(page).click();
    await expectHomeAsLeft(page);

    await duaButton.click();
    await expectDuaShown(page);
    // A Dua screen of its own for every opening.
    await expect(page.locator('[data-e2e-tag="first dua"]')).toHaveCount(0);
    await page.goBack();
    await expectHomeAsLeft(page);
    await expect(backButton(page)).toHaveCount(0);
  });
});

/** The banner beats now running or paused: which text each moves, and when its beat began. */
const beats = (page: Page) =>
  page.evaluate(() =>
    document.getAnimations().map((animation) => {
      const effect = animation.effect as KeyframeEffect;
      return {
        text: (effect.target as HTMLElement).textContent?.split(':')[0],
        state: animation.playState,
        startTime: animation.startTime,
        endless: effect.getTiming().iterations === Infinity,
        easings: effect.getKeyframes().map((k) => k.easing),
      };
    }),
  );

test('both banner texts beat together, without end, and only on the screen in view', async ({ page }) => {
  await expect.poll(async () => (await beats(page)).map((b) => `${b.text} ${b.state}`)).toEqual(['SEHR running', 'IFTAR running']);
  const [sehr, iftar] = await beats(page);
  expect(sehr!.startTime).toBe(iftar!.startTime);
  expect(sehr!.endless && iftar!.endless).toBe(true);
  expect(sehr!.easings.slice(0, 2)).toEqual(['ease-out', 'ease-out']);

  // Home stays mounted under the next tab: its beat waits, the new screen's runs.
  await selectTab(page, tabLabel('Prayer'));
  await expect
    .poll(async () => (await beats(page)).map((b) => `${b.text} ${b.state}`))
    .toEqual(['SEHR paused', 'IFTAR paused', 'SEHR running', 'IFTAR running']);
  await selectTab(page, tabLabel('Home'));
  await expect
    .poll(async () => (await beats(page)).map((b) => `${b.text} ${b.state}`))
    .toEqual(['SEHR running', 'IFTAR running', 'SEHR paused', 'IFTAR paused']);
});

test('every tab keeps its screen, and what was typed into it, across tab changes', async ({ page }) => {
  for (const { tab } of tabs) {
    await selectTab(page, tab);
    await tagScreen(page, tab);
  }
  const amount = page.getByLabel('Total Gold Value', { exact: true });
  await selectTab(page, tabLabel('Zakat'));
  await amount.fill('12345');

  for (const { tab } of [...tabs, ...tabs].reverse()) {
    await selectTab(page, tab);
    // The same element as before: the screen was kept, not made anew.
    await expect(page.locator(`[data-e2e-tag="${tab}"]`)).toBeVisible();
  }
  // Through the side menu as well.
  await openSideMenu(page);
  await menuRow(page, menuRowName('Zakat')).click();
  await expect(page.locator('[data-e2e-tag="Zakat"]')).toBeVisible();
  await expect(amount).toHaveValue('12345');
});

for (const [size, viewport] of Object.entries(viewports)) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    test(`every route fits the page (${size})`, async ({ page }) => {
      for (const { tab } of tabs) {
        await selectTab(page, tab);
        // The tab bar sits at the bottom edge, inside the page.
        const bar = await tabBar(page).boundingBox();
        expect(bar).not.toBeNull();
        expect(bar!.y + bar!.height).toBeLessThanOrEqual(viewport.height + 0.5);
        expect(bar!.y + bar!.height).toBeGreaterThan(viewport.height - 2);
        await screenshot(page, `navigation-${tab.toLowerCase()}`);
      }
      await openSideMenu(page);
      await sideMenuAtRest(page);
      await screenshot(page, 'navigation-side-menu');
      await menuRow(page, menuRowName('Home')).click();
      // Gone, not sliding out: its Back would stand beside Dua's.
      await expect(sideMenu(page)).toHaveCount(0);
      await page.getByRole('button', { name: 'Ramadan Dua', exact: true }).click();
      await expect(backButton(page)).toBeVisible();
      await screenshot(page, 'navigation-dua');
    });
  });
}
