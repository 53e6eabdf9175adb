/*
 * Sends hand-built HTTP requests to the server under test and checks the status, headers and bytes
 * that come back. The three tests share one helper, which resolves with the complete answer
 * whatever its status, so a refusal is asserted like any other value. One test sends paths that
 * must be refused and then opens the app in a browser; another checks content types, caching and
 * validators. The last compares decoded bodies with the build folder on disk, so that folder has
 * to hold the same build the server is serving.
 */
import { readFileSync } from 'node:fs';
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { expect, mainArea, openApp, test } from './fixtures';

/**
 * `body` is `bytes` read as UTF-8, which suits text only: compressed answers have to be compared
 * through `bytes`.
 */
type Answer = { status: number; headers: IncomingHttpHeaders; body: string; bytes: Buffer };

/**
 * Sends the path exactly as written: browsers and Playwright's own client tidy `..` and
 * escapes away before anything leaves them.
 */
function raw(baseURL: string, path: string, { method = 'GET', headers = {} }: { method?: string; headers?: Record<string, string> } = {}) {
  // Only host and port come from the URL parser. Resolving the path with it would turn
  // `/../package.json` into `/package.json` before it was sent.
  const { hostname, port } = new URL(baseURL);
  return new Promise<Answer>((resolve, reject) => {
    const sent = httpRequest({ hostname, port, path, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        // Joined before decoding, because a character of several bytes may be split between two
        // chunks.
        const bytes = Buffer.concat(chunks);
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: bytes.toString('utf8'), bytes });
      });
    });
    // Only a failed connection rejects; a 4xx answer resolves.
    sent.on('error', reject);
    sent.end();
  });
}

// The server behind `npm start`, the journeys and the bench: whatever a client sends, it
// answers and stays up, and never hands out the app's page for a file.
const HASH = '0'.repeat(32);
/**
 * Escapes nested more than once are refused too: `%252e` decodes to `%2e`, and only a second pass
 * makes it a dot. The 414 rows cover one long segment and many short ones, the latter 1 + 2 × 1500
 * + 5 = 3006 characters.
 */
const refused: [string, number][] = [
  ['/%E0%A4', 400],
  ['/%', 400],
  ['/zakat%zz', 400],
  ['/../package.json', 400],
  ['/assets/../../package.json', 400],
  ['/%2e%2e/package.json', 400],
  ['/%2E%2E%2Fpackage.json', 400],
  ['/..%2fpackage.json', 400],
  ['/..\\package.json', 400],
  ['/%5C..%5Cpackage.json', 400],
  ['/%252e%252e%252fpackage.json', 400],
  ['/%25252E%25252E/package.json', 400],
  ['/index.html%00.png', 400],
  [`/${'a'.repeat(8000)}`, 414],
  [`/${'a/'.repeat(1500)}zakat`, 414],
  // Past Node's limit for a request's head: refused before it reaches the handler.
  [`/${'a'.repeat(20_000)}`, 431],
  [`/assets/asset/Back.${HASH}.png`, 404],
  [`/_expo/static/js/web/index-${HASH}.js`, 404],
  ['/assets/gone.png', 404],
  ['/.git/config', 404],
];

test('bad and missing paths are refused, and the app still loads from the same server', async ({ page, baseURL }) => {
  const origin = baseURL!;
  for (const [path, status] of refused) {
    const answer = await raw(origin, path);
    // Soft, so one run reports every wrong row; the label is cut because some paths run to
    // thousands of characters.
    expect.soft(answer.status, path.slice(0, 80)).toBe(status);
    expect.soft(answer.headers['content-type'] ?? '', path.slice(0, 80)).not.toMatch(/html/);
  }
  expect((await raw(origin, '/', { method: 'POST' })).status).toBe(405);
  // A range that ends before it starts is invalid and is ignored: the answer is 200 with the file,
  // not 416.
  expect((await raw(origin, '/sw.js', { headers: { range: 'bytes=9-2' } })).status).toBe(200);

  // Has to come after the requests above, since it shows that the server outlived them.
  await openApp(page, { skipSplash: true });
  await expect(mainArea(page)).toBeVisible();
});

