import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { test as base, expect, type Browser, type BrowserContextOptions, type Page } from '@playwright/test';

import splashTiming from '../shell/start/splashTiming.json';

import { cityInstant, isoAt } from './city';
import { tabLabel } from './tabTexts';

export { expect };

/** An instant for the page's clock: an ISO text (with its zone, e.g. "Z"), a Date or epoch milliseconds. */
export type Instant = string | number | Date;

export type OpenAppOptions = {
  /** The device clock at page load. Default: DEFAULT_INSTANT. */
  at?: Instant;
  /** The address the app is opened at (typed in, or followed from a link). Default: '/'. */
  path?: string;
  /** Run the clock past the splash (SPLASH_MS) and wait for the main area. */
  skipSplash?: boolean;
  /**
   * After openApp returns: 'running' lets time flow on from where it stands (timers and
   * animations run by themselves); 'paused' holds it, and the test moves it with
   * page.clock.runFor(ms). Default: 'running' when skipSplash, else 'paused' (so a test
   * of the splash decides when it ends).
   */
  clock?: 'running' | 'paused';
};

/** 15 March 2026, 01:30 in the city (whose zone is the default): a night before Fajr. */
export const DEFAULT_INSTANT = isoAt(cityInstant('2026-03-15', '01:30'));

/** How long the app's splash shows: the app's own figure. */
export const SPLASH_MS = splashTiming.durationMs;

/** The two page sizes every screen is looked at in. */
export const viewports = {
  phone: { width: 390, height: 844 },
  small: { width: 360, height: 640 },
} as const;

function toMs(at: Instant): number {
  const ms = at instanceof Date ? at.getTime() : typeof at === 'number' ? at : Date.parse(at);
  if (Number.isNaN(ms)) throw new Error(`Not an instant: ${String(at)}`);
  return ms;
}

/** The instant to open the app at (with skipSplash) for its main area to show at `shown`. */
export const beforeSplash = (shown: Instant): number => toMs(shown) - SPLASH_MS;

/** CSS for the app's own splash: the picture Background1.png (the header's logo is also an image named "Tavelo"). */
export const REACT_SPLASH = '#root [role="img"][aria-label="Tavelo"]:has(img[src*="Background1"])';

/** The app's own splash (the React one, not the page template's #boot-splash). */
export function reactSplash(page: Page) {
  return page.locator(REACT_SPLASH);
}

/** The tab bar's Home tab: visible exactly when the main area is (the splash, Dua and the side menu hide it). */
export function mainArea(page: Page) {
  return page.getByRole('tab', { name: tabLabel('Home'), exact: true });
}

/** The bottom tab bar (Funeral's segments are tabs too: this is the list that holds "Home"). */
export function tabBar(page: Page) {
  return page.getByRole('tablist').filter({ has: mainArea(page) });
}

/**
 * Starts the app with the page's clock faked. The clock is installed before the page
 * loads and held at `at` while it loads, so the start-up date, the splash's timer and the
 * first clock reading all see exactly `at`. With skipSplash the clock is then run for
 * SPLASH_MS, so the main area appears at `at` + SPLASH_MS.
 */
export async function openApp(page: Page, options: OpenAppOptions = {}): Promise<void> {
  const at = toMs(options.at ?? DEFAULT_INSTANT);
  // Installed a minute early, so pausing at `at` is always a step forward however
  // long the two calls take; the page then loads with the clock standing at `at`.
  await page.clock.install({ time: at - 60_000 });
  await page.clock.pauseAt(at);
  await page.goto(options.path ?? '/');
  await expect(reactSplash(page)).toBeVisible();
  if (options.skipSplash) {
    await page.clock.runFor(SPLASH_MS);
    await expect(mainArea(page)).toBeVisible();
  }
  const clock = options.clock ?? (options.skipSplash ? 'running' : 'paused');
  if (clock === 'running') await page.clock.resume();
}

/**
 * Hides or shows the page, as switching away from the browser tab (or the phone's app)
 * and back does: the document's visibility changes and `visibilitychange` fires.
 * Headless Chromium keeps every page visible, so the change is made in the page.
 */
export async function setPageVisible(page: Page, visible: boolean): Promise<void> {
  await page.evaluate((nowVisible) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (nowVisible ? 'visible' : 'hidden') });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => !nowVisible });
    document.dispatchEvent(new Event('visibilitychange'));
  }, visible);
}

