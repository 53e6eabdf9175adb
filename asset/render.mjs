// Renders the hand-drawn sources in asset/src to the PNGs the app loads.
//
//   node asset/render.mjs           every picture at 1x, @2x, @3x, plus app icons and web files
//   node asset/render.mjs --sheet   also writes asset/out/contact.png, a review sheet (not shipped)
//
// Output is byte-for-byte deterministic: no system fonts are loaded (the sources use no <text>)
// and the PNGs are re-encoded here without timestamps or other metadata.

import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync, inflateSync } from 'node:zlib';

import { Resvg } from '@resvg/resvg-js';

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
];

// The web page shows this before the script runs; 2x is sharp enough on phones.
const SPLASH = ['public/splash.png', 'Background1', 2];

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

// ---------------------------------------------------------------------------
// PNG re-encoding. resvg writes plain RGBA with one filter for every row; choosing
// the colour type and a filter per row, and deflating at level 9, roughly halves the
// flat-shaded pictures. Lossless: the pixels are exactly the ones resvg drew.

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function decodeRgba(png) {
  let offset = 8;
  let width = 0;
  let height = 0;
  const idat = [];
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('latin1', offset + 4, offset + 8);
    const data = png.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = data.readUInt32BE(0);
      height = data.readUInt32BE(4);
      const [depth, colourType, , , interlace] = data.subarray(8);
      if (depth !== 8 || colourType !== 6 || interlace !== 0) {
        throw new Error(`unexpected PNG layout from resvg: depth ${depth}, type ${colourType}`);
      }
    } else if (type === 'IDAT') {
      idat.push(data);
    }
    offset += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * 4;
  const pixels = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const out = pixels.subarray(y * stride, (y + 1) * stride);
    const prev = y > 0 ? pixels.subarray((y - 1) * stride, y * stride) : null;
    for (let x = 0; x < stride; x++) {
      const a = x >= 4 ? out[x - 4] : 0;
      const b = prev ? prev[x] : 0;
      const c = prev && x >= 4 ? prev[x - 4] : 0;
      let v = line[x];
      if (filter === 1) v += a;
      else if (filter === 2) v += b;
      else if (filter === 3) v += (a + b) >> 1;
      else if (filter === 4) v += paeth(a, b, c);
      out[x] = v & 0xff;
    }
  }
  return { width, height, pixels };
}

function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}

// Picks the smallest exact representation: palette, grey, RGB or RGBA.
function packPixels({ width, height, pixels }) {
  const count = width * height;
  let opaque = true;
  let grey = true;
  const palette = new Map();
  for (let i = 0; i < count; i++) {
    const r = pixels[i * 4];
    const g = pixels[i * 4 + 1];
    const b = pixels[i * 4 + 2];
    const a = pixels[i * 4 + 3];
    if (a !== 255) opaque = false;
    if (r !== g || g !== b) grey = false;
    if (palette.size <= 256) {
      const key = pixels.readUInt32BE(i * 4);
      if (!palette.has(key)) palette.set(key, palette.size);
    }
  }
  const candidates = [];
  if (palette.size <= 256) {
    const bits = palette.size <= 2 ? 1 : palette.size <= 4 ? 2 : palette.size <= 16 ? 4 : 8;
    // Sort by alpha so tRNS can stop at the last translucent entry.
    const entries = [...palette.keys()].sort((p, q) => (p & 0xff) - (q & 0xff) || p - q);
    const index = new Map(entries.map((key, i) => [key, i]));
    const rowBytes = Math.ceil((width * bits) / 8);
    const data = Buffer.alloc(rowBytes * height);
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        const idx = index.get(pixels.readUInt32BE((y * width + x) * 4));
        const bitPos = x * bits;
        data[y * rowBytes + (bitPos >> 3)] |= idx << (8 - bits - (bitPos & 7));
      }
    }
    const plte = Buffer.alloc(entries.length * 3);
    const trns = [];
    entries.forEach((key, i) => {
      plte[i * 3] = key >>> 24;
      plte[i * 3 + 1] = (key >>> 16) & 0xff;
      plte[i * 3 + 2] = (key >>> 8) & 0xff;
      if ((key & 0xff) !== 255) trns.push(key & 0xff);
    });
    const chunks = [['PLTE', plte]];
    if (trns.length > 0) chunks.push(['tRNS', Buffer.from(trns)]);
    candidates.push({ colourType: 3, depth: bits, bpp: 1, rowBytes, data, chunks, filterRows: bits === 8 });
  }
  const channels = opaque ? (grey ? 1 : 3) : grey ? 2 : 4;
  const direct = Buffer.alloc(count * channels);
  for (let i = 0; i < count; i++) {
    if (channels === 1) direct[i] = pixels[i * 4];
    else if (channels === 2) {
      direct[i * 2] = pixels[i * 4];
      direct[i * 2 + 1] = pixels[i * 4 + 3];
    } else pixels.copy(direct, i * channels, i * 4, i * 4 + channels);
  }
  const colourType = { 1: 0, 2: 4, 3: 2, 4: 6 }[channels];
  candidates.push({ colourType, depth: 8, bpp: channels, rowBytes: width * channels, data: direct, chunks: [], filterRows: true });
  return candidates;
}

