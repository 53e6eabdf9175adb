import type { BrowserContext, Page } from '@playwright/test';

import { tabLabel, tabTable as routeTable } from './tabTexts';
import type { TabRoute } from '../shell/kit/routes';
import { cityInstant } from './city';
import { expect, mainArea, openApp, test, watchExternalLinks, watchPage } from './fixtures';

// What the init script below leaves on the page.
declare global {
  interface Window {
    __violations?: string[];
    __sharedTexts?: string[];
  }
}

// As users run it: with the worker, whose cache of the app itself is the one thing kept.
test.use({ serviceWorkers: 'allow', failOnConsoleError: true });

/** Records every policy violation and stands in for the share sheet, before the app loads. */
async function prepare(context: BrowserContext) {
  await context.addInitScript(() => {
    const violations: string[] = [];
    window.__violations = violations;
    document.addEventListener('securitypolicyviolation', (e) => violations.push(`${e.effectiveDirective} ${e.blockedURI} ${e.sample}`));
    const shared: string[] = [];
    window.__sharedTexts = shared;
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data: ShareData) => (shared.push(data.text ?? ''), Promise.resolve()),
    });
  });
}

/** Every request of the context, pages and worker alike, that is not for the app's own origin (links handed to the phone included). */
function watchOrigins(context: BrowserContext, origin: string) {
  const elsewhere: string[] = [];
  context.on('request', (request) => {
    if (new URL(request.url()).origin !== origin) elsewhere.push(`${request.method()} ${request.url()}`);
  });
  return elsewhere;
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });

async function openMenu(page: Page) {
  await button(page, 'Menu').click();
  await expect(page.getByRole('link', { name: 'Rate App', exact: true })).toBeVisible();
}

/** On each tab's screen, every control that does something. */
const workScreen: Record<TabRoute, (page: Page) => Promise<void>> = {
  Home: async (page) => {
    await button(page, 'Ramadan Dua').click();
    await expect(page.getByRole('heading', { level: 2 })).toHaveCount(3);
    await button(page, 'Back').click();
    await expect(page.getByRole('heading', { level: 2 })).toHaveCount(0);
  },
  Prayer: async (page) => {
    await expect(page.getByText('Tulu_E_Aaftab', { exact: true }).filter({ visible: true })).toBeVisible();
  },
  Ramdan: async (page) => {
    await page.getByTestId('ramadan-list').hover();
    await page.mouse.wheel(0, 5000);
    await expect(page.getByTestId('ramadan-day-30')).toBeInViewport();
  },
  Zakat: async (page) => {
    await page.getByLabel('Total Gold Value', { exact: true }).fill('1000');
    await page.getByLabel('Cash & Savings', { exact: true }).fill('250');
    await button(page, 'Calculate').click();
    await expect(page.getByTestId('zakat-result')).toHaveText('31.25');
    await button(page, 'Reset').click();
  },
  Funeral: async (page) => {
    for (const segment of ['Gusl', 'Janazah Van', 'Kabristan', 'Kafan']) {
      await tab(page, segment).click();
      await expect(tab(page, segment)).toHaveAttribute('aria-selected', 'true');
    }
    await button(page, 'Share Haji Abdul Rahim').click();
    await expect.poll(() => page.evaluate(() => window.__sharedTexts)).toEqual(['Haji Abdul Rahim  0028100001']);
  },
};

/** Every screen, every side-menu row and every control that does something. */
async function walkEverything(page: Page) {
  // The app starts on the first tab; each of the others is chosen in the bar.
  for (const [i, { name, label }] of routeTable.tabs.entries()) {
    if (i > 0) await tab(page, label).click();
    // The table's names are the navigator's (held so by a unit test).
    await workScreen[name as TabRoute](page);
  }

  for (const { menuRow } of routeTable.tabs) {
    await openMenu(page);
    await button(page, menuRow.trim()).click();
    await expect(mainArea(page)).toBeVisible();
  }
  await openMenu(page);
  await button(page, 'Back').click();
  await expect(mainArea(page)).toBeVisible();
}

/** What the origin keeps besides the worker's cache; all of it must be empty. */
function storedState(page: Page) {
  return page.evaluate(async () => ({
    cookie: document.cookie,
    localStorage: localStorage.length,
    sessionStorage: sessionStorage.length,
    indexedDB: (await indexedDB.databases()).map((db) => db.name),
  }));
}

/** The worker's caches: their names, and every URL in them that is not one of the app's paths. */
function cachedElsewhere(page: Page) {
  return page.evaluate(async () => {
    const names = await caches.keys();
    const foreign: string[] = [];
    for (const name of names) {
      for (const request of await (await caches.open(name)).keys()) {
        if (new URL(request.url).origin !== location.origin) foreign.push(request.url);
      }
    }
    const record = await caches.match('/builds.json');
    return { names: names.sort(), foreign, builds: record ? await record.json() : null };
  });
}

test('every screen, control and side-menu row: nothing leaves the origin, nothing is stored, the policy holds', async ({
  page,
  context,
  baseURL,
}) => {
  // One long walk through the whole app, so that nothing escapes between steps.
  test.slow();
  const origin = new URL(baseURL!).origin;
  const elsewhere = watchOrigins(context, origin);
  await prepare(context);
  await openApp(page, { at: cityInstant('2026-01-01', '08:30'), skipSplash: true });
  await walkEverything(page);

  // The two things handed to the phone, each on a page of its own: Chromium takes no
  // more input on a page once it has been handed a link it has no handler for.
  const links = await watchExternalLinks(page);
  await tab(page, tabLabel('Funeral')).click();
  await page.getByRole('link', { name: 'Call Syed Farooq Ali, 0028100003', exact: true }).click();
  await expect.poll(() => links).toEqual(['tel:0028100003']);

  const second = await context.newPage();
  const secondReports = watchPage(second);
  await openApp(second, { skipSplash: true });
  const storeLinks = await watchExternalLinks(second);
  await openMenu(second);
  await second.getByRole('link', { name: 'Rate App', exact: true }).click();
  await expect.poll(() => storeLinks).toEqual(['market://details?id=app.tavelo.prayertimes']);

  // Let the worker finish keeping the build before looking at what the origin holds.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

  // The dial and store links are the only requests for anything but the app's own files.
  expect(elsewhere).toEqual(['GET tel:0028100003', 'GET market://details?id=app.tavelo.prayertimes']);
  expect(await context.cookies()).toEqual([]);
  for (const p of [page, second]) {
    expect(await storedState(p)).toEqual({ cookie: '', localStorage: 0, sessionStorage: 0, indexedDB: [] });
    expect(await p.evaluate(() => window.__violations)).toEqual([]);
  }
  const cached = await cachedElsewhere(page);
  // The build's files, and the worker's note of which build's cache is which: no more.
  // Apart by name, not by place: sorted, a hash from "c" on comes after "builds".
  const [build, ...others] = cached.names.filter((name) => name !== 'tavelo-builds');
  expect(cached.names).toHaveLength(2);
  expect([build, others]).toEqual([expect.stringMatching(/^tavelo-[0-9a-f]{16}$/), []]);
  expect(cached.builds).toEqual({ current: build, previous: null, next: null });
  expect(cached.foreign).toEqual([]);
  expect(secondReports.consoleErrors).toEqual([]);
  expect(secondReports.pageErrors).toEqual([]);
});
