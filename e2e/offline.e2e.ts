import { execFileSync } from 'node:child_process';
import { cpSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join, relative, resolve, sep } from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import { chromium, type LaunchOptions, type Locator, type Page, type TestInfo } from '@playwright/test';

import { City } from '../data/city/city';
import { tabLabel, tabTable as routeTable } from './tabTexts';
import type { TabRoute } from '../shell/kit/routes';
import { UPDATE_CHECK_MS } from '../shell/platform/startup/updateChecks';
import { cityInstant } from './city';
import { expect, flushMessages, mainArea, openApp, reactSplash, setPageVisible, SPLASH_MS, test, viewports, watchPage } from './fixtures';

// What the second build below leaves on the page.
declare global {
  interface Window {
    __TAVELO_BUILD__?: number;
    /** How the page's last ask for a newer worker ended, as the test below watches it. */
    __lastUpdate?: 'pending' | 'found' | 'failed';
  }
}

const dist = resolve(process.env.E2E_DIST || 'dist');

/** Every file of a build as a site path, sorted: what the worker must keep (itself aside). */
function filesOf(dir: string): string[] {
  const all = readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => `/${relative(dir, join(entry.parentPath, entry.name)).split(sep).join('/')}`);
  return all.filter((path) => path !== '/sw.js').sort();
}

test.use({ serviceWorkers: 'allow' });

/** Waits until the worker is active and answers for this page. */
async function waitForWorker(page: Page) {
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller?.state ?? null)).toBe('activated');
}

/** The worker's record of which build is which, beside the builds' own caches. */
const BUILDS = 'tavelo-builds';

/** The builds' caches of the page's origin, each with the paths it holds, sorted. */
function cacheContents(page: Page) {
  return page.evaluate(async (builds) => {
    const out: Record<string, string[]> = {};
    for (const name of await caches.keys()) {
      if (name === builds) continue;
      const keys = await (await caches.open(name)).keys();
      out[name] = keys.map((request) => new URL(request.url).pathname).sort();
    }
    return out;
  }, BUILDS);
}

/** What each tab's screen shows once it has drawn its content. */
const drawn: Record<TabRoute, (page: Page) => Locator> = {
  Home: (page) => page.getByRole('button', { name: 'Ramadan Dua' }),
  Prayer: (page) => page.getByText('Tulu_E_Aaftab', { exact: true }).filter({ visible: true }),
  // On a day of the list it opens at today's row: any card drawn will do.
  Ramdan: (page) => page.getByTestId(/^ramadan-day-\d+$/).first(),
  Zakat: (page) => page.getByLabel('Total Gold Value', { exact: true }),
  Funeral: (page) => page.getByRole('tab', { name: 'Kafan', exact: true }),
};

/** Goes through every screen and the side menu, checking each drew its content and pictures. */
async function visitEveryScreen(page: Page) {
  // Every tab, Home last: Dua opens from there.
  const [home, ...others] = routeTable.tabs;
  for (const { name, label } of [...others, home!]) {
    await page.getByRole('tab', { name: label, exact: true }).click();
    // The table's names are the navigator's (held so by a unit test).
    await expect(drawn[name as TabRoute](page)).toBeVisible();
  }
  await page.getByRole('button', { name: 'Ramadan Dua' }).click();
  await expect(page.getByRole('heading', { level: 2 })).toHaveCount(3);
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await expect(page.getByRole('heading', { level: 2 })).toHaveCount(0);
  await page.getByRole('button', { name: 'Menu' }).filter({ visible: true }).click();
  await expect(page.getByRole('link', { name: 'Rate App' })).toBeVisible();
  // The menu's star is drawn with the icon font: it too came from the cache.
  await expect.poll(() => page.evaluate(() => document.fonts.check('16px FontAwesome'))).toBe(true);
  await expect
    .poll(() => page.evaluate(() => [...document.images].filter((img) => !img.complete || img.naturalWidth === 0).map((img) => img.src)))
    .toEqual([]);
}

