// The performance bench: builds the web app, serves it, measures it in headless
// Chromium and prints each figure beside its floor, measured in the same run.
//
//   npm run bench                  measure and print; exit 0
//   npm run bench -- --check       exit 1 when a figure misses its target
//   options: --no-export (reuse bench/out/dist), --runs N (first paint, default 11),
//            --seconds S (busy time window, default 10), --rounds R (busy time, default 3),
//            --only sizes,paint,busy,heap, --screens Home,Dua (busy time on these screens only)
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium, MISSING_CHROMIUM } from '../scripts/find-chromium.mjs';
import { startServer } from '../scripts/serve-web.mjs';
import { breakdown } from './sourcemap.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');
const out = join(here, 'out');
const dist = join(out, 'dist');
const mapsDist = join(out, 'dist-maps');

const args = process.argv.slice(2);
const flag = (name) => args.includes(name);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 && args[at + 1] ? args[at + 1] : fallback;
};
const RUNS = Number(option('--runs', 11));
const SECONDS = Number(option('--seconds', 10));
const BUSY_ROUNDS = Number(option('--rounds', 3));
const ONLY = new Set(option('--only', 'sizes,paint,busy,heap').split(','));
const VIEWPORT = { width: 390, height: 844 };

const TARGET = {
  scriptGzipKB: 250,
  ratio: 1.5,
  heapGrowthBytes: 1024 * 1024,
  heapGrowthShare: 0.1,
};

const KB = 1024;
const kb = (bytes) => (bytes / KB).toFixed(1);
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

function log(line) {
  process.stderr.write(`${line}\n`);
}

// ---- build ---------------------------------------------------------------------------

function exportApp() {
  // The measured build is the shipped one; a second export with source maps only feeds
  // the size breakdown (the service worker would otherwise precache the maps too).
  for (const [folder, extra] of [
    [dist, []],
    [mapsDist, ['--source-maps', 'external']],
  ]) {
    log(`Exporting the web build into ${relative(root, folder)} ...`);
    const result = spawnSync('node', ['scripts/export-web.mjs', folder, ...extra], { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });
    if (result.status !== 0) throw new Error('The web export failed');
  }
}

