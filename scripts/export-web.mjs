// Exports the web build to dist/ (or the folder given), offline, and puts the icon
// font that the page template names beside it.
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

import { writeCsp } from './build-csp.mjs';
import { writeServiceWorker } from './build-sw.mjs';

const out = process.argv[2] ?? 'dist';
const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
const extra = process.argv.slice(3);
execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out, ...extra], { stdio: 'inherit', env });

const require = createRequire(import.meta.url);
const fonts = join(dirname(require.resolve('@expo/vector-icons/package.json')), 'build/vendor/react-native-vector-icons/Fonts');
mkdirSync(join(out, 'fonts'), { recursive: true });
copyFileSync(join(fonts, 'FontAwesome.ttf'), join(out, 'fonts', 'FontAwesome.ttf'));

// Last, once every file is in place: the policy changes index.html, and the worker lists every file's bytes.
writeCsp(out);
const { cacheName, files } = writeServiceWorker(out);
console.log(`Service worker: ${files.length} files in cache ${cacheName}`);