test('after one visit the app starts and runs with no network, on any of its paths', async ({ page, context }) => {
  const failed: string[] = [];
  context.on('requestfailed', (request) => failed.push(`${request.url()} ${request.failure()?.errorText}`));
  await openApp(page, { skipSplash: true, clock: 'paused' });
  await waitForWorker(page);
  // The whole build, and nothing else, is kept in one cache: the main area's script too,
  // which this visit fetched behind the splash.
  const caches = await cacheContents(page);
  expect(Object.values(caches)).toEqual([filesOf(dist)]);
  expect(filesOf(dist).filter((path) => path.endsWith('.js')).length).toBeGreaterThan(1);

  await context.setOffline(true);
  await page.reload();
  await expect(reactSplash(page)).toBeVisible();
  await page.clock.runFor(SPLASH_MS);
  await expect(mainArea(page)).toBeVisible();
  await visitEveryScreen(page);

  // A path of the app, typed in or followed from a bookmark, starts it as well.
  const other = await context.newPage();
  const reports = watchPage(other);
  await other.clock.install({ time: cityInstant('2026-03-15', '01:30') });
  const response = await other.goto('/zakat');
  expect(response?.fromServiceWorker()).toBe(true);
  await expect(reactSplash(other)).toBeVisible();
  await other.clock.runFor(SPLASH_MS);
  await expect(mainArea(other)).toBeVisible();
  expect(reports.pageErrors).toEqual([]);
  expect(failed).toEqual([]);
});

test('Chromium finds the app installable once the worker runs', async ({ baseURL, launchOptions }, testInfo) => {
  // Installing is never offered in a private profile, which is what browser.newContext gives.
  const profile = await chromium.launchPersistentContext(testInfo.outputPath('profile'), {
    ...launchOptions,
    baseURL,
    serviceWorkers: 'allow',
  });
  try {
    const page = profile.pages()[0] ?? (await profile.newPage());
    await page.goto('/');
    await waitForWorker(page);
    const cdp = await profile.newCDPSession(page);
    const manifest = await cdp.send('Page.getAppManifest');
    expect(manifest.errors).toEqual([]);
    expect(manifest.url).toMatch(/\/manifest\.webmanifest$/);
    expect((await cdp.send('Page.getInstallabilityErrors')).installabilityErrors).toEqual([]);
  } finally {
    await profile.close();
  }
});

// ---- A new build on the same origin --------------------------------------------------

/** A server on one port whose build can be swapped, as a site is when it is deployed again. */
async function swappableServer(root: string) {
  // Imported here rather than at the top: `playwright test --list` loads the test files
  // without its ES module loader, and a static import of an .mjs file fails there.
  const { startServer } = await import('../scripts/serve/serve-web.mjs');
  const state = { root };
  const server: Server = await startServer({ root: () => state.root, port: 0 });
  return {
    origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    serve: (next: string) => void (state.root = next),
    close: () =>
      new Promise<void>((done) => {
        server.close(() => done());
        server.closeAllConnections();
      }),
  };
}

/**
 * A copy of the build as the next release would differ from it: each of its scripts (the
 * entry and the main area's) under a new hashed name (the old ones gone), the entry
 * marking the page, and a new worker listing them.
 */
function nextBuild(dir: string, fault?: 'missing file' | 'other bytes') {
  rmSync(dir, { recursive: true, force: true });
  cpSync(dist, dir, { recursive: true });
  const folder = '_expo/static/js/web';
  const scripts = join(dir, folder);
  const page = join(dir, 'index.html');
  const renamed = new Map(
    readdirSync(scripts)
      .filter((name) => name.endsWith('.js'))
      .map((name, i) => [name, name.replace(/-[0-9a-f]{32}\.js$/, `-${String(i + 2).repeat(32)}.js`)]),
  );
  const entry = [...renamed.keys()].find((name) => readFileSync(page, 'utf8').includes(name));
  if (!entry || renamed.size < 2) throw new Error(`No entry and main-area script in ${scripts}`);
  // Every name is written wherever the build names it: the page names the entry, the entry the main area's script.
  const rename = (text: string) => [...renamed].reduce((out, [from, to]) => out.replaceAll(from, to), text);
  for (const [from, to] of renamed) {
    const text = rename(readFileSync(join(scripts, from), 'utf8'));
    writeFileSync(join(scripts, to), from === entry ? `window.__TAVELO_BUILD__ = 2;\n${text}` : text);
    rmSync(join(scripts, from));
  }
  writeFileSync(page, rename(readFileSync(page, 'utf8')));
  execFileSync(process.execPath, ['scripts/web/service-worker.mjs', dir]);
  // A deploy gone wrong: a file the worker lists is not on the server (the main area's new
  // script, which no HTTP cache can hold yet), or not with the bytes it lists.
  const mainScript = [...renamed].find(([from]) => from !== entry)![1];
  if (fault === 'missing file') rmSync(join(scripts, mainScript));
  if (fault === 'other bytes')
    writeFileSync(join(dir, 'manifest.webmanifest'), `${readFileSync(join(dir, 'manifest.webmanifest'), 'utf8')}\n`);
  const paths = (names: Iterable<string>) => [...names].map((name) => `/${folder}/${name}`);
  return { dir, files: filesOf(dir), oldScripts: paths(renamed.keys()), newScripts: paths(renamed.values()) };
}

