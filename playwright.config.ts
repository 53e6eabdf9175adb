import { defineConfig, devices } from '@playwright/test';

import { City } from './data/city/city';
import { CHROMIUM_ARGS } from './scripts/test/chromium-args.mjs';

// Other tools read this file too (Knip, the type check, `playwright test --list`), on
// machines that may have no browser at all: the browser is looked up only by the run
// itself, in the global setup, and the workers, which read this file again after it,
// inherit its answer.
const executablePath = process.env.E2E_CHROMIUM || undefined;

const ci = Boolean(process.env.CI);

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  // Each run empties its output folder first: runs side by side need E2E_RESULTS=/tmp/<own>.
  outputDir: `${process.env.E2E_RESULTS || 'test-results'}/output`,
  // Serves dist/ on a free port and hands its address to the workers (E2E_BASE_URL).
  globalSetup: './e2e/global-setup.mjs',
  fullyParallel: true,
  forbidOnly: ci,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: [['list'], ['./e2e/summary-reporter.mjs']],
  use: {
    ...devices['Desktop Chrome'],
    baseURL: process.env.E2E_BASE_URL,
    // A phone-sized page; files that need another size say so with test.use({ viewport }).
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    isMobile: false,
    hasTouch: false,
    locale: 'en-IN',
    // The city's own zone; a test that needs another says so.
    timezoneId: City.zone,
    // A worker would answer in place of the network and cache the whole build in every
    // test; the offline journeys allow it for themselves.
    serviceWorkers: 'block',
    launchOptions: { executablePath, args: CHROMIUM_ARGS },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  projects: [{ name: 'chromium' }],
});