// Per-row filter choice by the usual minimum-sum-of-absolute-differences rule.
function filterRows({ bpp, rowBytes, data, filterRows: useFilters }, height) {
  const out = Buffer.alloc((rowBytes + 1) * height);
  const trial = Buffer.alloc(rowBytes);
  for (let y = 0; y < height; y++) {
    const line = data.subarray(y * rowBytes, (y + 1) * rowBytes);
    const prev = y > 0 ? data.subarray((y - 1) * rowBytes, y * rowBytes) : null;
    let best = 0;
    let bestScore = Infinity;
    let bestLine = line;
    for (let f = 0; f < (useFilters ? 5 : 1); f++) {
      for (let x = 0; x < rowBytes; x++) {
        const a = x >= bpp ? line[x - bpp] : 0;
        const b = prev ? prev[x] : 0;
        const c = prev && x >= bpp ? prev[x - bpp] : 0;
        const pred = f === 0 ? 0 : f === 1 ? a : f === 2 ? b : f === 3 ? (a + b) >> 1 : paeth(a, b, c);
        trial[x] = (line[x] - pred) & 0xff;
      }
      let score = 0;
      for (let x = 0; x < rowBytes; x++) score += trial[x] < 128 ? trial[x] : 256 - trial[x];
      if (score < bestScore) {
        bestScore = score;
        best = f;
        bestLine = Buffer.from(trial);
      }
    }
    out[y * (rowBytes + 1)] = best;
    bestLine.copy(out, y * (rowBytes + 1) + 1);
  }
  return out;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf) {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, tail]);
}

function optimisePng(png) {
  const image = decodeRgba(png);
  let smallest = png;
  for (const candidate of packPixels(image)) {
    const ihdr = Buffer.alloc(13);
    ihdr.writeUInt32BE(image.width, 0);
    ihdr.writeUInt32BE(image.height, 4);
    ihdr[8] = candidate.depth;
    ihdr[9] = candidate.colourType;
    const idat = deflateSync(filterRows(candidate, image.height), { level: 9, memLevel: 9 });
    const file = Buffer.concat([
      PNG_SIGNATURE,
      chunk('IHDR', ihdr),
      ...candidate.chunks.map(([type, data]) => chunk(type, data)),
      chunk('IDAT', idat),
      chunk('IEND', Buffer.alloc(0)),
    ]);
    if (file.length < smallest.length) smallest = file;
  }
  return smallest;
}

// ---------------------------------------------------------------------------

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

const rendered = {};
for (const name of Object.keys(PICTURES)) {
  const svg = readSvg(name);
  checkSize(name, svg);
  for (const scale of SCALES) {
    const png = optimisePng(render(svg, { mode: 'zoom', value: scale }));
    rendered[`${name}@${scale}`] = png;
    write(`asset/${name}${scale === 1 ? '' : `@${scale}x`}.png`, png);
  }
}

