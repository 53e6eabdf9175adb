// Checks what the phones get, without a phone: the native projects that prebuild writes for
// each variant (permissions, ids, the privacy manifest), and the script bundles that Android
// and iOS run (Hermes bytecode, so a syntax or an import the phones' engine refuses fails
// here). Everything happens in a scratch copy of the project; this clone is left untouched.
//
//   node scripts/test/check-native.mjs
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, openSync, readFileSync, readSync, readdirSync, rmSync, symlinkSync, closeSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { prebuildOrFail } from './prebuildWarnings.mjs';

const root = fileURLToPath(new URL('../..', import.meta.url));
const { storePackageId } = JSON.parse(readFileSync(join(root, 'shell/app/appConfig.json'), 'utf8'));

// Left out of the copy: what is big, generated, or would be mistaken for a native project.
const SKIP = new Set(['.git', 'node_modules', 'dist', 'android', 'ios', '.expo', 'test-results', 'playwright-report', 'bench/out']);

const BLOCKED = [
  'android.permission.INTERNET',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

// Every Hermes bytecode file starts with these eight bytes.
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

const scratch = mkdtempSync(join(tmpdir(), 'tavelo-native-'));
const started = Date.now();
const step = (what) => console.log(`--- ${what} (${((Date.now() - started) / 1000).toFixed(1)} s)`);

function expo(args, variant) {
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', APP_VARIANT: variant };
  const run = spawnSync('npx', ['expo', ...args], { cwd: scratch, env, encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] });
  const log = `${run.stdout}${run.stderr}`;
  // The command's own output says what went wrong.
  if (run.status !== 0) throw new Error(`expo ${args.join(' ')} failed (${run.status ?? run.signal}):\n${log}`);
  return log;
}

/** Runs prebuild afresh and fails on any warning it prints. */
function prebuild(platform, variant) {
  rmSync(join(scratch, 'android'), { recursive: true, force: true });
  rmSync(join(scratch, 'ios'), { recursive: true, force: true });
  prebuildOrFail(() => expo(['prebuild', '--no-install', '--platform', platform], variant), variant);
}

/** The manifest's permissions: those it asks for, and those it strips from the libraries' manifests. */
function permissions() {
  const manifest = readFileSync(join(scratch, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  const asked = [];
  const removed = [];
  for (const [tag] of manifest.matchAll(/<uses-permission(?:-sdk-23)?\b[^>]*>/g)) {
    const name = /android:name="([^"]+)"/.exec(tag)?.[1];
    (/tools:node="remove"/.test(tag) ? removed : asked).push(name);
  }
  return { asked: asked.sort(), removed: removed.sort() };
}

/** The link schemes the Android app answers. */
function schemes() {
  const manifest = readFileSync(join(scratch, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  const application = manifest.slice(manifest.indexOf('<application'));
  return [...application.matchAll(/<data android:scheme="([^"]+)"/g)].map((m) => m[1]).sort();
}

function gradleIds() {
  const gradle = readFileSync(join(scratch, 'android/app/build.gradle'), 'utf8');
  return [/namespace '([^']+)'/.exec(gradle)?.[1], /applicationId '([^']+)'/.exec(gradle)?.[1]];
}

function startsWith(file, bytes) {
  const head = Buffer.alloc(bytes.length);
  const fd = openSync(file, 'r');
  readSync(fd, head, 0, bytes.length, 0);
  closeSync(fd);
  return head.equals(bytes);
}

try {
  cpSync(root, scratch, { recursive: true, filter: (src) => !SKIP.has(relative(root, src)) });
  symlinkSync(join(root, 'node_modules'), join(scratch, 'node_modules'), 'dir');

  step('prebuild, production');
  prebuild('all', 'production');
  assert.deepEqual(permissions(), { asked: [], removed: BLOCKED }, 'production Android permissions');
  assert.deepEqual(gradleIds(), [storePackageId, storePackageId], 'production Android package');
  // The development launcher's scheme stays with the development build.
  assert.deepEqual(schemes(), ['tavelo'], 'production Android link schemes');
  const pbxproj = readFileSync(join(scratch, 'ios/Tavelo.xcodeproj/project.pbxproj'), 'utf8');
  const bundleIds = new Set([...pbxproj.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map((m) => m[1]));
  assert.deepEqual([...bundleIds], [storePackageId], 'production iOS bundle id');
  const privacy = readFileSync(join(scratch, 'ios/Tavelo/PrivacyInfo.xcprivacy'), 'utf8');
  assert.match(privacy, /<key>NSPrivacyTracking<\/key>\s*<false\/>/, 'privacy manifest: no tracking');
  assert.match(privacy, /<key>NSPrivacyCollectedDataTypes<\/key>\s*<array\/>/, 'privacy manifest: no collected data');

  step('prebuild, development');
  prebuild('android', 'development');
  // A development build fetches its script from the bundler and shows its error overlay.
  const dev = permissions();
  assert.deepEqual(dev.removed, [], 'development strips nothing');
  assert.ok(dev.asked.includes('android.permission.INTERNET'), 'development reaches the bundler');
  assert.deepEqual(gradleIds(), [`${storePackageId}.dev`, `${storePackageId}.dev`], 'development Android package');
  // `npx expo start` opens the development build by its launcher's scheme.
  assert.deepEqual(schemes(), ['exp+tavelo', 'tavelo'], 'development Android link schemes');

  step('export, android and ios');
  const out = join(scratch, 'out');
  expo(['export', '--platform', 'android', '--platform', 'ios', '--output-dir', out], 'production');
  for (const platform of ['android', 'ios']) {
    const dir = join(out, '_expo/static/js', platform);
    const bundles = readdirSync(dir);
    assert.equal(bundles.length, 1, `one ${platform} bundle`);
    assert.ok(
      bundles[0].endsWith('.hbc') && startsWith(join(dir, bundles[0]), HERMES_MAGIC),
      `${platform} bundle is Hermes bytecode: ${basename(bundles[0])}`,
    );
  }
  step('native checks passed');
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
