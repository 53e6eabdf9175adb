// Writes the example configs in hosting/ for putting dist/ on a static host, from the
// rules the app's own server applies (rules.mjs):
//   node scripts/serve/host-configs.mjs           write them
//   node scripts/serve/host-configs.mjs --check   fail if those on disk differ
// hosting/netlify/: `_headers` and `_redirects`, copied into the published folder (Netlify;
// Cloudflare Pages reads the same `_headers` and falls back to the page by itself).
// hosting/nginx/: a block of locations for a server whose root is the published folder.
import { fileURLToPath } from 'node:url';

import { checkOrWrite } from '../lib/checkOrWrite.mjs';
import { APP_ADDRESS, APP_PAGE, ASK_EVERY_TIME, CACHE_FOR_GOOD, COMPRESSED_TYPES, HASHED, HASHED_FOLDERS, NEVER_KEPT } from './rules.mjs';

const GENERATED = 'Written by scripts/serve/host-configs.mjs from scripts/serve/rules.mjs: change those, not this.';

function netlifyHeaders() {
  // No path may match two rules: Cloudflare joins the values of every rule that matches.
  // A path named by none keeps the host's own Cache-Control, which asks again every time
  // (max-age=0, must-revalidate) on both hosts.
  const rule = (path, value) => `${path}\n  Cache-Control: ${value}\n`;
  return [
    `# ${GENERATED}\n`,
    '# Both hosts send the scripts, the page and the manifest compressed by themselves (brotli or gzip).\n',
    '# Named by their content: kept for good.\n',
    ...HASHED_FOLDERS.map((folder) => rule(`${folder}*`, CACHE_FOR_GOOD)),
    '# The page, the service worker and the manifest: never kept without asking.\n',
    ...NEVER_KEPT.map((path) => rule(path, ASK_EVERY_TIME)),
  ].join('');
}

function netlifyRedirects() {
  // A rule with 200 applies only where no file has the path; so every app address without
  // a file gets the page, with the address left as it is.
  return `# ${GENERATED}\n# Every app address without a file of its own: the app's page.\n/*  ${APP_PAGE}  200\n`;
}

function nginxLocations() {
  // The rules' own patterns: nginx takes the first regular expression that matches, in order.
  const header = (value) => `    add_header Cache-Control "${value}" always;`;
  return [
    `# ${GENERATED}`,
    '# Inside the server { } block of the site, whose root is the published folder, at the',
    '# site root (the service worker serves only the folder it is in):',
    '#     root /srv/tavelo;',
    '#     include tavelo.conf;',
    '',
    "# The text files compressed, as the app's own server sends them: nginx compresses only",
    '# text/html unless told (brotli needs a module of its own). Older mime.types name the',
    '# scripts application/javascript.',
    'gzip on;',
    'gzip_vary on;',
    'gzip_comp_level 6;',
    `gzip_types ${[...COMPRESSED_TYPES.filter((type) => type !== 'text/html'), 'application/javascript'].join(' ')};`,
    '',
    '# Named by their content: kept for good.',
    `location ~ "${HASHED.source}" {`,
    header(CACHE_FOR_GOOD),
    '    try_files $uri =404;',
    '}',
    '',
    "# An app address (no dot in it): its file where there is one, else the app's page.",
    `location ~ "${APP_ADDRESS.source}" {`,
    header(ASK_EVERY_TIME),
    `    try_files $uri ${APP_PAGE};`,
    '}',
    '',
    '# Every other file, the page, the service worker and the manifest among them: asked',
    '# about again every time; one that is missing is not found.',
    'location / {',
    header(ASK_EVERY_TIME),
    '    try_files $uri =404;',
    '}',
    '',
  ].join('\n');
}

/** Each config by its path from the project's root. */
const hostConfigs = {
  'hosting/netlify/_headers': netlifyHeaders(),
  'hosting/netlify/_redirects': netlifyRedirects(),
  'hosting/nginx/tavelo.conf': nginxLocations(),
};

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  checkOrWrite(hostConfigs, 'node scripts/serve/host-configs.mjs');
}
