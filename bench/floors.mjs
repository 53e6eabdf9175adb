// The floor pages, written into the served build: each does the least that the app must
// do for one figure, so that the app's figure can be read beside the same measurement
// of it, in the same run and browser.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { tsImport } from 'tsx/esm/api';

import { dist, FLOOR_DIR } from './common.mjs';

export const FLOOR_PAGES = {
  /** The app's own page alone: its bytes without its scripts and links, so it fetches nothing. */
  splash: `${FLOOR_DIR}/splash.html`,
  /** A page that changes one text once a second: what a live clock must at least cost. */
  ticker: `${FLOOR_DIR}/ticker.html`,
  /** The ticker with two texts pulsing as the banner's do: what the pulse costs by itself. */
  tickerPulse: `${FLOOR_DIR}/ticker-pulse.html`,
};

const TICKER = `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<style>body{margin:0;background:#2b1530;color:#fff;font:24px sans-serif}</style></head>
<body><div id="t"></div><script>
const t = document.getElementById('t');
const show = () => { t.textContent = new Date().toLocaleTimeString(); };
show();
setInterval(show, 1000);
</script></body></html>`;

export async function writeFloorPages() {
  mkdirSync(join(dist, FLOOR_DIR), { recursive: true });
  const page = readFileSync(join(dist, 'index.html'), 'utf8')
    .replace(/<script\b[^>]*>[\s\S]*?<\/script>/g, '')
    .replace(/<link\b[^>]*>/g, '');
  writeFileSync(join(dist, FLOOR_PAGES.splash), page);
  writeFileSync(join(dist, FLOOR_PAGES.ticker), TICKER);
  // The banner's own keyframes and beat, from the module its Web Animation reads them from.
  const { PULSE_KEYFRAMES, PULSE_MS } = await tsImport('../shell/platform/motion/pulseTiming.ts', import.meta.url);
  writeFileSync(
    join(dist, FLOOR_PAGES.tickerPulse),
    TICKER.replace(
      '</script>',
      `for (const text of ['SEHR: 05:14 AM', 'IFTAR: 06:37 PM']) {
  const span = document.createElement('span');
  span.style.cssText = 'display:inline-block;margin:12px;font-weight:bold;font-size:15px';
  span.textContent = text;
  document.body.append(span);
  span.animate(${JSON.stringify(PULSE_KEYFRAMES)}, { duration: ${PULSE_MS}, iterations: Infinity });
}
</script>`,
    ),
  );
}
