import { execFileSync } from 'node:child_process';
import { cpSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join, relative, resolve, sep } from 'node:path';

import { chromium, type BrowserContext, type Locator, type Page } from '@playwright/test';

import routeTable from '../shell/navigation/routeTable.json';
import type { TabRoute } from '../shell/navigation/routes';
import { expect, mainArea, openApp, reactSplash, SPLASH_MS, test, watchPage } from './fixtures';

// What the second build below leaves on the page.
declare global {
  interface Window {
    __TAVELO_BUILD__?: number;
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

/** The caches of the page's origin, each with the paths it holds, sorted. */
function cacheContents(page: Page) {
  return page.evaluate(async () => {
    const out: Record<string, string[]> = {};
    for (const name of await caches.keys()) {
      const keys = await (await caches.open(name)).keys();
      out[name] = keys.map((request) => new URL(request.url).pathname).sort();
    }
    return out;
  });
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
  await other.clock.install({ time: Date.parse('2026-03-14T20:00:00Z') });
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
function nextBuild(dir: string) {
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
  const paths = (names: Iterable<string>) => [...names].map((name) => `/${folder}/${name}`);
  return { dir, files: filesOf(dir), oldScripts: paths(renamed.keys()), newScripts: paths(renamed.values()) };
}

/** The page as it is when the user switches away from the app. */
async function hide(page: Page) {
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

const buildOf = (page: Page) => page.evaluate(() => window.__TAVELO_BUILD__ ?? 1).catch(() => null);

test('a new build installs beside the old one, takes over when the app is hidden and leaves only its own cache', async ({
  newAppPage,
}, testInfo) => {
  // Two whole builds are precached and checked by hash, which takes a while on a loaded machine.
  test.slow();
  const next = nextBuild(testInfo.outputPath('build-2'));
  const server = await swappableServer(dist);
  let context: BrowserContext | undefined;
  try {
    const page = await newAppPage({ baseURL: server.origin, serviceWorkers: 'allow' });
    context = page.context();
    await openApp(page, { skipSplash: true });
    await waitForWorker(page);
    const [oldCache] = Object.keys(await cacheContents(page));

    // Deployed while the app is open: the new worker installs and waits; the page runs on.
    server.serve(next.dir);
    await page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.update()));
    await expect
      .poll(() => page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.waiting?.state ?? null)))
      .toBe('installed');
    const both = Object.keys(await cacheContents(page));
    expect(both).toHaveLength(2);
    expect(both).toContain(oldCache);
    expect(await buildOf(page)).toBe(1);
    await page.getByRole('tab', { name: 'Zakat', exact: true }).click();
    await expect(page.getByLabel('Total Gold Value', { exact: true })).toBeVisible();

    // Switched away: the new build takes over, the page reloads into it, the old cache goes.
    await hide(page);
    await expect.poll(() => buildOf(page)).toBe(2);
    await expect(mainArea(page)).toBeVisible({ timeout: 15_000 });
    const caches = await cacheContents(page);
    const newCache = both.find((name) => name !== oldCache);
    expect(Object.keys(caches)).toEqual([newCache]);
    expect(Object.values(caches)).toEqual([next.files]);
    for (const script of next.newScripts) expect(next.files).toContain(script);
    for (const script of next.oldScripts) expect(next.files).not.toContain(script);

    // With the site gone altogether, the new build still starts.
    await server.close();
    await page.reload();
    await expect(mainArea(page)).toBeVisible({ timeout: 15_000 });
    expect(await buildOf(page)).toBe(2);
  } finally {
    await context?.close();
    await server.close();
  }
});
