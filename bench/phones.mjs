// The phones' script: the Hermes bundles Android and iOS run, as `expo export` writes them
// for a production build (what `npm run test:native` exports too), beside those of a stock
// Expo app of the same SDK, Expo's blank template (one Text through registerRootComponent),
// exported in the same run.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { kb, log, out, root, table, TARGET } from './common.mjs';
import { breakdown } from './sourcemap.mjs';
import { HELLO_FILES, linkModules } from './startup.mjs';

const PLATFORMS = ['android', 'ios'];
const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', APP_VARIANT: 'production' };

function runExport(project, outDir, platforms, extra = []) {
  rmSync(outDir, { recursive: true, force: true });
  const args = ['expo', 'export', ...platforms.flatMap((platform) => ['--platform', platform]), '--output-dir', outDir, ...extra];
  const result = spawnSync('npx', args, { cwd: project, env, stdio: ['ignore', 'ignore', 'inherit'] });
  if (result.status !== 0) throw new Error(`expo export for the phones failed in ${relative(root, project) || '.'}`);
}

function exportPhones(project, outDir) {
  runExport(project, outDir, PLATFORMS);
  return Object.fromEntries(
    PLATFORMS.map((platform) => {
      const dir = join(outDir, '_expo/static/js', platform);
      const [bundle] = readdirSync(dir).filter((name) => name.endsWith('.hbc'));
      return [platform, statSync(join(dir, bundle)).size];
    }),
  );
}

export function measure() {
  log('Exporting the phones’ bundles, the app’s and a stock Expo app’s ...');
  const stock = join(out, 'stock-phones');
  rmSync(stock, { recursive: true, force: true });
  mkdirSync(stock, { recursive: true });
  for (const [name, text] of Object.entries(HELLO_FILES)) writeFileSync(join(stock, name), text);
  linkModules(stock);
  return {
    app: exportPhones(root, join(out, 'phones-app')),
    stock: exportPhones(stock, join(out, 'phones-stock')),
    // Where the difference comes from: Android's script before Hermes compiles it, by package.
    byPackage: {
      app: javaScriptByPackage(root, join(out, 'phones-app-js')),
      stock: javaScriptByPackage(stock, join(out, 'phones-stock-js')),
    },
  };
}

/** The minified script's bytes of each package (and each of the app's folders), from its source map. */
function javaScriptByPackage(project, outDir) {
  runExport(project, outDir, ['android'], ['--no-bytecode', '--source-maps']);
  const dir = join(outDir, '_expo/static/js/android');
  const script = readdirSync(dir).find((name) => name.endsWith('.js'));
  const map = JSON.parse(readFileSync(join(dir, `${script}.map`), 'utf8'));
  const text = readFileSync(join(dir, script), 'utf8').replace(/\n\/\/# (sourceMappingURL|debugId)=.*$/gm, '');
  return Object.fromEntries(breakdown(text, map).byPackage.map(({ pkg, bytes }) => [pkg, bytes]));
}

export function verdicts({ app, stock }) {
  return PLATFORMS.map((platform) => ({
    cells: [
      `Hermes bundle, ${platform === 'ios' ? 'iOS' : 'Android'} (bytes), vs a stock Expo app`,
      app[platform].toLocaleString('en'),
      stock[platform].toLocaleString('en'),
      `<= ${TARGET.phoneBundleVsStock}x`,
    ],
    ok: app[platform] <= stock[platform] * TARGET.phoneBundleVsStock,
  }));
}

export function details({ app, stock, byPackage }) {
  const ratios = PLATFORMS.map((platform) => `${platform} ${(app[platform] / stock[platform]).toFixed(2)}x`);
  const names = new Set([...Object.keys(byPackage.app), ...Object.keys(byPackage.stock)]);
  const rows = [...names]
    .map((name) => ({ name, app: byPackage.app[name] ?? 0, stock: byPackage.stock[name] ?? 0 }))
    .map((row) => ({ ...row, more: row.app - row.stock }))
    .filter((row) => Math.abs(row.more) >= 1024)
    .sort((a, b) => b.more - a.more);
  return [
    `Phones' Hermes bundles against the stock app: ${ratios.join(', ')}.`,
    `Where the difference comes from: Android's minified script by package (KB), the app's beside the stock app's:\n\n` +
      table([['package', 'app', 'stock', 'more'], ...rows.map((row) => [row.name, kb(row.app), kb(row.stock), kb(row.more)])]),
  ];
}
