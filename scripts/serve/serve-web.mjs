// Serves the exported web build (dist/) on localhost, with the app's page for any path
// that names a screen rather than a file, so deep links such as /zakat load the app. What
// is cached and what gets the page follow rules.mjs, as the example host configs do.
import { existsSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import sirv from 'sirv';

import { isCompressed, sendCompressed } from './compressed.mjs';
import { APP_ADDRESS, APP_PAGE, cacheControlFor } from './rules.mjs';

// What the library's table lacks or gives without a charset, and every type sent
// compressed, so that a file has one type however it is sent.
const TYPES = {
  '.ico': 'image/x-icon',
  '.js': 'text/javascript; charset=utf-8',
  '.html': 'text/html; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.ttf': 'font/ttf',
};
const typeOf = (path) => TYPES[extname(path)];
// Far beyond any file or screen of the build.
const MAX_URL = 2048;

/**
 * Whether a path is one no honest client sends: a broken escape, a backslash or NUL, or a
 * `.`/`..` step. Decoded again while escapes remain, so a double-encoded climb shows too.
 */
function isMalformed(path) {
  for (let round = 0; round < 3; round++) {
    try {
      path = decodeURIComponent(path);
    } catch {
      // A `%` left after the first round may be a literal one in a name.
      return round === 0;
    }
    if (/[\\\0]/.test(path) || path.split('/').some((step) => step === '.' || step === '..')) return true;
    if (!path.includes('%')) return false;
  }
  return false;
}

function refuse(res, status, text) {
  res.writeHead(status, {
    'Content-Type': 'text/plain; charset=utf-8',
    'Cache-Control': 'no-cache',
    ...(status === 405 && { Allow: 'GET, HEAD' }),
  });
  res.end(`${text}\n`);
}

function setHeaders(res, pathname) {
  res.setHeader('Cache-Control', cacheControlFor(pathname));
  const type = typeOf(pathname.endsWith('/') ? `${pathname}index.html` : pathname);
  if (type) res.setHeader('Content-Type', type);
  // Sent as it is to this client, compressed to another: a cache must tell them apart.
  if (isCompressed(type)) res.setHeader('Vary', 'Accept-Encoding');
}

// The library's range reading trusts the header; anything but one plain range is served whole, as HTTP allows.
function dropOddRange(req) {
  const range = /^bytes=(\d+)-(\d*)$/.exec(req.headers.range ?? '');
  if (req.headers.range !== undefined && (!range || (range[2] && Number(range[2]) < Number(range[1])))) delete req.headers.range;
}

function failed(res, error) {
  console.error(error);
  if (res.headersSent) res.destroy();
  else refuse(res, 500, 'Server error');
}

/** Sends a site path compressed where it can be, else as it is; `next` when there is no file. */
function send(files, req, res, path, next) {
  sendCompressed(files.dir, req, res, path, typeOf)
    .then((sent) => sent || files(req, res, next))
    .catch((error) => failed(res, error));
}

function handle(files, req, res) {
  if (req.method !== 'GET' && req.method !== 'HEAD') return refuse(res, 405, 'Method not allowed');
  const url = req.url ?? '';
  if (!url.startsWith('/')) return refuse(res, 400, 'Bad request');
  if (url.length > MAX_URL) return refuse(res, 414, 'URI too long');
  const path = url.split(/[?#]/, 1)[0];
  if (isMalformed(path)) return refuse(res, 400, 'Bad request');
  // Hidden files are nobody's business (the library only hides them when it lists the folder up front).
  if (/\/\./.test(decodeURIComponent(path))) return refuse(res, 404, 'Not found');
  dropOddRange(req);
  // A file that vanishes between its lookup and its reading ends this answer, not the server.
  res.on('pipe', (source) => source.once('error', () => res.destroy()));
  send(files, req, res, path, () => {
    if (!APP_ADDRESS.test(path)) return refuse(res, 404, 'Not found');
    req.url = APP_PAGE;
    send(files, req, res, APP_PAGE, () => refuse(res, 404, 'Not found'));
  });
}

/**
 * Serves a build folder. `root` may also be a function giving the folder for each
 * request, so a test can swap builds on one address, as a redeployed site does.
 */
export function startServer({ root = 'dist', port = 8080, host = '127.0.0.1' } = {}) {
  const rootOf = typeof root === 'function' ? () => resolve(root()) : () => resolve(root);
  // `dev` looks each file up when asked rather than listing the folder once: a build may be
  // swapped or exported again under a running server.
  const handlers = new Map();
  const filesIn = (dir) =>
    handlers.get(dir) ?? handlers.set(dir, Object.assign(sirv(dir, { dev: true, etag: true, setHeaders }), { dir })).get(dir);
  const server = createServer((req, res) => {
    try {
      handle(filesIn(rootOf()), req, res);
    } catch (error) {
      failed(res, error);
    }
  });
  return new Promise((resolveListen, rejectListen) => {
    server.once('error', rejectListen);
    server.listen(port, host, () => {
      server.off('error', rejectListen);
      resolveListen(server);
    });
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.PORT ?? 8080);
  if (!existsSync('dist/index.html')) {
    console.error('No web build in dist/. Run: npm run export:web');
    process.exit(1);
  }
  // No top-level await: the browser tests load this module through require().
  startServer({ port }).then(() => console.log(`Tavelo is served on http://127.0.0.1:${port}/ (Ctrl-C to stop)`));
}
