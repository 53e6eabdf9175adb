// Script heap: Home left ticking for an hour on a fake clock; the heap before and after.
import { inContext, kb, log, metrics, SPLASH_MS, TARGET } from './common.mjs';
import { City } from '../scripts/lib/city.mjs';

/**
 * Collects twice, since one pass can leave objects that only the next can free. The reading comes
 * from `metrics`, so Performance.enable must already have been sent on this session.
 */
async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await metrics(cdp)).JSHeapUsedSize;
}

export function measure({ browser, base }) {
  log('Script heap over an hour of ticks (fake clock) ...');
  return inContext(
    browser,
    async (context) => {
      const page = await context.newPage();
      const start = Date.parse('2026-03-15T00:00:00Z');
      // Installed before the page loads, so that the app's timers are the fake ones, and a minute
      // early because `pauseAt` only moves time forward.
      await page.clock.install({ time: start - 60_000 });
      await page.clock.pauseAt(start);
      await page.goto(`${base}/`);
      await page.locator('#root [role="img"]').first().waitFor();
      // With the clock paused, the splash's time passes only when it is run by hand.
      await page.clock.runFor(SPLASH_MS);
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
        // True at minutes 11, 21 and so on to 61, which with the sample at minute 1 makes seven.
        if (minute % 10 === 1) {
          samples.push({ minute, bytes: await heapUsed(cdp) });
          log(`  heap: ${minute - 1} min of ticks, ${kb(samples.at(-1).bytes)} KB`);
        }
      }
      const endBytes = await heapUsed(cdp);
      // Page time is now 61 minutes and the splash past `start`; a failed lookup gives null
      // instead of losing the heap figures.
      const clockText = await page
        .getByRole('timer')
        .first()
        .textContent()
        .catch(() => null);
      return { startBytes, endBytes, growthBytes: endBytes - startBytes, samples, clockText, realSeconds: (Date.now() - began) / 1000 };
    },
    { timezoneId: City.zone },
  );
}

/**
 * Both limits must hold: from a 5 MB start the 10 % share (512 KB) decides, above 10 MB the fixed
 * 1 MB does. A shrinking heap passes.
 */
export function verdicts(heap) {
  return [
    {
      cells: ['script heap after 1 h (KB)', kb(heap.endBytes), kb(heap.startBytes), '< +1 MB and < +10 %'],
      ok: heap.growthBytes < TARGET.heapGrowthBytes && heap.growthBytes < heap.startBytes * TARGET.heapGrowthShare,
    },
    { cells: ['  growth (KB)', kb(heap.growthBytes), '-', '-'] },
  ];
}

export function details(heap) {
  return [
    `Heap samples (KB): ${heap.samples.map((s) => `${s.minute} min ${kb(s.bytes)}`).join(', ')}; clock then read ${heap.clockText ?? '(no clock found)'}; ${heap.realSeconds.toFixed(0)} s real time.`,
  ];
}
