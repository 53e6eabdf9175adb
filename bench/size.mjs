// Size figures: the shipped build's script and other files, gzipped, and where the
// script's bytes come from (from the source-mapped twin of the build).
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { dist, FLOOR_DIR, KB, kb, mapsDist, table, TARGET } from './common.mjs';
import { breakdown } from './sourcemap.mjs';

/**
 * Recurses into each directory and returns one flat list of file paths, each starting with `dir`;
 * directories are not listed themselves.
 */
function walk(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

/** A bundle's bytes as shipped: without the comment that names its source map. */
function shippedText(path) {
  // The newline before each comment goes with it. These comments sit on lines of their own, so
  // dropping them at the end of a bundle leaves the lines above at the positions the source map
  // refers to.
  return readFileSync(path, 'utf8').replace(/\n\/\/# (sourceMappingURL|debugId)=.*$/gm, '');
}

/**
 * Needs both exports on disk and no browser. Totals come from the shipped build, the breakdown
 * from its source-mapped twin.
 */
export function measure() {
  // The floor pages live inside the served folder but are no part of the app, so they must not
  // count.
  const files = walk(dist).filter((f) => !relative(dist, f).startsWith(FLOOR_DIR));
  const script = { raw: 0, gzip: 0, files: 0 };
  const assets = { raw: 0, gzip: 0, files: 0 };
  const biggestAssets = [];
  const scripts = [];
  for (const file of files) {
    const isScript = file.endsWith('.js');
    const bytes = readFileSync(file);
    // Each file is compressed by itself, so the total is a sum of separate gzips, not the gzip of
    // everything together.
    const gzip = gzipSync(bytes, { level: 9 }).length;
    const into = isScript ? script : assets;
    into.raw += bytes.length;
    into.gzip += gzip;
    into.files += 1;
    (isScript ? scripts : biggestAssets).push({ file: relative(dist, file), raw: bytes.length, gzip });
  }
  biggestAssets.sort((a, b) => b.gzip - a.gzip);

  // Where the script's bytes come from.
  const byPackage = [];
  const byFile = [];
  // A script without a map beside it is skipped.
  for (const file of walk(mapsDist).filter((f) => f.endsWith('.js') && existsSync(`${f}.map`))) {
    const result = breakdown(shippedText(file), JSON.parse(readFileSync(`${file}.map`, 'utf8')));
    byPackage.push(...result.byPackage);
    byFile.push(...result.byFile);
  }
  return { script, assets, scripts, biggestAssets: biggestAssets.slice(0, 8), byPackage, byFile: byFile.slice(0, 40) };
}

/**
 * Only the first row carries `ok`; the others leave it undefined, which the runner prints as a
 * blank and never counts as a miss.
 */
export function verdicts(sizes) {
  return [
    {
      cells: ['script, gzip -9 (KB)', kb(sizes.script.gzip), '-', `<= ${TARGET.scriptGzipKB}`],
      ok: sizes.script.gzip <= TARGET.scriptGzipKB * KB,
    },
    { cells: ['script, raw (KB)', kb(sizes.script.raw), '-', '-'] },
    { cells: [`assets, gzip -9 (KB, ${sizes.assets.files} files)`, kb(sizes.assets.gzip), '-', '-'] },
    { cells: ['assets, raw (KB)', kb(sizes.assets.raw), '-', '-'] },
  ];
}

/**
 * Share is a package's raw bytes over all script bytes: 250 of 1000 prints "25.0 %". The "alone"
 * sizes don't add up to the gzip total, as each part is compressed without the others.
 */
export function details(sizes) {
  const total = sizes.script.raw;
  const packageRows = [['package', 'raw KB', 'share', 'alone gz KB', 'files']];
  for (const p of sizes.byPackage.slice(0, 20)) {
    packageRows.push([p.pkg, kb(p.bytes), `${((p.bytes / total) * 100).toFixed(1)} %`, kb(p.gzipAlone), p.files]);
  }
  return [
    `Script by package (raw bytes from the source map; "alone" = that part gzipped by itself):\n\n${table(packageRows)}`,
    'Script files (gzip -9 KB): ' + sizes.scripts.map((a) => `${a.file} ${kb(a.gzip)}`).join(', '),
    'Largest assets (gzip -9 KB): ' + sizes.biggestAssets.map((a) => `${a.file} ${kb(a.gzip)}`).join(', '),
  ];
}
