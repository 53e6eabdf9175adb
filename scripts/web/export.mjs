// Exports the web build to dist/ (or the folder given), offline, and puts the icon
// font that the page template names beside it.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { checkBootSplash } from '../../asset/bootSplash.mjs';
import { writeCsp } from './csp.mjs';
import { buildFiles, writeServiceWorker } from './service-worker.mjs';
import { ICON_FONT, ICON_FONT_FILE, iconFont } from './icon-font.mjs';

const out = process.argv[2] ?? 'dist';
const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
const extra = process.argv.slice(3);
checkBootSplash();
execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out, ...extra], { stdio: 'inherit', env });

// On the web a picture's module is the uri of its 1x file, whatever the screen's density,
// so the @2x/@3x copies the export writes beside it are never loaded: left out, the
// worker does not precache them. A bundle that picked densities at run time (assets
// registered with their scales) would need them.
const files = buildFiles(out);
const bundle = files
  .filter((path) => path.endsWith('.js'))
  .map((path) => readFileSync(join(out, path), 'utf8'))
  .join('\n');
if (/\bscales:\[/.test(bundle)) throw new Error('The web bundle picks picture densities at run time: keep the @2x/@3x files.');
for (const path of files.filter((file) => file.startsWith('/assets/') && /@\d+x\.[a-z]+$/.test(file))) rmSync(join(out, path));

// Only the glyphs the app draws. The phones embed the committed copy: it has to match.
const font = await iconFont();
if (!font.equals(readFileSync(ICON_FONT_FILE))) {
  throw new Error(`${ICON_FONT} is not the subset of the glyphs the app draws: run node scripts/web/icon-font.mjs`);
}
mkdirSync(join(out, 'fonts'), { recursive: true });
writeFileSync(join(out, 'fonts', 'FontAwesome.ttf'), font);

// The theme colour comes from the app's palette, as the page's does (app.config.ts), and so
// does the ground of the installed app's start screen: the splash picture's night, as on
// the phones' native splash, so the start hands over to the page's splash without white.
const palette = JSON.parse(readFileSync(new URL('../../shell/kit/palette.json', import.meta.url), 'utf8'));
const manifestFile = join(out, 'manifest.webmanifest');
const manifest = JSON.parse(readFileSync(manifestFile, 'utf8'));
writeFileSync(manifestFile, `${JSON.stringify({ ...manifest, theme_color: palette.plum, background_color: palette.night }, null, 2)}\n`);

// The page names its script at the end of its body, after the boot splash's picture: the
// browser, which reads the page on the main thread, would ask for the script only once it
// has read that far (at a slow phone's pace, a tenth of a second). Named in the head it is
// asked for at once; being deferred, it still runs only after the page has been read.
const pageFile = join(out, 'index.html');
const page = readFileSync(pageFile, 'utf8');
const deferred = [...page.matchAll(/\s*<script src="[^"]+" defer><\/script>/g)].map(([tag]) => tag);
if (deferred.length === 0) throw new Error(`${pageFile} names no deferred script`);
// The main area's script is asked for by the entry once the app's splash is drawn; on a
// slow network it would only then start its download, after the entry's. Named here, it
// is on its way while the splash shows: at a low priority, after the entry script, whose
// download and run draw the splash, and fetched only (the entry runs it when it asks for
// it, from this download). The entry names each of its chunks by its path.
const entries = deferred.map((tag) => /src="([^"]+)"/.exec(tag)[1]);
const entryText = entries.map((src) => readFileSync(join(out, src), 'utf8')).join('\n');
const chunks = files.filter((path) => path.endsWith('.js') && !entries.includes(path) && entryText.includes(`"${path}"`));
if (chunks.length === 0) throw new Error(`The entry script of ${pageFile} names no chunk of the main area`);
const preloads = chunks.map((path) => `<link rel="preload" as="script" href="${path}" fetchpriority="low" />`);
writeFileSync(
  pageFile,
  deferred
    .reduce((text, tag) => text.replace(tag, ''), page)
    .replace('</head>', `${[...deferred, ...preloads].map((tag) => `\n    ${tag.trim()}`).join('')}\n  </head>`),
);

// Last, once every file is in place: the policy changes index.html, and the worker lists every file's bytes.
writeCsp(out);
const worker = writeServiceWorker(out);
console.log(`Service worker: ${worker.files.length} files in cache ${worker.cacheName}`);