const buildOf = (page: Page) => page.evaluate(() => window.__TAVELO_BUILD__ ?? 1);

/** The newer build's offer, under the main area. */
const notice = (page: Page) => page.getByRole('region', { name: 'New version' });
const reloadButton = (page: Page) => notice(page).getByRole('button', { name: 'Reload', exact: true });

const registration = (page: Page) =>
  page.evaluate(() =>
    navigator.serviceWorker.getRegistration().then((r) => ({
      waiting: r?.waiting?.state ?? null,
      installing: r?.installing?.state ?? null,
      active: r?.active?.state ?? null,
    })),
  );

/**
 * One lasting browser profile (a private context offers no install and keeps no worker
 * across pages the way a browser does), on a server whose build can be swapped, as a
 * site is when it is deployed again; the first build is installed on it.
 */
async function installedProfile(testInfo: TestInfo, launchOptions: LaunchOptions) {
  const server = await swappableServer(dist);
  const profile = await chromium.launchPersistentContext(testInfo.outputPath('profile'), {
    ...launchOptions,
    baseURL: server.origin,
    serviceWorkers: 'allow',
    viewport: viewports.phone,
    locale: 'en-IN',
    timezoneId: City.zone,
  });
  const pageErrors: string[] = [];
  // The profile's first page, of no site, keeps the browser open while the app has no page left.
  if (profile.pages().length === 0) await profile.newPage();
  /** A new page of the app at the address, past its splash, with its clock running. */
  const start = async (path = '/') => {
    const page = await profile.newPage();
    page.on('pageerror', (error) => pageErrors.push(String(error)));
    await openApp(page, { path, skipSplash: true });
    return page;
  };
  const first = await start();
  await waitForWorker(first);
  /** Deploys a build and has the browser look for it, as it does at a start; resolves once its worker has installed or failed. */
  const deploy = async (dir: string) => {
    server.serve(dir);
    await first.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.update().catch(() => undefined)));
    await expect.poll(async () => (await registration(first)).installing).toBeNull();
  };
  const close = async () => {
    await profile.close();
    await server.close();
  };
  return { profile, server, first, start, deploy, close, pageErrors };
}

