// Serves the exported web build (dist/) on localhost, with the app's page for any
// path that is not a file, so deep links such as /zakat load the app.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
};

// Files whose names carry a content hash never change their bytes; any other may.
const HASHED = /[.-][0-9a-f]{32}(@\d+x)?\.[a-z0-9]+$/;

/**
 * Serves a build folder. `root` may also be a function giving the folder for each
 * request, so a test can swap builds on one address, as a redeployed site does.
 */
export function startServer({ root = 'dist', port = 8080, host = '127.0.0.1' } = {}) {
  const rootOf = typeof root === 'function' ? () => resolve(root()) : () => resolve(root);
  const server = createServer((req, res) => {
    const base = rootOf();
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    // normalize() folds any ../ before the join, so no request escapes the build folder.
    let file = join(base, normalize(path));
    if (!file.startsWith(base) || !existsSync(file) || statSync(file).isDirectory()) file = join(base, 'index.html');
    res.writeHead(200, {
      'Content-Type': types[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': HASHED.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
    });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolveListen) => server.listen(port, host, () => resolveListen(server)));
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
