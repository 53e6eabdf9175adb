// How the web build is served: which files may be cached for good, which must be asked
// about again every time, and which addresses get the app's page. The server behind
// `npm start` and the journeys (serve-web.mjs) applies these rules, and the example host
// configs in hosting/ are written from them (host-configs.mjs), so the two cannot part.

/** Files whose names carry a content hash: the same name never holds other bytes. */
export const HASHED = /[.-][0-9a-f]{32}(@\d+x)?\.[a-z0-9]+$/;

/**
 * The folders the export fills with hashed names alone (the script and its chunks, the
 * pictures), for hosts that match paths by folder rather than by pattern.
 */
export const HASHED_FOLDERS = ['/_expo/static/', '/assets/'];

/** Plain names without a dot: an address of the app, never a file. */
export const APP_ADDRESS = /^(\/[\w-]+)*\/?$/;

/** The app's page, which every app address without a file of its own is answered with. */
export const APP_PAGE = '/index.html';

/**
 * What must never be kept: the page (which names this build's script), the service worker
 * (which lists this build's files) and the manifest. A stale copy of any of them holds a
 * browser on an old build.
 */
export const NEVER_KEPT = ['/', APP_PAGE, '/sw.js', '/manifest.webmanifest'];

export const CACHE_FOR_GOOD = 'public, max-age=31536000, immutable';
/** Kept, but asked about again on every use (answered with 304 while it is unchanged). */
export const ASK_EVERY_TIME = 'no-cache';

/** The Cache-Control for a site path. */
export const cacheControlFor = (path) => (HASHED.test(path) ? CACHE_FOR_GOOD : ASK_EVERY_TIME);

/**
 * The types sent compressed (brotli or gzip, as the browser accepts), with
 * `Vary: Accept-Encoding`: the page, the scripts, the manifest and the icon font. The
 * pictures are compressed already.
 */
export const COMPRESSED_TYPES = ['text/html', 'text/javascript', 'application/manifest+json', 'application/json', 'font/ttf'];