/**
 * Writes a full-page picture to test-results/screens/<name>-<width>x<height>.png
 * (E2E_RESULTS replaces test-results) for a person to look at. Not an assertion.
 */
export async function screenshot(page: Page, name: string): Promise<string> {
  const dir = join(process.env.E2E_RESULTS || 'test-results', 'screens');
  mkdirSync(dir, { recursive: true });
  const size = page.viewportSize();
  const file = join(dir, `${name}${size ? `-${size.width}x${size.height}` : ''}.png`);
  // Glyph fonts (the side menu's star) load after the first paint.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.screenshot({ path: file, animations: 'allow' });
  return file;
}

/** What a page reported while the test ran. */
export type PageReports = {
  /** Uncaught exceptions and unhandled rejections (the `pageerror` event). */
  pageErrors: string[];
  /** console.error lines, and the browser's own error lines (failed loads). */
  consoleErrors: string[];
  /** Every console line, "type: text", in order: for focus notices and other logs. */
  console: string[];
};

/** Starts collecting a page's errors and console lines. */
export function watchPage(page: Page): PageReports {
  const reports: PageReports = { pageErrors: [], consoleErrors: [], console: [] };
  page.on('pageerror', (error) => reports.pageErrors.push(error.stack ?? String(error)));
  page.on('console', (message) => {
    reports.console.push(`${message.type()}: ${message.text()}`);
    if (message.type() === 'error') reports.consoleErrors.push(message.text());
  });
  return reports;
}

/**
 * Collects the links the page hands to the system (tel:, market:), which a browser
 * without a handler for the scheme drops after asking for them. A link opened in a new
 * browsing context (the store link) is asked for by no frame of any page, so with two
 * pages in one context each of them sees the other's.
 */
export async function watchExternalLinks(page: Page): Promise<string[]> {
  const links: string[] = [];
  page.context().on('request', (request) => {
    const url = request.url();
    if (/^(https?|data|blob):/.test(url)) return;
    let from: Page | undefined;
    try {
      from = request.frame().page();
    } catch {
      // Asked for by a new browsing context that never became a page.
    }
    if (from === undefined || from === page) links.push(url);
  });
  return links;
}

type Fixtures = {
  /** Fail the test if the page threw (pageerror). Default true; switch off with test.use. */
  failOnPageError: boolean;
  /** Fail the test if the page logged console errors. Default false. */
  failOnConsoleError: boolean;
  /** The reports of the test's `page`; started before the test body runs. */
  reports: PageReports;
  /**
   * A page in a context of its own, for a second time zone or size inside one test.
   * It shares the test's options (baseURL, locale, ...) unless overridden, and its
   * page errors fail the test like those of `page`.
   */
  newAppPage: (options?: BrowserContextOptions) => Promise<Page>;
};

function failIfAny(what: string, lines: string[]): void {
  if (lines.length > 0) throw new Error(`${what}:\n${lines.join('\n---\n')}`);
}

export const test = base.extend<Fixtures>({
  failOnPageError: [true, { option: true }],
  failOnConsoleError: [false, { option: true }],
  reports: [
    async ({ page, failOnPageError, failOnConsoleError }, use) => {
      const reports = watchPage(page);
      await use(reports);
      if (failOnPageError) failIfAny('The page threw', reports.pageErrors);
      if (failOnConsoleError) failIfAny('The page logged errors', reports.consoleErrors);
    },
    { auto: true },
  ],
  newAppPage: async ({ browser, baseURL, locale, viewport, timezoneId, failOnPageError }, use) => {
    const opened: { close: () => Promise<void>; reports: PageReports }[] = [];
    await use(async (options = {}) => {
      const context = await (browser as Browser).newContext({ baseURL, locale, viewport, timezoneId, ...options });
      const page = await context.newPage();
      opened.push({ close: () => context.close(), reports: watchPage(page) });
      return page;
    });
    for (const { close } of opened) await close();
    if (failOnPageError)
      failIfAny(
        'A page threw',
        opened.flatMap((o) => o.reports.pageErrors),
      );
  },
});

/**
 * Lets the page finish work queued on message events: React's scheduler and settled
 * promises' follow-ups run there, and the fake clock leaves them alone.
 */
export async function flushMessages(page: Page, rounds = 1) {
  for (let i = 0; i < rounds; i++) {
    await page.evaluate(
      () =>
        new Promise<void>((done) => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => done();
          channel.port2.postMessage(null);
        }),
    );
  }
}
