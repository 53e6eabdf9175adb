// Checks what the phones get, without a phone: the native projects that prebuild writes for
// each variant (permissions, ids, the privacy manifest, export compliance, the native
// splash, the orientations, what is linked), that a production iOS build stops without the
// App Store id, and the script bundles that Android and iOS run (Hermes bytecode, so a
// syntax or an import the phones' engine refuses fails here; both starting through Expo's
// registerRootComponent, with the same runtime). Everything happens in a scratch copy of
// the project; this clone is left untouched.
//
//   node scripts/test/check-native.mjs
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import {
  closeSync,
  cpSync,
  mkdtempSync,
  openSync,
  readFileSync,
  readSync,
  readdirSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

import { prebuildOrFail } from './prebuildWarnings.mjs';

const root = fileURLToPath(new URL('../..', import.meta.url));
const appConfigFile = 'shell/app/appConfig.json';
const appConfig = JSON.parse(readFileSync(join(root, appConfigFile), 'utf8'));
const { storePackageId } = appConfig;
const palette = JSON.parse(readFileSync(join(root, 'shell/kit/palette.json'), 'utf8'));
const packageJson = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));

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

function runExpo(args, variant, extraEnv = {}) {
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', APP_VARIANT: variant, ...extraEnv };
  const run = spawnSync('npx', ['expo', ...args], { cwd: scratch, env, encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] });
  return { status: run.status ?? run.signal, log: `${run.stdout}${run.stderr}` };
}

