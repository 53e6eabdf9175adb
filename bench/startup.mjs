// Start-up: how soon the React root paints (the splash drawn by React) after navigation
// starts, beside Expo's hello world and today's build (the last commit before the
// main area was split off), measured in the same run; and how long after the splash
// first shows the main area's script has loaded and run.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, renameSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { startServer } from '../scripts/serve/serve-web.mjs';
import { inContext, kb, log, median, out, root, TARGET } from './common.mjs';
import { CONDITIONS } from './firstPaint.mjs';

/** The last commit before the main area came in a script of its own: "today's build". */
export const BASELINE_REV = '890f32f';
/**
 * The last commit whose lockfile still installed React Navigation's bottom tabs and native
 * stack (and react-native-screens), which today's build imports; the app has its own since.
 */
const NAVIGATORS_REV = '396052b';

const SLOW = CONDITIONS[1].throttle;
const CPU_ONLY = { network: null, cpuRate: SLOW.cpuRate };
/**
 * DevTools' "Slow 3G" preset (its network panel's own numbers: 2000 ms added to each
 * request, 500 kbit/s × 0.8 each way), with the slow phone's CPU of the 4G row.
 */
const SLOW_3G = {
  network: { offline: false, latency: 400 * 5, downloadThroughput: ((500 * 1000) / 8) * 0.8, uploadThroughput: ((500 * 1000) / 8) * 0.8 },
  cpuRate: SLOW.cpuRate,
};

/** Where each build is generated and exported, and what on its page is the React root's first drawing. */
const BUILDS = {
  app: { name: 'the app', dist: join(out, 'dist'), drawn: '#root [role="img"][aria-label="Tavelo"]' },
  today: {
    name: `today's build (${BASELINE_REV})`,
    source: join(out, 'today'),
    dist: join(out, 'today-dist'),
    drawn: '#root [role="img"][aria-label="Tavelo"]',
  },
  hello: { name: "Expo's hello world", source: join(out, 'hello'), dist: join(out, 'hello-dist'), drawn: '#root div[dir="auto"]' },
};

// Expo's blank template, as `create-expo-app --template blank` writes it, on the versions
// installed here: one Text through registerRootComponent (bench/phones.mjs exports it for the phones).
export const HELLO_FILES = {
  'package.json': JSON.stringify({ name: 'hello-world', version: '1.0.0', private: true, main: 'index.js' }, null, 2),
  'app.json': JSON.stringify({ expo: { name: 'hello-world', slug: 'hello-world', web: { bundler: 'metro', output: 'single' } } }, null, 2),
  'index.js': `import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
`,
  'App.js': `import { StatusBar, StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container}>
      <Text>Open up App.js to start working on your app!</Text>
      <StatusBar barStyle="default" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
`,
};

// A generated project lives under bench/out and uses this project's node_modules (linked,
// nothing downloaded); Metro is told it may read them there.
const METRO_CONFIG = `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(root)}];
module.exports = config;
`;

export function linkModules(dir) {
  writeFileSync(join(dir, 'metro.config.js'), METRO_CONFIG);
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
}

const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

function run(command, args, cwd) {
  const result = spawnSync(command, args, { cwd, env, stdio: ['ignore', 'ignore', 'inherit'] });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed in ${relative(root, cwd)}`);
}

function exportHello() {
  const { source, dist } = BUILDS.hello;
  log(`Generating Expo's hello world in ${relative(root, source)} and exporting it ...`);
  rmSync(source, { recursive: true, force: true });
  mkdirSync(source, { recursive: true });
  for (const [name, text] of Object.entries(HELLO_FILES)) writeFileSync(join(source, name), text);
  linkModules(source);
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], source);
}

function exportToday(rev) {
  const { source, dist } = BUILDS.today;
  log(`Exporting today's build (${rev}) from ${relative(root, source)} ...`);
  rmSync(source, { recursive: true, force: true });
  mkdirSync(source, { recursive: true });
  const archive = execFileSync('git', ['archive', '--format=tar', rev], { cwd: root, maxBuffer: 256 * 1024 * 1024 });
  execFileSync('tar', ['-x', '-C', source], { input: archive });
  linkModules(source);
  installDropped(source);
  // Built as that commit built itself.
  run('node', ['scripts/web/export.mjs', dist], source);
}

/**
 * The packages `source` depends on that this project no longer installs, with what they
 * depend on in turn (not their peers: react and the rest come from this project), as
 * NAVIGATORS_REV's lockfile pinned them, from npm's cache where it has them. They go into bench/out's own
 * node_modules, which the build's imports reach once the linked folder has no such package.
 */