test('files keep their types and caching, deep links get the page, HEAD and ETag work', async ({ baseURL }) => {
  const origin = baseURL!;
  const page = await raw(origin, '/');
  const script = /src="(\/_expo\/static\/js\/web\/[^"]+\.js)"/.exec(page.body)?.[1];
  // The hash in the name is what allows the year of `immutable` caching expected below: changed
  // content gets a new address.
  expect(script).toMatch(/-[0-9a-f]{32}\.js$/);
  const files: [string, RegExp, string][] = [
    ['/', /^text\/html/, 'no-cache'],
    ['/zakat', /^text\/html/, 'no-cache'],
    ['/funeral/', /^text\/html/, 'no-cache'],
    [script!, /^text\/javascript/, 'public, max-age=31536000, immutable'],
    ['/manifest.webmanifest', /^application\/manifest\+json$/, 'no-cache'],
    ['/fonts/FontAwesome.ttf', /^font\/ttf$/, 'no-cache'],
    ['/sw.js', /^text\/javascript/, 'no-cache'],
  ];
  for (const [path, type, caching] of files) {
    const answer = await raw(origin, path);
    expect.soft(answer.status, path).toBe(200);
    expect.soft(answer.headers['content-type'], path).toMatch(type);
    expect.soft(answer.headers['cache-control'], path).toBe(caching);
    // A deep link must return the very page that `/` does.
    if (type.source.includes('html')) expect.soft(answer.body, path).toBe(page.body);
  }

  const head = await raw(origin, '/zakat', { method: 'HEAD' });
  expect(head.status).toBe(200);
  expect(head.body).toBe('');
  // Counted in bytes, as a non-ASCII character takes more than one.
  expect(head.headers['content-length']).toBe(String(Buffer.byteLength(page.body)));
  expect(head.headers.etag).toBe(page.headers.etag);

  const again = await raw(origin, '/', { headers: { 'if-none-match': page.headers.etag! } });
  expect(again.status).toBe(304);
  expect(again.body).toBe('');
});

test('text files go compressed as the browser accepts, with Vary; pictures and ranges as they are', async ({ baseURL }) => {
  const origin = baseURL!;
  const dist = process.env.E2E_DIST || 'dist';
  const page = readFileSync(join(dist, 'index.html'));
  const script = /src="(\/_expo\/static\/js\/web\/[^"]+\.js)"/.exec(page.toString('utf8'))![1]!;
  const decode = { br: brotliDecompressSync, gzip: gunzipSync };
  // Brotli wins in the first row though it is listed last, and `q=0` rules it out in the third,
  // leaving gzip.
  const cases: [string, string, keyof typeof decode][] = [
    ['/', 'gzip, deflate, br', 'br'],
    ['/zakat', 'gzip', 'gzip'],
    [script, 'br;q=0, gzip;q=0.5', 'gzip'],
    [script, 'br', 'br'],
  ];
  for (const [path, accepted, encoding] of cases) {
    const answer = await raw(origin, path, { headers: { 'accept-encoding': accepted } });
    expect(answer.status, path).toBe(200);
    expect(answer.headers['content-encoding'], `${path} for ${accepted}`).toBe(encoding);
    expect(answer.headers.vary, path).toBe('Accept-Encoding');
    expect(Number(answer.headers['content-length']), path).toBe(answer.bytes.length);
    // Routes such as `/zakat` have no file of their own and are compared with `index.html`.
    const file = readFileSync(join(dist, path.startsWith('/_expo/') ? path : 'index.html'));
    expect(decode[encoding](answer.bytes).equals(file), path).toBe(true);
    expect(answer.bytes.length, path).toBeLessThan(file.length / 2);

    // Asked again with its tag: not modified; a HEAD has the same head.
    const again = await raw(origin, path, { headers: { 'accept-encoding': accepted, 'if-none-match': answer.headers.etag! } });
    expect(again.status, path).toBe(304);
    const head = await raw(origin, path, { method: 'HEAD', headers: { 'accept-encoding': accepted } });
    expect(head.headers['content-length'], path).toBe(answer.headers['content-length']);
    expect(head.body, path).toBe('');
  }

  // Without an encoding it accepts, a client gets the bytes themselves, and so does a range.
  const plain = await raw(origin, script, { headers: { 'accept-encoding': 'identity' } });
  expect(plain.headers['content-encoding']).toBeUndefined();
  // Needed on the uncompressed answer as well, or a shared cache could reuse it without regard to
  // the encodings a client accepts.
  expect(plain.headers.vary).toBe('Accept-Encoding');
  expect(plain.bytes.equals(readFileSync(join(dist, script)))).toBe(true);
  // Brotli is accepted here, yet the ten bytes must come uncompressed, because the offsets count
  // in the file itself.
  const range = await raw(origin, script, { headers: { 'accept-encoding': 'br', range: 'bytes=0-9' } });
  expect(range.status).toBe(206);
  expect(range.headers['content-encoding']).toBeUndefined();
  const picture = await raw(origin, '/icon-192.png', { headers: { 'accept-encoding': 'br' } });
  expect(picture.headers['content-encoding']).toBeUndefined();
});