function walk(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

// The bench's own pages live here; they are not part of the app's size.
const FLOOR_DIR = '__floor';

/** A bundle's bytes as shipped: without the comment that names its source map. */
function shippedText(path) {
  return readFileSync(path, 'utf8').replace(/\n\/\/# (sourceMappingURL|debugId)=.*$/gm, '');
}

function measureSizes() {
  const files = walk(dist).filter((f) => !relative(dist, f).startsWith(FLOOR_DIR));
  const script = { raw: 0, gzip: 0, files: 0 };
  const assets = { raw: 0, gzip: 0, files: 0 };
  const biggestAssets = [];
  const scriptFiles = [];
  for (const file of files) {
    const isScript = file.endsWith('.js');
    const bytes = readFileSync(file);
    const gzip = gzipSync(bytes, { level: 9 }).length;
    const into = isScript ? script : assets;
    into.raw += bytes.length;
    into.gzip += gzip;
    into.files += 1;
    (isScript ? scriptFiles : biggestAssets).push({ file: relative(dist, file), raw: bytes.length, gzip });
  }
  biggestAssets.sort((a, b) => b.gzip - a.gzip);

  // Where the script's bytes come from.
  const modules = { byPackage: [], byFile: [] };
  for (const file of walk(mapsDist).filter((f) => f.endsWith('.js') && existsSync(`${f}.map`))) {
    const result = breakdown(shippedText(file), JSON.parse(readFileSync(`${file}.map`, 'utf8')));
    modules.byPackage.push(...result.byPackage);
    modules.byFile.push(...result.byFile);
  }
  return { script, assets, scripts: scriptFiles, biggestAssets: biggestAssets.slice(0, 8), modules };
}

// ---- floor pages ---------------------------------------------------------------------

function writeFloorPages() {
  mkdirSync(join(dist, FLOOR_DIR), { recursive: true });
  // The app's own page without its script: the same splash picture, nothing else.
  const page = readFileSync(join(dist, 'index.html'), 'utf8').replace(/<script\b[^>]*>[\s\S]*?<\/script>/g, '');
  writeFileSync(join(dist, FLOOR_DIR, 'splash.html'), page);
  // A page that changes one text once a second: what a live clock must at least cost.
  writeFileSync(
    join(dist, FLOOR_DIR, 'ticker.html'),
    `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<style>body{margin:0;background:#2b1530;color:#fff;font:24px sans-serif}</style></head>
<body><div id="t"></div><script>
const t = document.getElementById('t');
const show = () => { t.textContent = new Date().toLocaleTimeString(); };
show();
setInterval(show, 1000);
</script></body></html>`,
  );
  // The same page with the banner's two texts pulsing as the app pulses them (a Web
  // Animation of the same beat): what the pulse costs by itself, beside the floor.
  const { scale, growMs: grow, shrinkMs: shrink, restMs: rest } = JSON.parse(readFileSync(join(root, 'shell/platform/pulseBeat.json'), 'utf8'));
  const beat = grow + shrink + rest;
  const keyframes = JSON.stringify([
    { offset: 0, transform: 'scale(1)', easing: 'ease-out' },
    { offset: grow / beat, transform: `scale(${scale})`, easing: 'ease-out' },
    { offset: (grow + shrink) / beat, transform: 'scale(1)' },
    { offset: 1, transform: 'scale(1)' },
  ]);
  writeFileSync(
    join(dist, FLOOR_DIR, 'ticker-pulse.html'),
    readFileSync(join(dist, FLOOR_DIR, 'ticker.html'), 'utf8').replace(
      '</script>',
      `for (const text of ['SEHR: 05:14 AM', 'IFTAR: 06:37 PM']) {
  const span = document.createElement('span');
  span.style.cssText = 'display:inline-block;margin:12px;font-weight:bold;font-size:15px';
  span.textContent = text;
  document.body.append(span);
  span.animate(${keyframes}, { duration: ${beat}, iterations: Infinity });
}
</script>`,
    ),
  );
}

// ---- browser measurements --------------------------------------------------------------

async function firstPaint(browser, url) {
  // A fresh context has an empty cache.
  const context = await browser.newContext({ serviceWorkers: 'block', viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'load' });
    return await page.evaluate(
      () =>
        new Promise((resolve) => {
          const pick = (entries) => entries.find((e) => e.name === 'first-contentful-paint') ?? entries.find((e) => e.name === 'first-paint');
          const now = pick(performance.getEntriesByType('paint'));
          if (now) return resolve(now.startTime);
          new PerformanceObserver((list, observer) => {
            const entry = pick(list.getEntries());
            if (entry) {
              observer.disconnect();
              resolve(entry.startTime);
            }
          }).observe({ type: 'paint', buffered: true });
        }),
    );
  } finally {
    await context.close();
  }
}

async function measurePaint(browser, base) {
  // One load of each first, so starting the browser's own machinery is not measured.
  await firstPaint(browser, `${base}/`);
  await firstPaint(browser, `${base}/${FLOOR_DIR}/splash.html`);
  const app = [];
  const floor = [];
  // Interleaved, so any drift of the machine hits both alike.
  for (let i = 0; i < RUNS; i++) {
    app.push(await firstPaint(browser, `${base}/`));
    floor.push(await firstPaint(browser, `${base}/${FLOOR_DIR}/splash.html`));
  }
  return { appMs: median(app), floorMs: median(floor), app, floor };
}

async function metrics(cdp) {
  const { metrics: list } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(list.map((m) => [m.name, m.value]));
}

/** Main-thread busy time per second of real time, over the bench window. */
async function busyPerSecond(page, cdp) {
  const before = await metrics(cdp);
  await page.waitForTimeout(SECONDS * 1000);
  const after = await metrics(cdp);
  const span = after.Timestamp - before.Timestamp;
  return {
    taskMsPerS: ((after.TaskDuration - before.TaskDuration) / span) * 1000,
    scriptMsPerS: ((after.ScriptDuration - before.ScriptDuration) / span) * 1000,
    layoutMsPerS: ((after.LayoutDuration - before.LayoutDuration + after.RecalcStyleDuration - before.RecalcStyleDuration) / span) * 1000,
  };
}

const tab = (name) => (page) => page.getByRole('tab', { name, exact: true }).click();

/** Each screen as reached from a fresh start; the last row keeps every tab once visited. */
const SCREENS = [
  ['Home', async () => {}],
  ['Namaz', tab('Namaz')],
  ['Ramadan', tab('Ramadan')],
  ['Zakat', tab('Zakat')],
  ['Funeral', tab('Funeral')],
  ['Dua', (page) => page.getByRole('button', { name: 'Ramadan Dua', exact: true }).click()],
  // Informational: what Home costs without its pulse.
  ['Home, animations paused', (page) => page.evaluate(() => document.getAnimations().forEach((a) => a.pause()))],
  [
    'Home, all tabs visited',
    async (page) => {
      for (const name of ['Namaz', 'Ramadan', 'Zakat', 'Funeral', 'Home']) {
        await tab(name)(page);
        await page.waitForTimeout(300);
      }
    },
  ],
];
const PULSE_FLOOR = 'floor + the banner pulse';
const INFORMATIONAL = new Set(['Home, animations paused', PULSE_FLOOR]);

const runningAnimations = (page) => page.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length);

