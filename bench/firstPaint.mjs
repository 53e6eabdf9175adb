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

/** The first paint of one cold load (a fresh context has an empty cache), and every request the page made. */
function firstPaint(browser, url, throttle) {
  return inContext(browser, async (context) => {
    const page = await context.newPage();
    const requests = [];
    page.on('request', (request) => requests.push(request.url()));
    if (throttle) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.emulateNetworkConditions', throttle.network);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle.cpuRate });
    }
    await page.goto(url, { waitUntil: 'load' });
    const ms = await page.evaluate(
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
    return { ms, requests };
  });
}

async function measureOne(browser, base, { name, throttle }, runs) {
  log(`${name}: ${runs} cold runs each ...`);
  const appUrl = `${base}/`;
  const floorUrl = `${base}/${FLOOR_PAGES.splash}`;
  // One load of each first, so starting the browser's own machinery is not measured.
  await firstPaint(browser, appUrl, throttle);
  const { requests } = await firstPaint(browser, floorUrl, throttle);
  // The floor is the page alone: anything it fetched would be paid for on both sides.
  if (requests.length !== 1) throw new Error(`The first-paint floor is not the page alone; it fetched ${requests.slice(1).join(', ')}`);
  const app = [];
  const floor = [];
  // Interleaved, so any drift of the machine hits both alike.
  for (let i = 0; i < runs; i++) {
    app.push((await firstPaint(browser, appUrl, throttle)).ms);
    floor.push((await firstPaint(browser, floorUrl, throttle)).ms);
  }
  return { name, appMs: median(app), floorMs: median(floor), app, floor };
}

export async function measure({ browser, base }, { runs }) {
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
