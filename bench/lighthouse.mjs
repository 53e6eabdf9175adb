// Accessibility and installability of the web build, in the system's Chromium.
//   npm run bench:a11y [-- --no-export] [-- --check]
// Lighthouse snapshots each screen after the splash (a navigation audit would only see
// the splash), and DevTools reports what would keep the page from being installed.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { snapshot } from 'lighthouse';
import puppeteer from 'puppeteer-core';

import { CHROMIUM_ARGS } from '../scripts/test/chromium-args.mjs';
import { findChromium, MISSING_CHROMIUM } from '../scripts/test/find-chromium.mjs';
import { startServer } from '../scripts/serve/serve-web.mjs';

/**
 * An option missing from this list makes parseArgs throw, so a mistyped flag stops the run before
 * anything is built.
 */
const { values: args } = parseArgs({
  options: {
    'no-export': { type: 'boolean', default: false },
    check: { type: 'boolean', default: false },
    details: { type: 'boolean', default: false },
  },
});
/**
 * Lowest passing score out of 100, inclusive, held against each screen by itself and not their
 * average.
 */
const TARGET = 95;
const dist = join('bench', 'out', 'a11y-dist');

// Each tab with its English label (texts/enTabs.json, the catalogue's tab texts), in the bar's order.
const englishTabs = createRequire(import.meta.url)('../texts/enTabs.json');
/**
 * The first tab in the table has to be the one a fresh start opens: it is audited without a press,
 * and its label is what main waits for on each page.
 */
const [home, ...otherTabs] = createRequire(import.meta.url)('../shell/navigation/routeTable.json').tabs.map((tab) => ({
  ...tab,
  ...englishTabs[tab.name],
}));

/** Each screen, and what to press from a fresh start to reach it. */
const SCREENS = [[home.label, null], ...otherTabs.map(({ label }) => [label, label]), ['Dua', 'Ramadan Dua'], ['Side menu', 'Menu']];

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(MISSING_CHROMIUM);
  // `--no-export` reuses the last build only if its index.html exists. The paths are relative, so
  // the bench has to start in the project's root; a failed export throws here.
  if (!args['no-export'] || !existsSync(join(dist, 'index.html')))
    execFileSync('node', ['scripts/web/export.mjs', dist], { stdio: 'inherit' });
  // Port 0 lets the system pick a free port, read back for the address below.
  const server = await startServer({ root: dist, port: 0 });
  const base = `http://127.0.0.1:${server.address().port}/`;
  // Chromium won't start its sandbox as root, as in many containers. Windows has no getuid, hence
  // the optional call.
  const rootArgs = process.getuid?.() === 0 ? ['--no-sandbox'] : [];
  const browser = await puppeteer.launch({ executablePath, headless: true, args: [...CHROMIUM_ARGS, ...rootArgs] });
  const rows = [];
  let ok = true;
  try {
    for (const [name, press] of SCREENS) {
      const page = await browser.newPage();
      await page.setViewport({ width: 390, height: 844 });
      await page.goto(base, { waitUntil: 'load' });
      // The tab bar's appearance marks the end of the splash; a snapshot taken sooner would audit
      // the wrong screen.
      await page.waitForSelector(`[role="tab"][aria-label="${home.label}"]`, { timeout: 10_000 });
      if (press) {
        await page.locator(`[aria-label="${press}"]`).click();
        // Gives the pressed screen half a second to settle, since the snapshot audits the page
        // just as it stands.
        await new Promise((resolve) => setTimeout(resolve, 500));
      }
      const result = await snapshot(page, { config: { extends: 'lighthouse:default', settings: { onlyCategories: ['accessibility'] } } });
      const lhr = result?.lhr;
      // A missing result or score counts as 0 and so misses the target. Rounding also clears
      // floating-point error: 0.29 * 100 is 28.999999999999996.
      const score = Math.round((lhr?.categories.accessibility.score ?? 0) * 100);
      // Audits that don't apply have a null score and are left out. These ids only explain a row:
      // a screen scoring 96 with one failing audit still passes.
      const failing = Object.values(lhr?.audits ?? {})
        .filter((audit) => audit.score !== null && audit.score < 1 && audit.scoreDisplayMode === 'binary')
        .map((audit) => audit.id);
      if (args.details) {
        for (const id of failing) {
          const items = lhr?.audits[id]?.details?.items ?? [];
          for (const item of items) console.log(`  ${name} ${id}: ${item.node?.selector ?? ''} ${item.node?.snippet ?? ''}`.slice(0, 300));
        }
      }
      // One miss keeps `ok` false, yet the loop goes on so that the table covers each screen.
      ok &&= score >= TARGET;
      rows.push([`accessibility: ${name}`, String(score), `>= ${TARGET}`, score >= TARGET ? 'yes' : 'NO', failing.join(', ')]);
      await page.close();
    }

    // Installability needs the service worker in control, so reload once it is active.
    const page = await browser.newPage();
    await page.goto(base, { waitUntil: 'load' });
    // Resolves to undefined because the registration itself can't usefully be sent back from the
    // page.
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await page.reload({ waitUntil: 'load' });
    const cdp = await page.createCDPSession();
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    const errors = installabilityErrors.map((error) => error.errorId);
    ok &&= errors.length === 0;
    rows.push(['installability errors', String(errors.length), '0', errors.length === 0 ? 'yes' : 'NO', errors.join(', ')]);
  } finally {
    await browser.close();
    server.close();
  }

  const widths = [34, 6, 7, 4];
  console.log(['figure', 'value', 'target', 'ok'].map((text, i) => text.padEnd(widths[i])).join(' '));
  for (const [figure, value, target, pass, detail] of rows) {
    console.log([figure.padEnd(widths[0]), value.padStart(widths[1]), target.padEnd(widths[2]), pass.padEnd(widths[3]), detail].join(' '));
  }
  // Comes after the table, so a failing check still shows its figures; without `--check`, misses
  // are only printed.
  if (args.check && !ok) process.exit(1);
}

await main();