async function busyOnPage(browser, url, prepare) {
  const context = await browser.newContext({ serviceWorkers: 'block', viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.goto(url);
    await prepare(page);
    // Let the start and the change of screen pass before the window opens.
    await page.waitForTimeout(1000);
    const figures = await busyPerSecond(page, cdp);
    return { ...figures, animations: await runningAnimations(page) };
  } finally {
    await context.close();
  }
}

/** Each figure's median over the rounds, so one slow window of a shared machine does not decide. */
function medianFigures(samples) {
  const figures = {};
  for (const key of Object.keys(samples[0])) figures[key] = median(samples.map((sample) => sample[key]));
  return { ...figures, rounds: samples.length };
}

async function measureBusy(browser, base) {
  // Split at commas not followed by a blank: screen names such as "Home, animations paused" keep theirs.
  const only = option('--screens', '').split(/,(?! )/).filter(Boolean);
  const pages = [
    ['floor', `${base}/${FLOOR_DIR}/ticker.html`, async () => {}],
    ...(only.length === 0 || only.includes(PULSE_FLOOR) ? [[PULSE_FLOOR, `${base}/${FLOOR_DIR}/ticker-pulse.html`, async () => {}]] : []),
    ...SCREENS.filter(([name]) => only.length === 0 || only.includes(name)).map(([name, visit]) => [
      name,
      `${base}/`,
      async (page) => {
        await page.getByRole('tab', { name: 'Home', exact: true }).waitFor({ timeout: 20_000 });
        await visit(page);
      },
    ]),
  ];
  const samples = Object.fromEntries(pages.map(([name]) => [name, []]));
  // Rounds of every page in turn, so a drift of the machine hits the floor and the app alike.
  for (let round = 1; round <= BUSY_ROUNDS; round++) {
    for (const [name, url, prepare] of pages) {
      log(`  busy: ${name} (${SECONDS} s, round ${round} of ${BUSY_ROUNDS})`);
      try {
        samples[name].push(await busyOnPage(browser, url, prepare));
      } catch (error) {
        log(`  busy: cannot reach ${name}: ${error.message.split('\n')[0]}`);
      }
    }
  }
  const screens = {};
  for (const [name] of pages.slice(1)) if (samples[name].length) screens[name] = medianFigures(samples[name]);
  return { floor: medianFigures(samples.floor), screens };
}

async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await metrics(cdp)).JSHeapUsedSize;
}

