// The icon font, cut down to the Font Awesome glyphs the app draws (listed by name in
// shell/navigation/iconGlyphs.json): about 1 KB in place of the whole 165 KB font. The web
// export cuts it afresh into dist/ (scripts/web/export.mjs); the phones embed the committed
// copy in asset/fonts/ (app.config.ts), which this writes when run:
//   node scripts/web/icon-font.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const require = createRequire(import.meta.url);
const vendor = join(dirname(require.resolve('@expo/vector-icons/package.json')), 'build/vendor/react-native-vector-icons');

/** Where the committed subset lives; the file name is the family name Android looks up. */
export const ICON_FONT = 'asset/fonts/FontAwesome.ttf';
export const ICON_FONT_FILE = join(root, ICON_FONT);

/** The subset as TrueType bytes; the same bytes on every run. */
export async function iconFont() {
  const glyphs = JSON.parse(readFileSync(join(root, 'shell/navigation/iconGlyphs.json'), 'utf8'));
  const codes = JSON.parse(readFileSync(join(vendor, 'glyphmaps/FontAwesome.json'), 'utf8'));
  for (const [name, glyph] of Object.entries(glyphs)) {
    // A mistyped code point would cut a font without the glyph the app asks for.
    if (codes[name] === undefined || glyph !== String.fromCodePoint(codes[name])) {
      throw new Error(`iconGlyphs.json: "${name}" is not Font Awesome's glyph of that name`);
    }
  }
  const full = readFileSync(join(vendor, 'Fonts/FontAwesome.ttf'));
  // Names 13 and 14 are the licence and its address, kept with the glyphs.
  return subsetFont(full, Object.values(glyphs).join(''), { targetFormat: 'truetype', preserveNameIds: [13, 14] });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const font = await iconFont();
  writeFileSync(ICON_FONT_FILE, font);
  console.log(`${ICON_FONT}: ${font.length} bytes`);
}
