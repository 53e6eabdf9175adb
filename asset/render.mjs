// Renders the hand-drawn sources in asset/src to the PNGs the app loads.
//
//   node asset/render.mjs           every picture at 1x, @2x, @3x, plus app icons, web files and the web page's splash
//
// Output is byte-for-byte reproducible: no system fonts are loaded (the sources use no <text>)
// and the PNGs are written without timestamps or other metadata.

import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

import { PAGE_TEMPLATE, withBootSplash } from './bootSplash.mjs';

const assetDir = dirname(fileURLToPath(import.meta.url));
const rootDir = join(assetDir, '..');
const srcDir = join(assetDir, 'src');

// Name -> size at 1x in dp. The source's own width/height must agree, so a resized
// source cannot silently change a picture the screens lay out at its own size.
const PICTURES = {
  Background1: [360, 792],
  BackgroundMain: [360, 720],
  Union: [360, 720],
  TaveloLogo: [120, 48],
  Menu: [32, 32],
  Back: [32, 32],
  nounHome2410813: [26, 26],
  duaHands: [64, 64],
  calendar1: [26, 26],
  Group215: [48, 48],
  nounFuneral21119451: [26, 26],
  homeIcon: [28, 28],
  sunrise: [28, 28],
  sunny: [28, 28],
  sunny1: [28, 28],
  moon: [28, 28],
  backIcon: [24, 24],
  zakatImage: [160, 110],
  shareIcon: [24, 24],
  share: [18, 18],
};

const SCALES = [1, 2, 3];

// Square app icon, drawn on a 1024 canvas; written at the sizes each platform asks for
// (from asset/src/icon.svg unless another source is named).
const ICONS = [
  ['asset/icon.png', 1024],
  ['asset/favicon.png', 48],
  ['public/icon-192.png', 192],
  ['public/icon-512.png', 512],
  ['asset/adaptiveIcon.png', 1024, 'adaptiveIcon'],
  ['asset/splashClear.png', 288, 'splashClear'],
];

function readSvg(name) {
  return readFileSync(join(srcDir, `${name}.svg`), 'utf8');
}

function render(svg, fitTo) {
  const resvg = new Resvg(svg, {
    fitTo,
    font: { loadSystemFonts: false },
    shapeRendering: 2,
    logLevel: 'error',
  });
  return resvg.render().asPng();
}

// resvg writes plain RGBA; sharp (libimagequant and libpng) writes it again as an indexed
// PNG with a filter per row and maximum deflate. At quality 100 a picture of up to 256
// colours keeps its exact pixels; the few with more (the splash, the zakat picture) come
// within a few levels per channel at half the bytes. No dithering, which would only add
// noise to the flat shades. No metadata is copied, so nothing varies from run to run.
function optimisePng(png) {
  return sharp(png).png({ palette: true, quality: 100, dither: 0, effort: 10, compressionLevel: 9 }).toBuffer();
}

const written = [];

function write(relPath, png) {
  const file = join(rootDir, relPath);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, png);
  written.push([relPath, png.length, createHash('sha256').update(png).digest('hex').slice(0, 12)]);
}

function checkSize(name, svg) {
  const [w, h] = PICTURES[name];
  const width = Number(/<svg[^>]*\bwidth="([\d.]+)"/.exec(svg)?.[1]);
  const height = Number(/<svg[^>]*\bheight="([\d.]+)"/.exec(svg)?.[1]);
  if (width !== w || height !== h) {
    throw new Error(`${name}.svg is ${width}x${height}, expected ${w}x${h}`);
  }
  if (/<text\b/.test(svg)) throw new Error(`${name}.svg uses <text>; draw the letters as paths`);
}

for (const name of Object.keys(PICTURES)) {
  const svg = readSvg(name);
  checkSize(name, svg);
  for (const scale of SCALES) {
    const png = await optimisePng(render(svg, { mode: 'zoom', value: scale }));
    write(`asset/${name}${scale === 1 ? '' : `@${scale}x`}.png`, png);
  }
}

for (const [relPath, size, source = 'icon'] of ICONS) {
  write(relPath, await optimisePng(render(readSvg(source), { mode: 'width', value: size })));
}

// The web page paints the splash before the script runs, from its own copy of the source.
const page = join(rootDir, PAGE_TEMPLATE);
const template = readFileSync(page, 'utf8');
const painted = withBootSplash(template);
if (painted !== template) writeFileSync(page, painted);
console.log(`${painted === template ? 'unchanged' : 'written'}: ${PAGE_TEMPLATE} (boot splash)`);

let total = 0;
for (const [relPath, bytes, hash] of written) {
  total += bytes;
  console.log(`${String(bytes).padStart(8)}  ${hash}  ${relPath}`);
}
console.log(`${String(total).padStart(8)}  total bytes`);
