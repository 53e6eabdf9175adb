// Serves the exported web build on a free local port for the whole run.
import { existsSync, rmSync } from 'node:fs';

import { startServer } from '../scripts/serve/serve-web.mjs';
import { findChromium, MISSING_CHROMIUM } from '../scripts/test/find-chromium.mjs';

export default async function globalSetup() {
  // The browser the workers launch (playwright.config.ts): looked up here, once a run
  // actually needs it, unless the runner (scripts/test/e2e.mjs) already has.
  process.env.E2E_CHROMIUM ||= findChromium() ?? '';
  if (!process.env.E2E_CHROMIUM) throw new Error(MISSING_CHROMIUM);
  // E2E_DIST: test a build exported elsewhere (expo export --output-dir /tmp/mine).
  const root = process.env.E2E_DIST || 'dist';
  if (!existsSync(`${root}/index.html`)) throw new Error(`No web build in ${root}/. Run: npm run export:web (or npm run test:e2e).`);
  // Pictures from an earlier run would pass for this run's.
  rmSync(`${process.env.E2E_RESULTS || 'test-results'}/screens`, { recursive: true, force: true });
  const server = await startServer({ root, port: 0, host: '127.0.0.1' });
  const { port } = server.address();
  // Workers start after this and inherit the environment.
  process.env.E2E_BASE_URL = `http://127.0.0.1:${port}`;
  return () => new Promise((done) => server.close(done));
}