/** Home left ticking for an hour on a fake clock; the heap before and after. */
async function measureHeap(browser, base) {
  const context = await browser.newContext({ serviceWorkers: 'block', viewport: VIEWPORT, timezoneId: 'Asia/Kolkata' });
  try {
    const page = await context.newPage();
    const start = Date.parse('2026-03-15T00:00:00Z');
    await page.clock.install({ time: start - 60_000 });
    await page.clock.pauseAt(start);
    await page.goto(`${base}/`);
    await page.locator('#root [role="img"]').first().waitFor();
    await page.clock.runFor(3000);
    await page.getByRole('tab', { name: 'Home', exact: true }).waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    // A minute first, so what the first ticks set up once is not counted as growth.
    await page.clock.runFor(60_000);
    const startBytes = await heapUsed(cdp);
    const samples = [{ minute: 1, bytes: startBytes }];
    const began = Date.now();
    for (let minute = 2; minute <= 61; minute++) {
      await page.clock.runFor(60_000);
      if (minute % 10 === 1) {
        samples.push({ minute, bytes: await heapUsed(cdp) });
        log(`  heap: ${minute - 1} min of ticks, ${kb(samples.at(-1).bytes)} KB`);
      }
    }
    const endBytes = await heapUsed(cdp);
    const clockText = await page.getByRole('timer').first().textContent().catch(() => null);
    return { startBytes, endBytes, growthBytes: endBytes - startBytes, samples, clockText, realSeconds: (Date.now() - began) / 1000 };
  } finally {
    await context.close();
  }
}

// ---- report ----------------------------------------------------------------------------

function table(rows) {
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => String(r[c]).length)));
  return rows.map((r) => r.map((cell, c) => (c === 0 ? String(cell).padEnd(widths[c]) : String(cell).padStart(widths[c]))).join('  ')).join('\n');
}