function installDropped(source) {
  const modules = join(out, 'node_modules');
  rmSync(modules, { recursive: true, force: true });
  const { dependencies = {} } = JSON.parse(readFileSync(join(source, 'package.json'), 'utf8'));
  const dropped = Object.keys(dependencies).filter((name) => !existsSync(join(root, 'node_modules', name, 'package.json')));
  if (dropped.length === 0) return;
  const lock = JSON.parse(execFileSync('git', ['show', `${NAVIGATORS_REV}:package-lock.json`], { cwd: root, encoding: 'utf8' }));
  const packages = {};
  const take = (key) => {
    if (packages[key]) return;
    packages[key] = lock.packages[key];
    for (const name of Object.keys(packages[key].dependencies ?? {})) {
      // Where npm put that dependency: beside the package, or hoisted to a folder above.
      const parts = key.split('/node_modules/');
      const found = parts
        .map((_, up) => [...parts.slice(0, parts.length - up), name].join('/node_modules/'))
        .concat(`node_modules/${name}`)
        .find((candidate) => lock.packages[candidate]);
      if (found) take(found);
    }
  };
  for (const name of dropped) take(`node_modules/${name}`);
  const top = Object.fromEntries(
    Object.entries(packages)
      .filter(([key]) => key.lastIndexOf('node_modules/') === 0)
      .map(([key, entry]) => [key.slice('node_modules/'.length), entry.version]),
  );
  const scratch = join(out, 'dropped-packages');
  rmSync(scratch, { recursive: true, force: true });
  mkdirSync(scratch, { recursive: true });
  const manifest = { name: 'dropped-packages', version: '1.0.0', private: true, dependencies: top };
  writeFileSync(join(scratch, 'package.json'), JSON.stringify(manifest));
  const lockfile = {
    name: manifest.name,
    version: manifest.version,
    lockfileVersion: 3,
    requires: true,
    packages: { '': manifest, ...packages },
  };
  writeFileSync(join(scratch, 'package-lock.json'), JSON.stringify(lockfile));
  log(`Installing what today's build imports and this project dropped (${dropped.join(', ')}) ...`);
  run('npm', ['ci', '--prefer-offline', '--legacy-peer-deps', '--ignore-scripts', '--no-audit', '--no-fund'], scratch);
  renameSync(join(scratch, 'node_modules'), modules);
  rmSync(scratch, { recursive: true, force: true });
}

/** The script a build's page loads first, gzipped. */
function entryGzip(dist) {
  const page = readFileSync(join(dist, 'index.html'), 'utf8');
  const src = /<script[^>]*\ssrc="([^"]+)"/.exec(page)?.[1];
  if (!src) throw new Error(`${dist}/index.html loads no script`);
  return gzipSync(readFileSync(join(dist, src.split('?')[0])), { level: 9 }).length;
}

/**
 * Milliseconds from navigation start to the frame in which the React root first drew
 * `drawn`: its animation frame, then the task after it, which comes once that frame is out.
 */
function timeToLoad(browser, url, drawn, throttle) {
  return inContext(browser, async (context) => {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    if (throttle.network) await cdp.send('Network.emulateNetworkConditions', throttle.network);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle.cpuRate });
    await page.addInitScript((selector) => {
      const observer = new MutationObserver(() => {
        if (!document.querySelector(selector)) return;
        observer.disconnect();
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => (window.__rootPainted = performance.now());
          channel.port2.postMessage(null);
        });
      });
      observer.observe(document, { childList: true, subtree: true });
    }, drawn);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__rootPainted !== undefined, null, { timeout: 60_000, polling: 50 });
    return page.evaluate(() => window.__rootPainted);
  });
}

/**
 * Milliseconds from the splash's first showing to the main area's script loaded and run
 * (`afterSplash`), and from navigation start (`fromStart`), with the splash's first showing (`splashAt`).
 */
function mainAreaReady(browser, url, throttle) {
  return inContext(browser, async (context) => {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    if (throttle?.network) await cdp.send('Network.emulateNetworkConditions', throttle.network);
    if (throttle) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle.cpuRate });
    await page.goto(url, { waitUntil: 'commit' });
    const mark = (name) => performance.getEntriesByName(name)[0]?.startTime;
    await page.waitForFunction(mark, 'tavelo:main-ready', { timeout: 120_000, polling: 50 });
    return page.evaluate(
      ([shown, ready]) => {
        const at = (name) => performance.getEntriesByName(name)[0].startTime;
        return { afterSplash: at(ready) - at(shown), fromStart: at(ready), splashAt: at(shown) };
      },
      ['tavelo:splash-shown', 'tavelo:main-ready'],
    );
  });
}

/** Serves a build by the app's own server, which sends its text files compressed, as a host does. */
async function serve(dist) {
  const server = await startServer({ root: dist, port: 0, host: '127.0.0.1' });
  return { url: `http://127.0.0.1:${server.address().port}/`, close: () => server.close() };
}

