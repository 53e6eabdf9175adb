// First paint: how soon after navigation the app's splash shows, beside the app's own
// page with nothing else: once on the bare machine, once on a slow phone's network and CPU.
import { throttling } from 'lighthouse/core/config/constants.js';

import { inContext, log, median, TARGET } from './common.mjs';
import { FLOOR_PAGES } from './floors.mjs';

// Lighthouse's mobile preset (DevTools' "Slow 4G": 562.5 ms added to each request,
// 1.47 Mbit/s down, 675 kbit/s up) and its 4x slower CPU, applied as DevTools applies them.
const SLOW_4G = throttling.mobileSlow4G;
const KBIT = 1024 / 8;

export const CONDITIONS = [
  { name: 'first paint', throttle: null },
  {
    name: 'first paint, slow 4G, CPU / 4',
    throttle: {
      network: {
        offline: false,
        latency: SLOW_4G.requestLatencyMs,
        downloadThroughput: SLOW_4G.downloadThroughputKbps * KBIT,
        uploadThroughput: SLOW_4G.uploadThroughputKbps * KBIT,
      },
      cpuRate: SLOW_4G.cpuSlowdownMultiplier,
    },
  },
];

/** The first paint of one cold load (a fresh context has an empty cache), in ms after navigation start. */
function firstPaint(browser, url, throttle) {
  return inContext(browser, async (context) => {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    if (throttle) {
      await cdp.send('Network.emulateNetworkConditions', throttle.network);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle.cpuRate });
    }
    // Told by the browser, so nothing runs in the page until it has painted; the app's
    // script, seconds away on the slow network, need not be waited for.
    await cdp.send('Page.enable');
    await cdp.send('Page.setLifecycleEventsEnabled', { enabled: true });
    const painted = new Promise((resolve, reject) => {
      cdp.on('Page.lifecycleEvent', (e) => e.name === 'firstContentfulPaint' && resolve());
      setTimeout(() => reject(new Error(`${url} painted nothing in a minute`)), 60_000).unref();
    });
    await page.goto(url, { waitUntil: 'commit' });
    await painted;
    return page.evaluate(
      () =>
        new Promise((resolve) => {
          const pick = (entries) =>
            entries.find((e) => e.name === 'first-contentful-paint') ?? entries.find((e) => e.name === 'first-paint');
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
  });
}

/** What a page fetches beyond itself, all of it: loaded until the network has been quiet a while. */
function fetchedBy(browser, url) {
  return inContext(browser, async (context) => {
    const page = await context.newPage();
    const requests = [];
    page.on('request', (request) => requests.push(request.url()));
    await page.goto(url, { waitUntil: 'networkidle' });
    return requests.slice(1);
  });
}

async function measureOne(browser, base, { name, throttle }, runs) {
  log(`${name}: ${runs} cold runs each ...`);
  const appUrl = `${base}/`;
  const floorUrl = `${base}/${FLOOR_PAGES.splash}`;
  // One load of each first, so starting the browser's own machinery is not measured.
  await firstPaint(browser, appUrl, throttle);
  await firstPaint(browser, floorUrl, throttle);
  const app = [];
  const floor = [];
  // Interleaved, so any drift of the machine hits both alike.
  for (let i = 0; i < runs; i++) {
    app.push(await firstPaint(browser, appUrl, throttle));
    floor.push(await firstPaint(browser, floorUrl, throttle));
  }
  return { name, appMs: median(app), floorMs: median(floor), app, floor };
}

export async function measure({ browser, base }, { runs }) {
  // The floor is the page alone: anything it fetched would be paid for on both sides.
  const fetched = await fetchedBy(browser, `${base}/${FLOOR_PAGES.splash}`);
  if (fetched.length) throw new Error(`The first-paint floor is not the page alone; it fetched ${fetched.join(', ')}`);
  const rows = [];
  for (const condition of CONDITIONS) rows.push(await measureOne(browser, base, condition, runs));
  return rows;
}

export function verdicts(rows) {
  return rows.map(({ name, appMs, floorMs }) => ({
    cells: [`${name}, median (ms)`, appMs.toFixed(1), floorMs.toFixed(1), `<= ${TARGET.firstPaintRatio}x floor`],
    ok: appMs <= floorMs * TARGET.firstPaintRatio,
  }));
}

export const details = () => [];
