// First paint: how soon after navigation the app's splash shows, beside a static page
// with the same picture.
import { inContext, log, median, TARGET } from './common.mjs';
import { FLOOR_PAGES } from './floors.mjs';

function firstPaint(browser, url) {
  // A fresh context has an empty cache.
  return inContext(browser, async (context) => {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'load' });
    return page.evaluate(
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
  });
}

export async function measure({ browser, base }, { runs }) {
  log(`First paint, ${runs} cold runs each ...`);
  const appUrl = `${base}/`;
  const floorUrl = `${base}/${FLOOR_PAGES.splash}`;
  // One load of each first, so starting the browser's own machinery is not measured.
  await firstPaint(browser, appUrl);
  await firstPaint(browser, floorUrl);
  const app = [];
  const floor = [];
  // Interleaved, so any drift of the machine hits both alike.
  for (let i = 0; i < runs; i++) {
    app.push(await firstPaint(browser, appUrl));
    floor.push(await firstPaint(browser, floorUrl));
  }
  return { appMs: median(app), floorMs: median(floor), app, floor };
}

export function verdicts(paint) {
  return [
    {
      cells: ['first paint, median (ms)', paint.appMs.toFixed(1), paint.floorMs.toFixed(1), `<= ${TARGET.ratio}x floor`],
      ok: paint.appMs <= paint.floorMs * TARGET.ratio,
    },
  ];
}

export const details = () => [];