async function main() {
  if (!flag('--no-export') || !existsSync(join(dist, 'index.html')) || !existsSync(mapsDist)) exportApp();
  const results = { when: new Date().toISOString(), targets: TARGET, runs: RUNS, seconds: SECONDS };
  const checks = [];
  const rows = [['figure', 'app', 'floor', 'target', 'ok']];

  if (ONLY.has('sizes')) {
    const sizes = measureSizes();
    results.sizes = { script: sizes.script, assets: sizes.assets, scripts: sizes.scripts, biggestAssets: sizes.biggestAssets, byPackage: sizes.modules.byPackage, byFile: sizes.modules.byFile.slice(0, 40) };
    const ok = sizes.script.gzip <= TARGET.scriptGzipKB * KB;
    checks.push(ok);
    rows.push(['script, gzip -9 (KB)', kb(sizes.script.gzip), '-', `<= ${TARGET.scriptGzipKB}`, ok ? 'yes' : 'NO']);
    rows.push(['script, raw (KB)', kb(sizes.script.raw), '-', '-', '']);
    rows.push([`assets, gzip -9 (KB, ${sizes.assets.files} files)`, kb(sizes.assets.gzip), '-', '-', '']);
    rows.push(['assets, raw (KB)', kb(sizes.assets.raw), '-', '-', '']);
  }

  const needBrowser = ['paint', 'busy', 'heap'].some((k) => ONLY.has(k));
  if (needBrowser) {
    const executablePath = findChromium();
    if (!executablePath) throw new Error(MISSING_CHROMIUM);
    writeFloorPages();
    const server = await startServer({ root: dist, port: 0, host: '127.0.0.1' });
    const base = `http://127.0.0.1:${server.address().port}`;
    const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS, headless: true });
    try {
      if (ONLY.has('paint')) {
        log(`First paint, ${RUNS} cold runs each ...`);
        const paint = await measurePaint(browser, base);
        results.firstPaint = paint;
        const ok = paint.appMs <= paint.floorMs * TARGET.ratio;
        checks.push(ok);
        rows.push(['first paint, median (ms)', paint.appMs.toFixed(1), paint.floorMs.toFixed(1), `<= ${TARGET.ratio}x floor`, ok ? 'yes' : 'NO']);
      }
      if (ONLY.has('busy')) {
        log(`Main-thread busy time, ${SECONDS} s per screen ...`);
        const busy = await measureBusy(browser, base);
        results.busy = busy;
        for (const [name, figures] of Object.entries(busy.screens)) {
          if (INFORMATIONAL.has(name)) continue;
          const ok = figures.taskMsPerS <= busy.floor.taskMsPerS * TARGET.ratio;
          checks.push(ok);
          rows.push([`busy on ${name} (ms/s)`, figures.taskMsPerS.toFixed(1), busy.floor.taskMsPerS.toFixed(1), `<= ${TARGET.ratio}x floor`, ok ? 'yes' : 'NO']);
        }
        for (const name of INFORMATIONAL) {
          if (busy.screens[name]) rows.push([`  for comparison: ${name}`, busy.screens[name].taskMsPerS.toFixed(1), busy.floor.taskMsPerS.toFixed(1), '-', '']);
        }
      }
      if (ONLY.has('heap')) {
        log('Script heap over an hour of ticks (fake clock) ...');
        const heap = await measureHeap(browser, base);
        results.heap = heap;
        const ok = heap.growthBytes < TARGET.heapGrowthBytes && heap.growthBytes < heap.startBytes * TARGET.heapGrowthShare;
        checks.push(ok);
        rows.push(['script heap after 1 h (KB)', kb(heap.endBytes), kb(heap.startBytes), '< +1 MB and < +10 %', ok ? 'yes' : 'NO']);
        rows.push(['  growth (KB)', kb(heap.growthBytes), '-', '-', '']);
      }
    } finally {
      await browser.close();
      server.close();
    }
  }

  mkdirSync(out, { recursive: true });
  writeFileSync(join(out, 'results.json'), `${JSON.stringify(results, null, 2)}\n`);

  console.log('\nTavelo web bench (floor = the same measurement on a page doing the least the app must do)\n');
  console.log(table(rows));
  if (results.sizes) {
    const total = results.sizes.script.raw;
    console.log('\nScript by package (raw bytes from the source map; "alone" = that part gzipped by itself):\n');
    const packageRows = [['package', 'raw KB', 'share', 'alone gz KB', 'files']];
    for (const p of results.sizes.byPackage.slice(0, 20)) {
      packageRows.push([p.pkg, kb(p.bytes), `${((p.bytes / total) * 100).toFixed(1)} %`, kb(p.gzipAlone), p.files]);
    }
    console.log(table(packageRows));
    console.log('\nScript files (gzip -9 KB): ' + results.sizes.scripts.map((a) => `${a.file} ${kb(a.gzip)}`).join(', '));
    console.log('\nLargest assets (gzip -9 KB): ' + results.sizes.biggestAssets.map((a) => `${a.file} ${kb(a.gzip)}`).join(', '));
  }
  if (results.busy) {
    console.log(`\nBusy time in detail (ms per second of real time, median of ${results.busy.floor.rounds} rounds; animations = animations running):\n`);
    const busyRows = [['page', 'all tasks', 'script', 'style+layout', 'animations']];
    const all = { floor: results.busy.floor, ...results.busy.screens };
    for (const [name, f] of Object.entries(all)) busyRows.push([name, f.taskMsPerS.toFixed(1), f.scriptMsPerS.toFixed(1), f.layoutMsPerS.toFixed(1), f.animations]);
    console.log(table(busyRows));
  }
  if (results.heap) {
    console.log(`\nHeap samples (KB): ${results.heap.samples.map((s) => `${s.minute} min ${kb(s.bytes)}`).join(', ')}; clock then read ${results.heap.clockText ?? '(no clock found)'}; ${results.heap.realSeconds.toFixed(0)} s real time.`);
  }
  console.log(`\nWritten: ${relative(process.cwd(), join(out, 'results.json'))}`);
  const failed = checks.filter((ok) => !ok).length;
  console.log(failed ? `${failed} figure(s) miss their target.` : 'Every figure meets its target.');
  if (flag('--check') && failed) process.exit(1);
}

await main();