for (const [relPath, size, source = 'icon'] of ICONS) {
  write(relPath, optimisePng(render(readSvg(source), { mode: 'width', value: size })));
}

const [splashPath, splashName, splashScale] = SPLASH;
write(splashPath, rendered[`${splashName}@${splashScale}`]);

if (process.argv.includes('--sheet')) {
  const sheet = new Resvg(contactSheet(rendered), {
    font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' },
    logLevel: 'error',
  });
  write('asset/out/contact.png', sheet.render().asPng());
}

let total = 0;
for (const [relPath, bytes, hash] of written) {
  if (!relPath.startsWith('asset/out/')) total += bytes;
  console.log(`${String(bytes).padStart(8)}  ${hash}  ${relPath}`);
}
console.log(`${String(total).padStart(8)}  total bytes (shipped files)`);

// ---------------------------------------------------------------------------
// Review sheet: the pictures laid out the way the screens use them, on a 2x phone,
// plus every icon at 3x on each colour it meets. Only for looking at.

function contactSheet(rendered) {
  const S = 2; // phone density of the mock-ups
  const W = 360;
  const H = 760;
  const header = '#793C7D';
  const strip = '#301F34';
  const palette = ['#6994A8', '#93B438', '#8A499A', '#2F9288', '#A2733E', '#A54773', '#38A274'];
  const uri = (name, scale = S) =>
    `data:image/png;base64,${rendered[`${name}@${scale}`].toString('base64')}`;
  const size = (name) => PICTURES[name];
  // Picture scaled to fit a box (whole, aspect kept), centred in it.
  const fit = (name, x, y, w, h) => {
    const [pw, ph] = size(name);
    const k = Math.min(w / pw, h / ph);
    const dw = pw * k;
    const dh = ph * k;
    return `<image href="${uri(name)}" x="${(x + (w - dw) / 2) * S}" y="${(y + (h - dh) / 2) * S}" width="${dw * S}" height="${dh * S}"/>`;
  };
  const own = (name, cx, cy) => {
    const [pw, ph] = size(name);
    return `<image href="${uri(name)}" x="${(cx - pw / 2) * S}" y="${(cy - ph / 2) * S}" width="${pw * S}" height="${ph * S}"/>`;
  };
  const cover = (name, x, y, w, h) =>
    `<image href="${uri(name)}" x="${x * S}" y="${y * S}" width="${w * S}" height="${h * S}" preserveAspectRatio="xMidYMid slice"/>`;
  const text = (t, x, y, sz, fill = '#fff', anchor = 'start', weight = 'normal') =>
    `<text x="${x * S}" y="${y * S}" font-size="${sz * S}" fill="${fill}" text-anchor="${anchor}" font-weight="${weight}" font-family="DejaVu Sans">${t}</text>`;
  const rect = (x, y, w, h, fill, r = 0) =>
    `<rect x="${x * S}" y="${y * S}" width="${w * S}" height="${h * S}" rx="${r * S}" fill="${fill}"/>`;

  const tabH = 0.08 * H;
  const frame = (left, banner) => {
    const parts = [rect(0, 0, W, H, '#000')];
    parts.push(cover('BackgroundMain', 0, 70, W, H - 70), cover('Union', 0, 70, W, H - 70));
    parts.push(rect(0, 0, W, 70, header));
    parts.push(fit(left, 10, 35 - 0.035 * H, 0.07 * W, 0.07 * H));
    parts.push(fit('TaveloLogo', (W - 0.2 * W) / 2, 35 - 0.1 * H, 0.2 * W, 0.2 * H));
    if (banner) {
      parts.push(rect(0, 70, W, 0.06 * H, strip));
      parts.push(text('SEHR: 05:40 AM    IFTAR: 05:54 PM', W / 2, 70 + 0.035 * H, 14, '#C2C2C2', 'middle', 'bold'));
    }
    return parts;
  };
  const tabBar = () => {
    const y = H - tabH;
    const tabs = [
      ['nounHome2410813', 'Home', null],
      ['duaHands', 'Namaz', 0.07],
      ['calendar1', 'Ramadan', null],
      ['Group215', 'Zakat', 0.06],
      ['nounFuneral21119451', 'Funeral', null],
    ];
    const parts = [rect(0, y, W, tabH, strip)];
    tabs.forEach(([name, label, box], i) => {
      const cx = (W / 5) * (i + 0.5);
      const cy = y + tabH / 2 - 8;
      if (box) parts.push(fit(name, cx - (box * W) / 2, cy - (box * H) / 2, box * W, box * H));
      else parts.push(own(name, cx, cy));
      parts.push(text(label, cx, y + tabH - 8, 12, '#9E9E9E', 'middle'));
    });
    return parts;
  };
  const bar = (y, fill, icon, label, w = 270) => {
    const x = (W - w) / 2;
    return [rect(x, y, w, 44, fill, 10), own(icon, x + 28, y + 22), text(label, x + 52, y + 28, 17)];
  };

  const home = [
    ...frame('Menu', true),
    text('15 March 2025', W / 2, 160, 18, '#fff', 'middle'),
    text('08:42:17 PM', W / 2, 200, 30, '#fff', 'middle', 'bold'),
    ...bar(230, header, 'sunny1', 'Magrib: 06:31 PM'),
    text('Next', W / 2, 300, 16, '#fff', 'middle'),
    ...bar(312, header, 'moon', 'Isha: 07:48 PM'),
    rect(45, 400, 270, 56, strip, 12),
    text('Ramadan', 70, 434, 18),
    fit('duaHands', 150, 408, 40, 40),
    text('Dua', 200, 434, 18),
    own('backIcon', 280, 428),
    ...bar(480, header, 'sunrise', 'Fajr: 05:46 AM'),
    ...bar(532, header, 'sunny', 'Zohar: 12:30 PM'),
    ...tabBar(),
  ];
  const prayerRows = [
    ['Sehri', 'sunrise'], ['Fajr', 'sunrise'], ['Tulu_E_Aaftab', 'sunny'], ['Makrooh', 'sunny'],
    ['Zohar', 'sunny'], ['Asar', 'sunny'], ['Magrib', 'sunny1'], ['Isha', 'moon'],
  ];
  const prayer = [
    ...frame('Menu', true),
    own('duaHands', W / 2, 160),
    rect(20, 200, 320, 36, strip, 8),
    text('Namaz', 36, 223, 16),
    own('sunny', W / 2, 218),
    text('Time', 324, 223, 16, '#fff', 'end'),
    ...prayerRows.flatMap(([label, icon], i) => {
      const y = 244 + i * 50;
      return [
        rect(20, y, 320, 44, palette[i % 7], 8),
        text(label, 36, y + 28, 16),
        own(icon, W / 2, y + 22),
        text('05:40 AM', 324, y + 28, 16, '#fff', 'end'),
      ];
    }),
    ...tabBar(),
  ];
  const menuRows = [
    ['homeIcon', ' Home'], ['duaHands', 'Prayer Timings'], ['calendar1', ' Ramadan'],
    ['Group215', ' Zakat'], ['nounFuneral21119451', ' Funeral'],
  ];
  const menu = [
    ...frame('Back', false),
    ...menuRows.flatMap(([icon, label], i) => {
      const y = 90 + i * 60;
      return [
        fit(icon, 20, y + 10, 34, 34),
        text(label.replace(/^ /, '&#160;'), 66, y + 33, 18),
        rect(0, y + 58, W, 0.5, 'rgba(194,194,194,0.5)'),
      ];
    }),
    text('&#9733;', 37, 90 + 5 * 60 + 36, 30, '#9E9E9E', 'middle'),
    text('Rate App', 66, 90 + 5 * 60 + 33, 18),
  ];
  const zakat = [
    ...frame('Menu', true),
    own('zakatImage', W / 2, 185),
    ...['Total Gold Value', 'Total Silver Value', 'Cash &amp; Savings'].flatMap((label, i) => [
      text(label, 24, 275 + i * 44, 16),
      rect(190, 256 + i * 44, 146, 30, '#fff', 6),
    ]),
    ...['Kafan', 'Gusl', 'Janazah Van', 'Kabristan'].flatMap((label, i) => [
      rect(i * 90, 410, 90, 36, i === 0 ? header : strip),
      text(label, i * 90 + 45, 433, 13, '#fff', 'middle'),
    ]),
    ...[0, 1, 2].flatMap((i) => {
      const y = 456 + i * 66;
      return [
        rect(8, y, 344, 0.08 * H, palette[i], 10),
        text('Old City', 20, y + 36, 14),
        text('Abdul Rahim', 110, y + 36, 14),
        text('98480 12345', 208, y + 36, 14),
        own('shareIcon', 328, y + 0.04 * H),
      ];
    }),
    ...tabBar(),
  ];
  const splash = [
    rect(0, 0, W, H, '#fff'),
    cover('Background1', 0, 0, W, 1.1 * H),
    fit('share', (W - 0.05 * W) / 2, 1.1 * H, 0.05 * W, 0.05 * H),
  ];

  const phones = [splash, home, prayer, menu, zakat];
  const gap = 40;
  const phoneW = W * S;
  const phoneH = H * S;
  const icons = [
    'Menu', 'Back', 'nounHome2410813', 'homeIcon', 'duaHands', 'calendar1', 'Group215',
    'nounFuneral21119451', 'sunrise', 'sunny', 'sunny1', 'moon', 'backIcon', 'shareIcon', 'share',
  ];
  const grounds = [header, strip, '#000', '#B540BC', ...palette, '#fff'];
  const cell = 3 * 64 + 24;
  const boardY = gap * 2 + phoneH;
  const board = [];
  icons.forEach((name, col) => {
    const [pw, ph] = PICTURES[name];
    grounds.forEach((g, row) => {
      const x = gap + col * cell;
      const y = boardY + row * (3 * 64 + 12);
      board.push(`<rect x="${x}" y="${y}" width="${cell - 8}" height="${3 * 64 + 4}" fill="${g}"/>`);
      board.push(
        `<image href="${uri(name, 3)}" x="${x + (cell - 8 - pw * 3) / 2}" y="${y + (3 * 64 + 4 - ph * 3) / 2}" width="${pw * 3}" height="${ph * 3}"/>`,
      );
    });
  });
  const extrasY = boardY + grounds.length * (3 * 64 + 12) + gap;
  const width = Math.max(gap + phones.length * (phoneW + gap), gap + icons.length * cell + gap);
  const extras = [
    `<rect x="${gap}" y="${extrasY}" width="${160 * 3 + 40}" height="${110 * 3 + 40}" fill="${strip}"/>`,
    `<image href="${uri('zakatImage', 3)}" x="${gap + 20}" y="${extrasY + 20}" width="480" height="330"/>`,
    `<rect x="${gap + 560}" y="${extrasY}" width="${120 * 3 + 40}" height="${48 * 3 + 40}" fill="${header}"/>`,
    `<image href="${uri('TaveloLogo', 3)}" x="${gap + 580}" y="${extrasY + 20}" width="360" height="144"/>`,
    `<image href="data:image/png;base64,${readFileSync(join(rootDir, 'public/icon-512.png')).toString('base64')}" x="${gap + 1000}" y="${extrasY}" width="512" height="512"/>`,
    `<image href="data:image/png;base64,${readFileSync(join(rootDir, 'public/icon-192.png')).toString('base64')}" x="${gap + 1540}" y="${extrasY}" width="192" height="192"/>`,
    `<image href="data:image/png;base64,${readFileSync(join(rootDir, 'asset/favicon.png')).toString('base64')}" x="${gap + 1760}" y="${extrasY}" width="48" height="48"/>`,
  ];
  const height = extrasY + 512 + gap;
  const body = phones
    .map((parts, i) => {
      const x = gap + i * (phoneW + gap);
      return `<svg x="${x}" y="${gap}" width="${phoneW}" height="${phoneH}" viewBox="0 0 ${phoneW} ${phoneH}" overflow="hidden">${parts.join('')}</svg>`;
    })
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="100%" height="100%" fill="#777"/>${body}${board.join('')}${extras.join('')}</svg>`;
}