function expo(args, variant) {
  const { status, log } = runExpo(args, variant);
  // The command's own output says what went wrong.
  if (status !== 0) throw new Error(`expo ${args.join(' ')} failed (${status}):\n${log}`);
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

const read = (path) => readFileSync(join(scratch, path), 'utf8');

/** A colour as "#RRGGBB", from "#fff", "#140a19" or an asset catalogue's 0–1 components. */
function hex(colour) {
  if (typeof colour === 'string')
    return `#${colour
      .slice(1)
      .replace(/^(.)(.)(.)$/, '$1$1$2$2$3$3')
      .toUpperCase()}`;
  const byte = (c) =>
    Math.round(Number(c) * 255)
      .toString(16)
      .padStart(2, '0');
  return `#${byte(colour.red)}${byte(colour.green)}${byte(colour.blue)}`.toUpperCase();
}

/** A picture's size, and whether every pixel of it is fully clear. */
async function picture(path) {
  const image = sharp(join(scratch, path));
  const { width, height } = await image.metadata();
  const { channels } = await image.stats();
  return { width, height, clear: channels.length === 4 && channels[3].max === 0 };
}

/**
 * The native splashes, as prebuild wrote them: each system's ground colour and its picture.
 * Neither can lay out the splash picture as the app does, so each is the picture's night
 * alone (a clear picture, which both layouts need), the colour the app's splash lays
 * behind its picture and the picture's own top edge.
 */
async function nativeSplashes() {
  const night = hex(palette.night);
  const sky = /<stop offset="0" stop-color="(#[0-9a-f]+)"/i.exec(readFileSync(join(root, 'asset/src/Background1.svg'), 'utf8'))?.[1];
  assert.equal(hex(sky), night, "the splash picture's top edge is the palette's night");

  const androidGround = /<color name="splashscreen_background">([^<]+)</.exec(read('android/app/src/main/res/values/colors.xml'))?.[1];
  assert.match(read('android/app/src/main/res/values/styles.xml'), /windowSplashScreenAnimatedIcon">@drawable\/splashscreen_logo</);
  const androidIcon = await picture('android/app/src/main/res/drawable-xxxhdpi/splashscreen_logo.png');
  const colourset = JSON.parse(read('ios/Tavelo/Images.xcassets/SplashScreenBackground.colorset/Contents.json'));
  const iosGround = hex(colourset.colors[0].color.components);
  const storyboard = read('ios/Tavelo/SplashScreen.storyboard');
  assert.match(storyboard, /<color key="backgroundColor" name="SplashScreenBackground"\/>/, 'the iOS splash is drawn on its ground colour');
  const iosBox = /<image name="SplashScreenLogo" width="([\d.]+)" height="([\d.]+)"/.exec(storyboard);
  const iosPicture = await picture('ios/Tavelo/Images.xcassets/SplashScreenLogo.imageset/image@3x.png');
  console.log(
    `native splash: Android ground ${hex(androidGround)}, icon ${androidIcon.width}×${androidIcon.height} px at xxxhdpi` +
      ` (${androidIcon.clear ? 'clear' : 'drawn'}); iOS ground ${iosGround}, picture ${iosBox?.[1]}×${iosBox?.[2]} pt` +
      ` (${iosPicture.clear ? 'clear' : 'drawn'}); the app's splash ground and the splash picture's top ${night}`,
  );
  assert.deepEqual([hex(androidGround), iosGround], [night, night], 'both native splashes are grounded in the night');
  assert.ok(androidIcon.clear && iosPicture.clear, 'both native splashes show no picture of their own');
}

/** The production iOS app's Info.plist: export compliance and the orientations. */
function infoPlist() {
  const plist = read('ios/Tavelo/Info.plist');
  assert.match(plist, /<key>ITSAppUsesNonExemptEncryption<\/key>\s*<false\/>/, 'iOS declares no encryption of its own');
  const orientations = /<key>UISupportedInterfaceOrientations<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(plist)?.[1] ?? '';
  for (const way of ['Portrait', 'LandscapeLeft', 'LandscapeRight'])
    assert.ok(orientations.includes(`UIInterfaceOrientation${way}`), `iOS turns to ${way}`);
  // The Android activity turns with the device, as Android 16 has it turn on large screens anyway.
  assert.match(
    read('android/app/src/main/AndroidManifest.xml'),
    /<activity android:name=".MainActivity"[^>]*android:screenOrientation="unspecified"/,
  );
}

/**
 * A production iOS build needs the App Store id behind "Rate App": with the placeholder
 * it stops (as EAS's iOS build evaluates the config), with a numeric id it goes on; an
 * Android build, or a preview one, does not need it.
 */
function appStoreIdGuard() {
  const config = (variant, platform) => runExpo(['config', '--json'], variant, { EAS_BUILD: 'true', EAS_BUILD_PLATFORM: platform });
  const numeric = /^\d+$/.test(appConfig.appStoreId);
  console.log(`App Store id: ${numeric ? appConfig.appStoreId : `not yet set ("${appConfig.appStoreId}"): a production iOS build stops`}`);
  const production = config('production', 'ios');
  if (numeric) assert.equal(production.status, 0, production.log);
  else assert.match(production.log, /appStoreId/, 'a production iOS build stops without the App Store id');
  assert.equal(config('production', 'android').status, 0, 'an Android build needs no App Store id');
  assert.equal(config('preview', 'ios').status, 0, 'a preview iOS build needs no App Store id');
  // With an id, the production iOS build goes on.
  const file = join(scratch, appConfigFile);
  const kept = readFileSync(file, 'utf8');
  writeFileSync(file, JSON.stringify({ ...appConfig, appStoreId: '1234567890' }));
  try {
    const withId = config('production', 'ios');
    assert.equal(withId.status, 0, withId.log);
  } finally {
    writeFileSync(file, kept);
  }
}

/** The Expo modules autolinked into the native projects, by package name. */
function linkedModules(platform) {
  const run = spawnSync('npx', ['expo-modules-autolinking', 'resolve', '--platform', platform, '--json'], {
    cwd: scratch,
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(`autolinking resolve ${platform} failed:\n${run.stderr}`);
  return JSON.parse(run.stdout).modules.map((module) => module.packageName);
}

/** The app's and the packages' files in a bundle, from its source map, by their path from the project (node_modules/… for a package's). */
function bundleSources(mapFile) {
  return JSON.parse(readFileSync(mapFile, 'utf8')).sources.map((source) => {
    const at = source.lastIndexOf('node_modules/');
    return at >= 0 ? source.slice(at) : source.replace(/^\//, '');
  });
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
  infoPlist();
  await nativeSplashes();
  const linked = { android: linkedModules('android'), ios: linkedModules('apple') };
  console.log(`linked Expo modules: Android ${linked.android.join(', ')}; iOS ${linked.ios.join(', ')}`);

  step('the App Store id');
  appStoreIdGuard();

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
  const sizes = [];
  for (const platform of ['android', 'ios']) {
    const dir = join(out, '_expo/static/js', platform);
    const bundles = readdirSync(dir);
    assert.equal(bundles.length, 1, `one ${platform} bundle`);
    assert.ok(
      bundles[0].endsWith('.hbc') && startsWith(join(dir, bundles[0]), HERMES_MAGIC),
      `${platform} bundle is Hermes bytecode: ${basename(bundles[0])}`,
    );
    sizes.push(`${platform} ${statSync(join(dir, bundles[0])).size.toLocaleString('en')} bytes`);
  }
  console.log(`Hermes bundles: ${sizes.join(', ')} (npm run bench -- --only phones sets them beside a stock Expo app)`);

  // The same bundles with source maps (which take the names out of the bytecode), to see what runs.
  step('export with source maps: what each phone runs');
  const mapped = join(scratch, 'out-maps');
  expo(['export', '--platform', 'android', '--platform', 'ios', '--output-dir', mapped, '--source-maps'], 'production');
  const sources = {};
  for (const platform of ['android', 'ios']) {
    const dir = join(mapped, '_expo/static/js', platform);
    sources[platform] = bundleSources(
      join(
        dir,
        readdirSync(dir).find((name) => name.endsWith('.map')),
      ),
    );
    // Both start as an Expo app starts: the phones' entry, Expo's runtime, its registerRootComponent.
    for (const file of ['index.native.ts', 'node_modules/expo/build/Expo.fx.js', 'node_modules/expo/build/launch/registerRootComponent.js'])
      assert.ok(sources[platform].includes(file), `the ${platform} bundle runs ${file}`);
    assert.ok(!sources[platform].includes('index.ts'), `the ${platform} bundle leaves the web's entry out`);
    // Every package the app depends on that links native code is one the bundle calls;
    // those that Expo itself depends on come with it, and the development launcher is the
    // development build's alone.
    const expoOwn = new Set(Object.keys(JSON.parse(read('node_modules/expo/package.json')).dependencies));
    for (const name of Object.keys(packageJson.dependencies)) {
      if (!linked[platform].includes(name) || expoOwn.has(name) || name === 'expo' || name === 'expo-dev-client') continue;
      assert.ok(
        sources[platform].some((source) => source.startsWith(`node_modules/${name}/`)),
        `${name} is linked on ${platform}, where nothing calls it`,
      );
    }
  }
  // The same runtime on both: Expo's files differ only by their platform's own variants.
  const runtime = (platform) =>
    sources[platform]
      .filter((source) => source.startsWith('node_modules/expo/'))
      .map((source) => source.replace(/\.(ios|android|native)\.js$/, '.js'))
      .sort();
  assert.deepEqual(runtime('android'), runtime('ios'), "Expo's runtime is the same on Android and iOS");
  step('native checks passed');
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