export async function measure({ browser }, { loads, noExport, baseline = BASELINE_REV }) {
  if (!noExport || !existsSync(join(BUILDS.hello.dist, 'index.html'))) exportHello();
  if (!noExport || !existsSync(join(BUILDS.today.dist, 'index.html'))) exportToday(baseline);
  // Each build served alike, compressed.
  const servers = { app: await serve(BUILDS.app.dist), today: await serve(BUILDS.today.dist), hello: await serve(BUILDS.hello.dist) };
  const urls = Object.fromEntries(Object.entries(servers).map(([key, server]) => [key, server.url]));
  const load = [];
  try {
    log(`Time to load, CPU / ${CPU_ONLY.cpuRate}: ${loads} cold loads of each build, interleaved ...`);
    const samples = { app: [], today: [], hello: [] };
    const keys = Object.keys(samples);
    // One load of each first, so starting the browser's own machinery is not measured.
    for (const key of keys) await timeToLoad(browser, urls[key], BUILDS[key].drawn, CPU_ONLY);
    for (let i = 0; i < loads; i++) {
      load.push(loadavg()[0]);
      // Each round in another order, so no build always follows the same one.
      for (const key of keys.map((_, j) => keys[(i + j) % keys.length])) {
        samples[key].push(await timeToLoad(browser, urls[key], BUILDS[key].drawn, CPU_ONLY));
      }
    }
    log(`Main area ready: ${loads} cold loads, plain and on slow 4G and slow 3G with CPU / ${SLOW.cpuRate} ...`);
    const throttles = { plain: null, slow: SLOW, slow3G: SLOW_3G };
    const ready = { plain: [], slow: [], slow3G: [] };
    for (let i = 0; i < loads; i++) {
      for (const [key, throttle] of Object.entries(throttles)) ready[key].push(await mainAreaReady(browser, urls.app, throttle));
    }
    return {
      baseline,
      loadAverage: median(load),
      timeToLoad: Object.fromEntries(keys.map((key) => [key, { median: median(samples[key]), samples: samples[key] }])),
      mainAreaReady: Object.fromEntries(
        Object.entries(ready).map(([key, values]) => [
          key,
          {
            median: median(values.map((value) => value.afterSplash)),
            fromStart: median(values.map((value) => value.fromStart)),
            splashAt: median(values.map((value) => value.splashAt)),
            samples: values,
          },
        ]),
      ),
      entryGzip: { app: entryGzip(BUILDS.app.dist), today: entryGzip(BUILDS.today.dist), hello: entryGzip(BUILDS.hello.dist) },
    };
  } finally {
    for (const server of Object.values(servers)) server.close();
  }
}

export function verdicts(result) {
  const { app, today, hello } = result.timeToLoad;
  const entry = result.entryGzip;
  const ms = (value) => value.toFixed(0);
  return [
    {
      cells: [`time to load, CPU / 4, median (ms), vs today's build`, ms(app.median), ms(today.median), `<= ${TARGET.loadVsToday}x`],
      ok: app.median <= today.median * TARGET.loadVsToday,
    },
    {
      cells: [`time to load, CPU / 4, median (ms), vs Expo's hello world`, ms(app.median), ms(hello.median), `<= ${TARGET.loadVsHello}x`],
      ok: app.median <= hello.median * TARGET.loadVsHello,
    },
    {
      cells: [`entry script, gzip -9 (KB), vs Expo's hello world`, kb(entry.app), kb(entry.hello), `<= ${TARGET.entryVsHello}x`],
      ok: entry.app <= entry.hello * TARGET.entryVsHello,
    },
    ...Object.entries({
      plain: 'main area ready after the splash shows, median (ms)',
      slow: '... slow 4G, CPU / 4',
      slow3G: '... slow 3G, CPU / 4',
    }).map(([key, name]) => ({
      cells: [name, ms(result.mainAreaReady[key].median), '-', `< ${TARGET.mainAreaReadyMs}`],
      ok: result.mainAreaReady[key].median < TARGET.mainAreaReadyMs,
    })),
    // What a first visit on the slowest network waits for in all; no floor to hold it to.
    { cells: ['main area ready from navigation start, slow 3G, CPU / 4 (ms)', ms(result.mainAreaReady.slow3G.fromStart), '-', 'reported'] },
  ];
}

export function details(result) {
  const { app, today, hello } = result.timeToLoad;
  const ratio = (a, b) => (a / b).toFixed(2);
  return [
    `Time to load (navigation start to the React root painted, CPU / 4, ${app.samples.length} cold loads each, ` +
      `load average ${result.loadAverage.toFixed(1)} while measuring): the app ${app.median.toFixed(0)} ms, ` +
      `today's build (${result.baseline}) ${today.median.toFixed(0)} ms, Expo's hello world ${hello.median.toFixed(0)} ms; ` +
      `${ratio(app.median, today.median)}x today's, ${ratio(app.median, hello.median)}x hello world's. ` +
      `Entry scripts gzipped: the app ${kb(result.entryGzip.app)} KB, today's ${kb(result.entryGzip.today)} KB, hello world's ${kb(result.entryGzip.hello)} KB.`,
    `From navigation start, medians: ${Object.entries(result.mainAreaReady)
      .map(
        ([key, { fromStart, splashAt }]) =>
          `${key}: the app's splash ${splashAt.toFixed(0)} ms, the main area ready ${fromStart.toFixed(0)} ms`,
      )
      .join('; ')} (the main area shows at the later of the splash + 3000 ms and ready).`,
  ];
}
