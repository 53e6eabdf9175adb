import type { Page } from '@playwright/test';

import { City } from '../data/city/city';
import { tabLabel, tabTable as routeTable } from './tabTexts';
import { cityInstant } from './city';
import { MAIN_AREA_WAIT_MS } from '../shell/start/loadApp';
import {
  DEFAULT_INSTANT,
  expect,
  flushMessages,
  mainArea,
  openApp,
  REACT_SPLASH,
  reactSplash,
  screenshot,
  SPLASH_MS,
  tabBar,
  test,
} from './fixtures';

// What the init scripts below leave on the page.
declare global {
  interface Window {
    __startup?: { splashAt?: number; mainAt?: number };
    __frames?: { boot: boolean; react: boolean; main: boolean }[];
  }
}

/** Records, on the page's (fake) clock, when the app's splash and the main area first enter the page. */
async function recordPhases(page: Page) {
  await page.addInitScript((splash) => {
    const seen: { splashAt?: number; mainAt?: number } = {};
    window.__startup = seen;
    new MutationObserver(() => {
      if (seen.splashAt === undefined && document.querySelector(splash)) seen.splashAt = Date.now();
      if (seen.mainAt === undefined && document.querySelector('[role="tab"][aria-label="Home"]')) seen.mainAt = Date.now();
    }).observe(document, { childList: true, subtree: true });
  }, REACT_SPLASH);
  return {
    splashAt: () => page.evaluate(() => window.__startup?.splashAt ?? null),
    mainAt: () => page.evaluate(() => window.__startup?.mainAt ?? null),
  };
}

/**
 * Mean difference per colour channel (0..255) of two pictures of the same size,
 * worked out in a blank page of the same browser (the app's page forbids data: fetches).
 */
