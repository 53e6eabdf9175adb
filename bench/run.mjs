// The performance bench: builds the web app, serves it, measures it in headless
// Chromium and prints each figure beside its floor, measured in the same run. Each
// figure is measured by its own module (size, firstPaint, busy, heap); this one builds,
// serves, runs them and prints the table.
//
//   npm run bench                  measure and print; exit 0
//   npm run bench -- --check       exit 1 when a figure misses its target
//   options: --no-export (reuse bench/out/dist), --runs N (first paint, default 31),
//            --seconds S (busy time window, default 10), --rounds R (busy time, default 3),
//            --only sizes,phones,startup,paint,busy,heap (paint: both first-paint rows; phones: the Hermes bundles),
//            --screens Home,Dua (busy time on these screens only),
//            --loads N (start-up, default 15), --baseline REV (start-up: today's build, default bench/startup.mjs' BASELINE_REV)
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { parseArgs } from 'node:util';

import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS } from '../scripts/test/chromium-args.mjs';
import { findChromium, MISSING_CHROMIUM } from '../scripts/test/find-chromium.mjs';
import { startServer } from '../scripts/serve/serve-web.mjs';
import * as busy from './busy.mjs';
import { dist, log, mapsDist, out, root, table, TARGET } from './common.mjs';
import * as firstPaint from './firstPaint.mjs';
import { writeFloorPages } from './floors.mjs';
import * as heap from './heap.mjs';
import * as phones from './phones.mjs';
import * as size from './size.mjs';
import * as startup from './startup.mjs';

const { values: args } = parseArgs({
  options: {
    check: { type: 'boolean', default: false },
    'no-export': { type: 'boolean', default: false },
    runs: { type: 'string', default: '31' },
    seconds: { type: 'string', default: '10' },
    rounds: { type: 'string', default: '3' },
    only: { type: 'string', default: 'sizes,phones,startup,paint,busy,heap' },
    loads: { type: 'string', default: '15' },
    baseline: { type: 'string' },
    screens: { type: 'string', default: '' },
  },
});
const RUNS = Number(args.runs);
const SECONDS = Number(args.seconds);
const ONLY = new Set(args.only.split(','));

/** In the order printed: `--only` name, key in results.json, module, its options. */
const FIGURES = [
  { only: 'sizes', key: 'sizes', figure: size, browser: false },
  { only: 'phones', key: 'phones', figure: phones, browser: false },
  {
    only: 'startup',
    key: 'startup',
    figure: startup,
    browser: true,
    options: { loads: Number(args.loads), noExport: args['no-export'], baseline: args.baseline },
  },
  { only: 'paint', key: 'firstPaint', figure: firstPaint, browser: true, options: { runs: RUNS } },
  {
    only: 'busy',
    key: 'busy',
    figure: busy,
    browser: true,
    options: {
      seconds: SECONDS,
      rounds: Number(args.rounds),
      // Split at commas not followed by a blank: screen names such as "Home, animations paused" keep theirs.
      screens: args.screens.split(/,(?! )/).filter(Boolean),
    },
  },
  { only: 'heap', key: 'heap', figure: heap, browser: true },
].filter(({ only }) => ONLY.has(only));

function exportApp() {
  // The measured build is the shipped one; a second export with source maps only feeds
  // the size breakdown (the service worker would otherwise precache the maps too).
  for (const [folder, extra] of [
    [dist, []],
    [mapsDist, ['--source-maps', 'external']],
  ]) {
    log(`Exporting the web build into ${relative(root, folder)} ...`);
    const result = spawnSync('node', ['scripts/web/export.mjs', folder, ...extra], { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });
    if (result.status !== 0) throw new Error('The web export failed');
  }
}

/** Runs `measure` with a browser and a server for the build, when a figure needs them. */
async function withBrowser(needed, measure) {
  if (!needed) return measure({});
  const executablePath = findChromium();
  if (!executablePath) throw new Error(MISSING_CHROMIUM);
  await writeFloorPages();
  const server = await startServer({ root: dist, port: 0, host: '127.0.0.1' });
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS, headless: true });
  try {
    return await measure({ browser, base: `http://127.0.0.1:${server.address().port}` });
  } finally {
    await browser.close();
    server.close();
  }
}

async function main() {
  if (!args['no-export'] || !existsSync(join(dist, 'index.html')) || !existsSync(mapsDist)) exportApp();
  const results = { when: new Date().toISOString(), targets: TARGET, runs: RUNS, seconds: SECONDS };
  await withBrowser(
    FIGURES.some((f) => f.browser),
    async (env) => {
      for (const { key, figure, options } of FIGURES) results[key] = await figure.measure(env, options);
    },
  );

  mkdirSync(out, { recursive: true });
  writeFileSync(join(out, 'results.json'), `${JSON.stringify(results, null, 2)}\n`);

  const verdicts = FIGURES.flatMap(({ key, figure }) => figure.verdicts(results[key]));
  const rows = [
    ['figure', 'app', 'floor', 'target', 'ok'],
    ...verdicts.map(({ cells, ok }) => [...cells, ok === undefined ? '' : ok ? 'yes' : 'NO']),
  ];
  console.log(
    '\nTavelo web bench (floor = the same measurement on a page doing the least the app must do;' +
      ' for busy time on Home, that page with the banner pulse)\n',
  );
  console.log(table(rows));
  for (const { key, figure } of FIGURES) for (const text of figure.details(results[key])) console.log(`\n${text}`);
  console.log(`\nWritten: ${relative(process.cwd(), join(out, 'results.json'))}`);
  const failed = verdicts.filter(({ ok }) => ok === false).length;
  console.log(failed ? `${failed} figure(s) miss their target.` : 'Every figure meets its target.');
  if (args.check && failed) process.exit(1);
}

await main();
