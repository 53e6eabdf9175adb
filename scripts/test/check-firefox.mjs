// Looks at the exported web build in Firefox (Debian's firefox-esr, through WebDriver
// BiDi), which Playwright drives only in a patched build of its own. Checks that differ
// by engine: with classic scrollbars the Ramadan cards stand centred, where Chromium puts
// them; the side menu from the keyboard; and "Rate App" with nothing to take the store
// link, which must leave no page behind. Not part of `npm test`.
//   node scripts/test/check-firefox.mjs [build folder, default dist]   (FIREFOX_PATH to name another Firefox)
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import puppeteer from 'puppeteer-core';

import { startServer } from '../serve/serve-web.mjs';

const dist = process.argv[2] ?? 'dist';
const firefox = process.env.FIREFOX_PATH || '/usr/bin/firefox-esr';
if (!existsSync(join(dist, 'index.html'))) throw new Error(`No web build in ${dist}/. Run: npm run export:web`);
if (!existsSync(firefox)) throw new Error(`No Firefox at ${firefox}. On Debian: apt-get install firefox-esr`);

const WAIT = { timeout: 10_000 };
// Each tab with its English label and menu row (texts/enTabs.json, the catalogue's tab texts).
const englishTabs = createRequire(import.meta.url)('../../texts/enTabs.json');
const routeTable = createRequire(import.meta.url)('../../shell/navigation/routeTable.json');
routeTable.tabs = routeTable.tabs.map((tab) => ({ ...tab, ...englishTabs[tab.name] }));
/** The side menu's stops in order, its rows by their accessible names (the table's, trimmed). */
const PANEL_ORDER = ['Back', ...routeTable.tabs.map(({ menuRow }) => menuRow.trim()), 'Rate App'];
const tabLabel = (route) => routeTable.tabs.find(({ name }) => name === route).label;

const focusedName = (page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.tagName.toLowerCase());

async function openApp(browser, base) {
  const page = await browser.newPage();
  await page.setViewport({ width: 390, height: 844 });
  await page.goto(base);
  await page.waitForSelector(`[role="tab"][aria-label="${tabLabel('Home')}"]`, WAIT);
  return page;
}

async function ramadanCardsCentred(page) {
  await page.locator(`[role="tab"][aria-label="${tabLabel('Ramdan')}"]`).click();
  await page.waitForSelector('[data-testid="ramadan-day-1"]', WAIT);
  const layout = await page.evaluate(() => {
    const list = document.querySelector('[data-testid="ramadan-list"]');
    const card = document.querySelector('[data-testid="ramadan-day-1"]').getBoundingClientRect();
    return { room: list.offsetWidth - list.clientWidth, left: card.left, right: window.innerWidth - card.right };
  });
  const shown = `scrollbar ${layout.room} px, card ${layout.left.toFixed(1)} px from the left, ${layout.right.toFixed(1)} from the right`;
  if (layout.room === 0) throw new Error(`the scrollbars take no room, so this shows nothing (${shown})`);
  if (Math.abs(layout.left - layout.right) > 0.5) throw new Error(shown);
  return shown;
}

async function sideMenuByKeyboard(page) {
  const steps = [];
  // Focus moves once React has committed: wait for it, up to a limit, and say where it is.
  const expectFocus = async (name, after) => {
    const moved = await page
      .waitForFunction((label) => document.activeElement?.getAttribute('aria-label') === label, WAIT, name)
      .then(
        () => true,
        () => false,
      );
    steps.push(`${after}: ${await focusedName(page)}`);
    if (!moved) throw new Error(`${steps.join(', ')}; expected ${name}`);
  };
  await page.keyboard.press('Tab');
  await expectFocus('Menu', 'Tab');
  await page.keyboard.press('Enter');
  await page.waitForSelector('[role="dialog"][aria-label="Side menu"]', WAIT);
  await expectFocus('Back', 'Enter');
  for (const name of [...PANEL_ORDER.slice(1), 'Back']) {
    await page.keyboard.press('Tab');
    await expectFocus(name, 'Tab');
  }
  await page.keyboard.down('Shift');
  await page.keyboard.press('Tab');
  await page.keyboard.up('Shift');
  await expectFocus('Rate App', 'Shift+Tab');
  await page.keyboard.press('Escape');
  await page.waitForFunction(() => !document.querySelector('[role="dialog"]'), WAIT);
  await expectFocus('Menu', 'Escape');
  return steps.join(', ');
}

/** Firefox has nothing for "market:" links here: the tap must open no page, and the app must go on answering. */
async function rateAppLeavesNoPage(page) {
  const before = (await page.browser().pages()).length;
  await page.locator('[aria-label="Menu"]').click();
  await page.waitForSelector('[role="dialog"][aria-label="Side menu"]', WAIT);
  await page.locator('[aria-label="Rate App"]').click();
  // Time for a page to open, were one to.
  await new Promise((resolve) => setTimeout(resolve, 1500));
  const pages = (await page.browser().pages()).length;
  if (pages !== before) throw new Error(`${pages - before} page(s) opened`);
  await page.locator('[role="dialog"] [aria-label="Back"]').click();
  await page.waitForFunction(() => !document.querySelector('[role="dialog"]'), WAIT);
  return `${pages} page(s) before and after, the menu still closes`;
}

const checks = [
  ['classic scrollbars: the Ramadan cards stay centred', ramadanCardsCentred],
  ['the side menu from the keyboard', sideMenuByKeyboard],
  ['Rate App with nothing to take the store link', rateAppLeavesNoPage],
];

const server = await startServer({ root: dist, port: 0 });
const base = `http://127.0.0.1:${server.address().port}/`;
const browser = await puppeteer.launch({
  browser: 'firefox',
  executablePath: firefox,
  headless: true,
  // Classic scrollbars, as a desktop without overlay scrollbars draws them.
  extraPrefsFirefox: { 'widget.gtk.overlay-scrollbars.enabled': false, 'ui.useOverlayScrollbars': 0 },
});
let failed = 0;
try {
  console.log(`Firefox: ${await browser.version()}`);
  for (const [name, check] of checks) {
    const page = await openApp(browser, base);
    try {
      console.log(`ok    ${name}: ${await check(page)}`);
    } catch (error) {
      failed += 1;
      console.log(`FAIL  ${name}: ${error.message}`);
    } finally {
      await page.close();
    }
  }
} finally {
  await browser.close();
  server.close();
}
console.log(`${checks.length - failed} passed, ${failed} failed`);
process.exitCode = failed ? 1 : 0;