async function pictureDifference(app: Page, a: Buffer, b: Buffer): Promise<number> {
  const page = await app.context().newPage();
  const difference = await page.evaluate(
    async ([a64, b64]) => {
      const pixels = async (b64: string) => {
        const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${b64}`)).blob());
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(bitmap, 0, 0);
        return context.getImageData(0, 0, bitmap.width, bitmap.height).data;
      };
      const [pa, pb] = [await pixels(a64), await pixels(b64)];
      if (pa.length !== pb.length) return 255;
      let sum = 0;
      for (let i = 0; i < pa.length; i++) if (i % 4 !== 3) sum += Math.abs(pa[i]! - pb[i]!);
      return sum / ((pa.length / 4) * 3);
    },
    [a.toString('base64'), b.toString('base64')] as const,
  );
  await page.close();
  return difference;
}

test.describe('boot splash', () => {
  test('is painted from the page alone before the script runs, and the app’s splash shows the same picture', async ({ page }) => {
    // Every request but the page's own waits: the splash may need nothing else to paint.
    let release!: () => void;
    const held = new Promise<void>((done) => (release = done));
    await page.route('**/*', async (route) => {
      if (!route.request().isNavigationRequest()) await held;
      await route.continue();
    });

    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.locator('#boot-splash')).toBeVisible();
    // No script has run: the app has drawn nothing yet.
    await expect(page.locator('#root')).toBeEmpty();
    const before = await page.screenshot();
    await screenshot(page, 'startup-boot-splash');

    release();
    await expect(reactSplash(page)).toBeVisible();
    await expect(page.locator('#boot-splash')).toHaveCount(0);
    const after = await page.screenshot();
    await screenshot(page, 'startup-app-splash');

    // The same picture on the same pixels, so the takeover cannot be seen.
    expect(await pictureDifference(page, before, after), 'boot splash and app splash differ').toBeLessThan(4);
  });

  test('hands over to the app’s splash with no frame left blank', async ({ page }) => {
    // Real time here: the check runs in every animation frame the browser paints.
    await page.addInitScript((splashCss) => {
      const frames: { boot: boolean; react: boolean; main: boolean }[] = [];
      window.__frames = frames;
      const reactPainted = () => {
        const splash = document.querySelector(splashCss);
        const img = splash?.querySelector('img');
        const layer = img?.previousElementSibling as HTMLElement | null | undefined;
        return Boolean(img?.complete && img.naturalWidth > 0 && layer && getComputedStyle(layer).backgroundImage.startsWith('url('));
      };
      const tick = () => {
        // Before the parser reaches the boot splash the page is only its white background, the
        // splash's own colour; a missing boot splash still shows, as #root then comes first.
        if (!document.getElementById('boot-splash') && !document.getElementById('root')) return void requestAnimationFrame(tick);
        const main = Boolean(document.querySelector('[role="tab"][aria-label="Home"]'));
        frames.push({ boot: Boolean(document.getElementById('boot-splash')), react: reactPainted(), main });
        if (!main) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    }, REACT_SPLASH);
    await page.goto('/');
    await expect(mainArea(page)).toBeVisible({ timeout: SPLASH_MS + 10_000 });

    const frames = (await page.evaluate(() => window.__frames)) ?? [];
    const blank = frames.findIndex((f) => !f.boot && !f.react && !f.main);
    expect(blank, `frame ${blank} of ${frames.length} showed no splash`).toBe(-1);
    expect(frames[0]?.boot, 'first frame shows the boot splash').toBe(true);
    expect(
      frames.some((f) => f.react && !f.boot),
      'the app’s splash took over',
    ).toBe(true);
  });

  /** The app's splash on show, whether or not its picture came: its white ground, before the main area. */
  const appSplashGround = (page: Page) => page.locator('#root [role="img"][aria-label="Tavelo"]').first();

  test('goes when the app’s splash picture cannot be loaded, long before the main area', async ({ page }) => {
    await page.route('**/Background1*', (route) => route.abort());
    await page.clock.install({ time: Date.parse(DEFAULT_INSTANT) });
    await page.clock.pauseAt(Date.parse(DEFAULT_INSTANT) + 1000);
    await page.goto('/');
    await expect(appSplashGround(page)).toBeVisible();
    await expect(page.locator('#boot-splash')).toHaveCount(0);
    await expect(mainArea(page)).toHaveCount(0);
    await screenshot(page, 'startup-splash-picture-failed');
    await page.clock.runFor(SPLASH_MS);
    await expect(mainArea(page)).toBeVisible();
    await expect(page.locator('#boot-splash')).toHaveCount(0);
  });

  test('goes at the latest when the main area replaces the app’s splash, its picture still on the way', async ({ page }) => {
    // Real time for the request: the picture comes five seconds late, after the splash has gone.
    let release!: () => void;
    const held = new Promise<void>((done) => (release = done));
    await page.route('**/Background1*', async (route) => {
      await Promise.race([held, new Promise((done) => setTimeout(done, 5000))]);
      await route.continue().catch(() => {});
    });
    await page.clock.install({ time: Date.parse(DEFAULT_INSTANT) });
    await page.clock.pauseAt(Date.parse(DEFAULT_INSTANT) + 1000);
    await page.goto('/');
    await expect(appSplashGround(page)).toBeVisible();
    // Over the app's splash, whose picture has not come: the page's splash still shows it.
    await expect(page.locator('#boot-splash')).toBeVisible();
    await page.clock.runFor(SPLASH_MS);
    await expect(mainArea(page)).toBeVisible();
    await expect(page.locator('#boot-splash')).toHaveCount(0);
    await screenshot(page, 'startup-main-area-picture-late');
    release();
  });
});

for (const timezoneId of ['UTC', City.zone, 'America/New_York']) {
  test.describe(`in ${timezoneId}`, () => {
    test.use({ timezoneId });

    test(`the main area replaces the splash exactly ${SPLASH_MS} ms after the splash is first shown`, async ({ page }) => {
      const phases = await recordPhases(page);
      // Just before midnight in the city, so a date-dependent timer would show.
      await openApp(page, { at: cityInstant('2026-03-14', '23:59:59.500') });
      const shownAt = await phases.splashAt();
      expect(shownAt).not.toBeNull();

      await page.clock.runFor(SPLASH_MS - 1);
      await flushMessages(page, 3);
      expect(await phases.mainAt()).toBeNull();
      await expect(reactSplash(page)).toBeVisible();
      await expect(mainArea(page)).toHaveCount(0);

      await page.clock.runFor(1);
      await expect(mainArea(page)).toBeVisible();
      expect(await phases.mainAt()).toBe(shownAt! + SPLASH_MS);
      await expect(reactSplash(page)).toHaveCount(0);
    });
  });
}

test('tapping the splash neither shortens nor lengthens it, and does nothing else', async ({ page, reports }) => {
  const phases = await recordPhases(page);
  await openApp(page);
  const shownAt = await phases.splashAt();
  const url = page.url();
  // Taps spread over the splash's time, the last a millisecond before its end.
  const third = Math.floor(SPLASH_MS / 3);
  for (const step of [0, third, third, SPLASH_MS - 1 - 2 * third]) {
    await page.clock.runFor(step);
    await reactSplash(page).click({ position: { x: 100, y: 200 } });
    await page.mouse.click(380, 830);
    await flushMessages(page, 3);
    await expect(mainArea(page)).toHaveCount(0);
  }
  expect(page.url()).toBe(url);

  await page.clock.runFor(1);
  await expect(mainArea(page)).toBeVisible();
  expect(await phases.mainAt()).toBe(shownAt! + SPLASH_MS);
  expect(reports.consoleErrors).toEqual([]);
});

test('browser back from the main area never shows the splash again', async ({ page }) => {
  const before = await page.evaluate(() => history.length);
  await openApp(page, { skipSplash: true });
  // One entry for the whole start: the splash has none of its own to step back to.
  expect(await page.evaluate(() => history.length)).toBe(before + 1);
  const origin = new URL(page.url()).origin;
  for (const tab of [tabLabel('Zakat'), tabLabel('Prayer')]) await page.getByRole('tab', { name: tab, exact: true }).click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/prayer');

  // Back through the app's entries until the browser leaves the app. Which tab each step
  // shows is the tab navigator's business; it is always the main area, never the splash.
  let inApp = 0;
  for (; inApp < 5; inApp++) {
    await page.goBack();
    if (new URL(page.url()).origin !== origin) break;
    await expect(mainArea(page)).toBeVisible();
    await expect(reactSplash(page)).toHaveCount(0);
    await expect(page.locator('#boot-splash')).toHaveCount(0);
  }
  expect(inApp).toBeGreaterThanOrEqual(1);
  expect(inApp).toBeLessThan(5);
});

// ---- The main area's script, fetched behind the splash ---------------------------------

/** Every script of the build but the entry the page names: the main area's. */
const MAIN_SCRIPT = /\/_expo\/static\/js\/web\/(?!index-)[^/]+\.js$/;

/** Holds the main area's script back until released (then lets it through), or fails it. */
async function holdMainScript(page: Page, how: 'hold' | 'fail') {
  let release!: () => void;
  const held = new Promise<void>((done) => (release = done));
  const asked: string[] = [];
  await page.route(MAIN_SCRIPT, async (route) => {
    asked.push(route.request().url());
    if (how === 'fail') return route.abort('internetdisconnected');
    await held;
    await route.continue();
  });
  return { release, asked, letThrough: () => page.unroute(MAIN_SCRIPT) };
}

const failedMessage = (page: Page) => page.getByText('Tavelo could not load. Check the connection and try again.', { exact: true });
const tryAgain = (page: Page) => page.getByRole('button', { name: 'Try again', exact: true });

test.describe('the main area behind the splash', () => {
  test(`its script is fetched while the splash shows, and the main area follows at ${SPLASH_MS} ms`, async ({ page }) => {
    const phases = await recordPhases(page);
    const loaded: string[] = [];
    page.on('requestfinished', (request) => MAIN_SCRIPT.test(request.url()) && loaded.push(request.url()));
    await openApp(page);
    // On the paused clock the splash has not moved on: the script came by itself, behind it.
    await expect.poll(() => loaded.length).toBe(1);
    await expect(reactSplash(page)).toBeVisible();
    await expect(mainArea(page)).toHaveCount(0);

    await page.clock.runFor(SPLASH_MS);
    await expect(mainArea(page)).toBeVisible();
    expect(await phases.mainAt()).toBe((await phases.splashAt())! + SPLASH_MS);
  });

  test('held back past the splash’s time, the splash stays until it comes, then hands over', async ({ page }) => {
    const script = await holdMainScript(page, 'hold');
    await openApp(page);
    await expect.poll(() => script.asked.length).toBe(1);
    await page.clock.runFor(SPLASH_MS + 5000);
    await flushMessages(page, 3);
    await expect(reactSplash(page)).toBeVisible();
    await expect(mainArea(page)).toHaveCount(0);

    script.release();
    await expect(mainArea(page)).toBeVisible();
    await expect(reactSplash(page)).toHaveCount(0);
  });

  test('when it never comes: the splash, then after a while the message; Try again takes it once it comes', async ({ page }) => {
    const script = await holdMainScript(page, 'hold');
    await openApp(page);
    await expect.poll(() => script.asked.length).toBe(1);
    await page.clock.runFor(MAIN_AREA_WAIT_MS - 1);
    await flushMessages(page, 3);
    await expect(reactSplash(page)).toBeVisible();
    await page.clock.runFor(1);
    await expect(failedMessage(page)).toBeVisible();
    await expect(tryAgain(page)).toBeVisible();
    await expect(reactSplash(page)).toHaveCount(0);

    script.release();
    await tryAgain(page).click();
    await expect(mainArea(page)).toBeVisible();
    await expect(failedMessage(page)).toHaveCount(0);
  });

  test('when it cannot be fetched: the splash for its time, then a message whose button tries again', async ({ page }) => {
    const script = await holdMainScript(page, 'fail');
    await openApp(page);
    await expect.poll(() => script.asked.length).toBe(1);
    await flushMessages(page, 3);
    // Failed at once, yet the splash keeps its time.
    await page.clock.runFor(SPLASH_MS - 1);
    await flushMessages(page, 3);
    await expect(reactSplash(page)).toBeVisible();
    await page.clock.runFor(1);
    await expect(failedMessage(page)).toBeVisible();
    await expect(reactSplash(page)).toHaveCount(0);
    await expect(page.locator('#boot-splash')).toHaveCount(0);
    await screenshot(page, 'startup-main-area-failed');

    // Still failing: the message stays, ready to try once more. (The page's early request
    // for it failed as well: asked for again, it is fetched anew.)
    const asked = script.asked.length;
    await tryAgain(page).click();
    await expect.poll(() => script.asked.length).toBe(asked + 1);
    await expect(tryAgain(page)).toBeVisible();
    await expect(mainArea(page)).toHaveCount(0);

    await script.letThrough();
    await tryAgain(page).click();
    await expect(mainArea(page)).toBeVisible();
    await expect(failedMessage(page)).toHaveCount(0);
  });
});

// ---- Addresses opened from outside -------------------------------------------------------

/** Opens the app at an address, as a bookmark or a typed address does, with the clock held. */
async function openAt(page: Page, path: string) {
  await page.clock.install({ time: Date.parse(DEFAULT_INSTANT) - 60_000 });
  await page.clock.pauseAt(Date.parse(DEFAULT_INSTANT));
  await page.goto(path);
  await expect(reactSplash(page)).toBeVisible();
}

test.describe('an address opened from outside', () => {
  for (const { label, path } of routeTable.tabs) {
    test(`${path} shows the splash as ever, keeps the address, then opens ${label}`, async ({ page }) => {
      await openAt(page, path);
      await page.clock.runFor(SPLASH_MS - 1);
      await flushMessages(page, 3);
      await expect(reactSplash(page)).toBeVisible();
      expect(new URL(page.url()).pathname).toBe(path);

      await page.clock.runFor(1);
      await expect(tabBar(page).getByRole('tab', { selected: true })).toHaveAccessibleName(label);
      expect(new URL(page.url()).pathname).toBe(path);
    });
  }

  test(`${routeTable.dua.path} opens Dua over Home, whose back button leaves Home`, async ({ page }) => {
    await openAt(page, routeTable.dua.path);
    await page.clock.runFor(SPLASH_MS);
    // The supplications' three headings, under the screen's own name.
    await expect(page.getByRole('heading', { level: 2 })).toHaveCount(3);
    expect(new URL(page.url()).pathname).toBe(routeTable.dua.path);
    await screenshot(page, 'startup-opened-at-dua');

    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await expect(page.getByRole('heading', { level: 2 })).toHaveCount(0);
    await expect(tabBar(page).getByRole('tab', { selected: true })).toHaveAccessibleName(tabLabel('Home'));
    await expect.poll(() => new URL(page.url()).pathname).toBe('/');
  });
});
