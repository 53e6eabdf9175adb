// Writes sw.js into an exported web build: a service worker that keeps every file of
// that build on the device, so the app starts and runs without a network after its
// first visit. Run after `expo export` (scripts/web/export.mjs does), so the list of
// files is the build's own and never goes stale:
//   node scripts/web/service-worker.mjs dist
// Hand-written rather than Workbox's: generateSW's worker is more than twice the bytes and
// workbox-window adds to the app's script, yet the page's update flow (offline.web.ts) would
// still need its own checks, and Workbox would leave this worker's tavelo-* caches behind.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

export const WORKER_FILE = 'sw.js';

/** Every file of the build as a site path, sorted, the worker itself left out. */
export function buildFiles(dir) {
  const files = [];
  const walk = (folder) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const full = join(folder, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.isFile()) files.push(`/${relative(dir, full).split(sep).join('/')}`);
    }
  };
  walk(dir);
  return files.filter((path) => path !== `/${WORKER_FILE}`).sort();
}

const digest = (bytes) => createHash('sha256').update(bytes).digest('base64');

/**
 * The worker, written out with its two arguments filled in. It runs in the browser,
 * not here: only its text is used.
 * @param {string} CACHE this build's cache name
 * @param {[string, string][]} FILES each site path with the base64 SHA-256 of its bytes
 */
function worker(CACHE, FILES) {
  // Hashed names never change their bytes; any other file may have, so it skips the HTTP cache.
  const HASHED = /[.-][0-9a-f]{32}(@\d+x)?\.[a-z0-9]+$/;
  // Which build's cache is the current one, the one before it and the one installing:
  // what an old build's page may still ask for, and what a cache left behind is not.
  const BUILDS = 'tavelo-builds';
  const BUILDS_KEY = '/builds.json';

  const base64 = (buffer) => btoa(String.fromCharCode(...new Uint8Array(buffer)));

  async function readBuilds() {
    const stored = await (await caches.open(BUILDS)).match(BUILDS_KEY);
    return stored ? stored.json() : {};
  }

  async function writeBuilds(builds) {
    const body = JSON.stringify(builds);
    await (await caches.open(BUILDS)).put(BUILDS_KEY, new Response(body, { headers: { 'Content-Type': 'application/json' } }));
  }

  async function precache() {
    const cache = await caches.open(CACHE);
    await Promise.all(
      FILES.map(async ([path, sha256]) => {
        // A retried install keeps what an earlier try already checked and stored.
        if (await cache.match(path)) return;
        const response = await fetch(path, { cache: HASHED.test(path) ? 'default' : 'reload' });
        if (!response.ok) throw new Error(`${path}: HTTP ${response.status}`);
        // A server that moved on to a newer build halfway through would mix two builds.
        const got = base64(await crypto.subtle.digest('SHA-256', await response.clone().arrayBuffer()));
        if (got !== sha256) throw new Error(`${path} is not the file this build lists`);
        await cache.put(path, response);
      }),
    );
  }

  async function install() {
    const builds = await readBuilds();
    await writeBuilds({ ...builds, next: CACHE });
    try {
      await precache();
    } catch (error) {
      // A failed install is thrown away by the browser, which keeps the running build
      // and its worker as they are; what this one stored is of no use to anyone.
      await caches.delete(CACHE);
      await writeBuilds(builds);
      throw error;
    }
  }

  async function activate() {
    const { current, next } = await readBuilds();
    // Kept: the build that this one replaces, for a page of it may still be open (the user
    // chose to reload another) and ask for its files, answered from there until the next
    // build takes over; and a newer build already installing. Before the first record (a
    // worker that kept none) nothing is known of the others: all stay one build longer.
    const keep = new Set([CACHE, BUILDS, current, next]);
    await writeBuilds({ current: CACHE, previous: current ?? null, next: next === CACHE ? null : (next ?? null) });
    if (current) for (const name of await caches.keys()) if (!keep.has(name)) await caches.delete(name);
    // The first visit's page is served from here on without a reload.
    await self.clients.claim();
  }

  async function answer(request, url) {
    const cache = await caches.open(CACHE);
    const stored = await cache.match(url.pathname);
    if (stored) return stored;
    // A page of the build before, still open after this one took over, asks for that
    // build's own scripts and pictures: their bytes are those of their name, so any
    // build's copy is the file.
    if (HASHED.test(url.pathname)) {
      const kept = await caches.match(url.pathname);
      if (kept) return kept;
    }
    // Every other path of the app (/zakat, /dua, ...) is the app's one page.
    if (request.mode === 'navigate') {
      const page = await cache.match('/index.html');
      if (page) return page;
    }
    return fetch(request);
  }

  self.addEventListener('install', (event) => event.waitUntil(install()));

  // A new build waits until no page of the running one is left (the browser's own rule:
  // the next start of the app), or until the user asks for it on a page that offers it.
  // It never takes over by itself: a page of the old build may be in use.
  self.addEventListener('activate', (event) => event.waitUntil(activate()));

  self.addEventListener('message', (event) => {
    if (event.data === 'activate-update') self.skipWaiting();
  });

  self.addEventListener('fetch', (event) => {
    const { request } = event;
    const url = new URL(request.url);
    // Only the app's own files; nothing from elsewhere is answered or kept.
    if (request.method !== 'GET' || url.origin !== self.location.origin) return;
    event.respondWith(answer(request, url));
  });
}

/** Writes <dir>/sw.js for the build in dir; returns its cache name and file list. */
export function writeServiceWorker(dir) {
  const files = buildFiles(dir).map((path) => [path, digest(readFileSync(join(dir, path)))]);
  // A different file, or a file with other bytes, gives another cache, and so another worker.
  const build = createHash('sha256').update(JSON.stringify(files)).digest('hex').slice(0, 16);
  const cacheName = `tavelo-${build}`;
  const text = `// Generated by scripts/web/service-worker.mjs for build ${build}.\n(${worker.toString()})(${JSON.stringify(cacheName)}, ${JSON.stringify(files)});\n`;
  writeFileSync(join(dir, WORKER_FILE), text);
  return { cacheName, files: files.map(([path]) => path) };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2] ?? 'dist';
  const { cacheName, files } = writeServiceWorker(dir);
  console.log(`${dir}/${WORKER_FILE}: ${files.length} files in cache ${cacheName}`);
}