test.describe('a new build on the same site', () => {
  test('waits without costing anything: it is offered, and what was typed survives hiding the page', async ({
    launchOptions,
  }, testInfo) => {
    const next = nextBuild(testInfo.outputPath('build-2'));
    const app = await installedProfile(testInfo, launchOptions);
    try {
      const page = app.first;
      await page.getByRole('tab', { name: tabLabel('Zakat'), exact: true }).click();
      await page.getByLabel('Total Gold Value', { exact: true }).fill('500000');
      await page.getByLabel('Cash & Savings', { exact: true }).fill('120000');
      await page.getByRole('button', { name: 'Calculate', exact: true }).click();
      await expect(page.getByTestId('zakat-result')).toHaveText('15500');
      const cash = page.getByLabel('Cash & Savings', { exact: true });
      await cash.focus();

      await app.deploy(next.dir);
      expect((await registration(page)).waiting).toBe('installed');
      // Offered, and nothing more: focus stays where the user had it.
      await expect(notice(page)).toBeVisible();
      await expect(notice(page)).toContainText('A new version is ready');
      await expect(cash).toBeFocused();
      expect(await buildOf(page)).toBe(1);
      const axe = await new AxeBuilder({ page })
        .include('[aria-label="New version"]')
        .withTags(['wcag2a', 'wcag2aa', 'wcag22aa', 'best-practice'])
        .analyze();
      expect(axe.violations.map((rule) => rule.id)).toEqual([]);

      // Switched away (another app, or the dialler) and back: the page is as it was.
      await page.evaluate(() => ((window as unknown as { kept: boolean }).kept = true));
      await setPageVisible(page, false);
      await page.evaluate(() => window.dispatchEvent(new PageTransitionEvent('pagehide', { persisted: true })));
      await flushMessages(page, 3);
      await setPageVisible(page, true);
      await flushMessages(page, 3);
      expect(await page.evaluate(() => (window as unknown as { kept?: boolean }).kept)).toBe(true);
      expect((await registration(page)).waiting).toBe('installed');
      await expect(page.getByLabel('Total Gold Value', { exact: true })).toHaveValue('500000');
      await expect(page.getByTestId('zakat-result')).toHaveText('15500');
      expect(app.pageErrors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  test('while it waits, a start with the cached files cleared runs the old build; the next start takes the new one', async ({
    launchOptions,
  }, testInfo) => {
    const next = nextBuild(testInfo.outputPath('build-2'));
    const app = await installedProfile(testInfo, launchOptions);
    try {
      const page = app.first;
      const [oldCache] = Object.keys(await cacheContents(page));
      await app.deploy(next.dir);
      expect((await registration(page)).waiting).toBe('installed');

      // The browser's cached files cleared ("Cached images and files"), then the app
      // opened again beside it: it starts, on the build the running worker keeps.
      const cdp = await app.profile.newCDPSession(page);
      await cdp.send('Network.clearBrowserCache');
      const again = await app.start('/zakat');
      expect(await buildOf(again)).toBe(1);
      await expect(notice(again)).toBeVisible();

      // The next start, once no page of the old build is left: the new build.
      await again.close();
      await page.close();
      const later = await app.start();
      expect(await buildOf(later)).toBe(2);
      await expect(notice(later)).toHaveCount(0);
      // The old build's cache stays one build longer, for a page of it that might be left.
      const caches = await cacheContents(later);
      expect(Object.keys(caches)).toContain(oldCache);
      expect(Object.keys(caches)).toHaveLength(2);
      expect(app.pageErrors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  test('Reload takes it at once on that page; another page of the old build runs on, its files still answered', async ({
    launchOptions,
  }, testInfo) => {
    const next = nextBuild(testInfo.outputPath('build-2'));
    const app = await installedProfile(testInfo, launchOptions);
    try {
      const other = await app.start('/zakat');
      await other.getByLabel('Total Gold Value', { exact: true }).fill('500000');
      await app.deploy(next.dir);
      await expect(reloadButton(app.first)).toBeVisible();

      // From the keyboard, as from a screen reader: the button comes last in Tab's order.
      await app.first.keyboard.press('Shift+Tab');
      await expect(reloadButton(app.first)).toBeFocused();
      await app.first.keyboard.press('Enter');
      await expect.poll(() => buildOf(app.first).catch(() => null)).toBe(2);
      await expect(reactSplash(app.first)).toBeVisible();

      // The other page keeps its build and what was typed, is offered the reload in turn,
      // and still gets its build's files, though the server has only the new ones.
      expect(await buildOf(other)).toBe(1);
      await expect(other.getByLabel('Total Gold Value', { exact: true })).toHaveValue('500000');
      await expect(notice(other)).toBeVisible();
      for (const script of next.oldScripts) {
        expect(await other.evaluate((path) => fetch(path).then((r) => r.status), script)).toBe(200);
      }
      expect(app.pageErrors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  test('the offer lies under the side menu and under Dua: while either covers the screen it is out of sight and of reach', async ({
    launchOptions,
  }, testInfo) => {
    const next = nextBuild(testInfo.outputPath('build-2'));
    const app = await installedProfile(testInfo, launchOptions);
    try {
      const page = app.first;
      await app.deploy(next.dir);
      await expect(reloadButton(page)).toBeVisible();
      const reload = (await reloadButton(page).boundingBox())!;
      /** Where Tab goes from the first stop on, a round's worth: no further than the page's last stop. */
      const tabOrder = async () => {
        const names: (string | null)[] = [];
        for (let step = 0; step < 12; step += 1) {
          await page.keyboard.press('Tab');
          names.push(await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null));
        }
        return names;
      };
      // What a click on the offer's button would reach.
      const centre = { x: reload.x + reload.width / 2, y: reload.y + reload.height / 2 };

      await page.getByRole('button', { name: 'Menu', exact: true }).click();
      const menu = page.getByRole('dialog', { name: 'Side menu' });
      await expect.poll(async () => (await menu.boundingBox())?.x).toBe(0);
      // Not in the accessibility tree, not reached by Tab, and drawn over.
      await expect(notice(page)).toHaveCount(0);
      expect(await tabOrder()).not.toContain('Reload');
      expect(await page.evaluate(({ x, y }) => !!document.elementFromPoint(x, y)?.closest('[role="dialog"]'), centre)).toBe(true);
      await page.keyboard.press('Escape');
      await expect(menu).toHaveCount(0);
      await expect(reloadButton(page)).toBeVisible();

      await page.getByRole('button', { name: 'Ramadan Dua', exact: true }).click();
      await expect(page.getByRole('heading', { level: 1, name: 'Dua' })).toBeVisible();
      await expect(notice(page)).toHaveCount(0);
      expect(await tabOrder()).not.toContain('Reload');
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      // Back on Home the offer is there again, reached by Tab.
      await expect(reloadButton(page)).toBeVisible();
      expect(await tabOrder()).toContain('Reload');
      expect(app.pageErrors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  // An open page asks the site itself: the browser would only at the next start.
  const asks: [string, (page: Page) => Promise<void>][] = [
    [
      'comes back to the foreground',
      async (page) => {
        await setPageVisible(page, false);
        await setPageVisible(page, true);
      },
    ],
    ['stays in view for the hour', (page) => page.clock.fastForward(UPDATE_CHECK_MS)],
  ];
  for (const [when, ask] of asks) {
    test(`an open page finds it when it ${when}`, async ({ launchOptions }, testInfo) => {
      const next = nextBuild(testInfo.outputPath('build-2'));
      const app = await installedProfile(testInfo, launchOptions);
      try {
        const page = app.first;
        app.server.serve(next.dir);
        await ask(page);
        await expect(notice(page)).toBeVisible();
        expect((await registration(page)).waiting).toBe('installed');
        expect(await buildOf(page)).toBe(1);
        expect(app.pageErrors).toEqual([]);
      } finally {
        await app.close();
      }
    });
  }

  test('with no network, or the site out of reach, coming back to the foreground changes nothing and says nothing', async ({
    launchOptions,
  }, testInfo) => {
    const next = nextBuild(testInfo.outputPath('build-2'));
    const app = await installedProfile(testInfo, launchOptions);
    try {
      const page = app.first;
      const reports = watchPage(page);
      const before = await registration(page);
      // Each ask the page makes, and how it ended.
      await page.evaluate(() => {
        const update = ServiceWorkerRegistration.prototype.update;
        ServiceWorkerRegistration.prototype.update = function (this: ServiceWorkerRegistration) {
          window.__lastUpdate = 'pending';
          const asked = update.call(this);
          asked.then(
            () => (window.__lastUpdate = 'found'),
            () => (window.__lastUpdate = 'failed'),
          );
          return asked;
        };
      });
      app.server.serve(next.dir);
      const hideAndShow = async () => {
        await setPageVisible(page, false);
        await setPageVisible(page, true);
        // Asked, if at all, as the page was shown: waits for the answer.
        await expect.poll(() => page.evaluate(() => window.__lastUpdate ?? 'not asked')).not.toBe('pending');
        await flushMessages(page, 3);
      };

      await app.profile.setOffline(true);
      await hideAndShow();
      await app.profile.setOffline(false);
      await app.server.close();
      await hideAndShow();
      expect(await page.evaluate(() => window.__lastUpdate)).toBe('failed');

      await expect(notice(page)).toHaveCount(0);
      expect(await registration(page)).toEqual(before);
      await page.getByRole('tab', { name: tabLabel('Zakat'), exact: true }).click();
      await expect(page.getByLabel('Total Gold Value', { exact: true })).toBeVisible();
      expect(reports.consoleErrors).toEqual([]);
      expect(reports.pageErrors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  for (const fault of ['missing file', 'other bytes'] as const) {
    test(`a failed update (${fault}) leaves the running build as it is, now and at the next start`, async ({ launchOptions }, testInfo) => {
      const next = nextBuild(testInfo.outputPath('build-2'), fault);
      const app = await installedProfile(testInfo, launchOptions);
      try {
        const before = await cacheContents(app.first);
        await app.deploy(next.dir);
        expect(await registration(app.first)).toEqual({ waiting: null, installing: null, active: 'activated' });
        await expect(notice(app.first)).toHaveCount(0);
        expect(await cacheContents(app.first)).toEqual(before);

        await app.first.close();
        const later = await app.start('/zakat');
        expect(await buildOf(later)).toBe(1);
        await expect(later.getByLabel('Total Gold Value', { exact: true })).toBeVisible();
        expect(app.pageErrors).toEqual([]);
      } finally {
        await app.close();
      }
    });
  }
});
