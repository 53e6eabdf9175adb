// What the bench's figures share: where the builds live, the browser's viewport, the
// targets and a few small helpers.
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
export const root = join(here, '..');
export const out = join(here, 'out');
/** The build as shipped, which every timed figure measures. */
export const dist = join(out, 'dist');
/** The same build with source maps, for the size breakdown only. */
export const mapsDist = join(out, 'dist-maps');
/** The bench's own pages inside the served build; they are not part of the app's size. */
export const FLOOR_DIR = '__floor';

export const VIEWPORT = { width: 390, height: 844 };
/** How long the app's splash shows: the app's own figure. */
export const SPLASH_MS = createRequire(import.meta.url)('../shell/start/splashTiming.json').durationMs;

export const TARGET = {
  scriptGzipKB: 250,
  ratio: 1.5,
  firstPaintRatio: 1.1,
  heapGrowthBytes: 1024 * 1024,
  heapGrowthShare: 0.1,
  /** Time to load against today's build and against Expo's hello world, in the same run. */
  loadVsToday: 0.55,
  loadVsHello: 1.4,
  /** The entry script (gzip) against hello world's. */
  entryVsHello: 1.2,
  /** The main area's script loaded and run, after the splash first shows: before the splash ends. */
  mainAreaReadyMs: SPLASH_MS,
  /** Each phone's Hermes bundle against a stock Expo app's (one Text through registerRootComponent). */
  phoneBundleVsStock: 1.25,
};

export const KB = 1024;
export const kb = (bytes) => (bytes / KB).toFixed(1);

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

export function log(line) {
  process.stderr.write(`${line}\n`);
}

/** Runs `body` in a new browser context (an empty cache, no service worker) and closes it after. */
export async function inContext(browser, body, options = {}) {
  const context = await browser.newContext({ serviceWorkers: 'block', viewport: VIEWPORT, ...options });
  try {
    return await body(context);
  } finally {
    await context.close();
  }
}

/** Chromium's performance counters, by name. */
export async function metrics(cdp) {
  const { metrics: list } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(list.map((m) => [m.name, m.value]));
}

/** A plain-text table: the first column left-aligned, the others right-aligned. */
export function table(rows) {
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => String(r[c]).length)));
  return rows
    .map((r) => r.map((cell, c) => (c === 0 ? String(cell).padEnd(widths[c]) : String(cell).padStart(widths[c]))).join('  '))
    .join('\n');
}
