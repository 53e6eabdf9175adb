// Runs the browser tests: finds (or, as root, installs) Chromium, exports the web
// build and hands over to Playwright. Arguments after `--` go to `playwright test`.
import { spawnSync } from 'node:child_process';

import { findChromium, MISSING_CHROMIUM } from './find-chromium.mjs';

function run(command, args, env = process.env) {
  const { status, signal, error } = spawnSync(command, args, { stdio: 'inherit', env });
  if (error) throw error;
  return signal ? 1 : (status ?? 1);
}

function runOrExit(command, args, env) {
  const status = run(command, args, env);
  if (status !== 0) process.exit(status);
}

let chromium = findChromium();
if (!chromium && process.env.CHROMIUM_PATH) {
  console.error(`CHROMIUM_PATH=${process.env.CHROMIUM_PATH} is not an executable file.`);
  process.exit(1);
}
if (!chromium && process.getuid?.() === 0) {
  console.log("No Chromium found; installing Debian's chromium with apt-get.");
  const aptEnv = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  runOrExit('apt-get', ['update', '-qq'], aptEnv);
  runOrExit('apt-get', ['install', '-y', '-qq', '--no-install-recommends', 'chromium', 'fonts-noto-core'], aptEnv);
  chromium = findChromium();
}
if (!chromium) {
  console.error(MISSING_CHROMIUM);
  process.exit(1);
}
console.log(`Chromium: ${chromium}`);

// E2E_DIST names another build folder than dist/ (exported there unless skipped).
const dist = process.env.E2E_DIST || 'dist';
if (process.env.E2E_SKIP_EXPORT === '1') console.log(`E2E_SKIP_EXPORT=1: testing the web build already in ${dist}/.`);
else if (dist === 'dist') runOrExit('npm', ['run', '--silent', 'export:web']);
else runOrExit('node', ['scripts/web/export.mjs', dist]);

const env = { ...process.env, E2E_CHROMIUM: chromium, PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1' };
process.exit(run('npx', ['--no-install', 'playwright', 'test', ...process.argv.slice(2)], env));
