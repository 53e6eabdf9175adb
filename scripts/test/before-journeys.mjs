// Runs every step of `npm test` before the browser tests, read from package.json's own
// script so that the two cannot drift apart, and first makes sure no Chromium can be
// found: none of those steps may need a browser (a fresh machine has none until the
// browser tests install it). .ci/run runs this with the system's Chromium hidden, then
// it runs the whole of npm test.
//   node scripts/test/before-journeys.mjs
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

import { findChromium } from './find-chromium.mjs';

const JOURNEYS = 'npm run test:e2e';

/** The steps of a `&&` chain before the browser tests, which must be its last step. */
function stepsBeforeJourneys(script) {
  const steps = script.split('&&').map((step) => step.trim());
  if (steps.at(-1) !== JOURNEYS) throw new Error(`npm test no longer ends with "${JOURNEYS}": ${script}`);
  return steps.slice(0, -1);
}

const found = findChromium();
if (found) {
  console.error(`A Chromium is still to be found (${found}): hide it first, or this proves nothing.`);
  process.exit(1);
}

const { scripts } = JSON.parse(readFileSync(new URL('../../package.json', import.meta.url), 'utf8'));
for (const step of stepsBeforeJourneys(scripts.test)) {
  console.log(`--- ${step} (no Chromium on this machine)`);
  const { status, signal } = spawnSync(step, { stdio: 'inherit', shell: true });
  if (status !== 0) {
    console.error(`"${step}" failed with no Chromium to be found${signal ? ` (${signal})` : ''}.`);
    process.exit(status || 1);
  }
}
