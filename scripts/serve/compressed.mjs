// Sends a build's text files compressed, as the hosts do: brotli where the browser takes
// it, else gzip, with `Vary: Accept-Encoding` on every answer of those types. On a slow
// network the scripts are most of the wait: the main area's shrinks to a fifth.
import { readFile, stat } from 'node:fs/promises';
import { join, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import { cacheControlFor, COMPRESSED_TYPES } from './rules.mjs';

const ENCODERS = {
  br: (bytes) =>
    promisify(brotliCompress)(bytes, {
      params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY, [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length },
    }),
  gzip: (bytes) => promisify(gzip)(bytes, { level: constants.Z_BEST_COMPRESSION }),
};

/** Each file's compressed bytes, by path, encoding, size and time (a build's files never change under one name, but a build may be exported again). */
const made = new Map();
const KEPT = 64;

function compress(abs, stats, encoding) {
  const key = `${abs}\0${encoding}\0${stats.size}\0${stats.mtimeMs}`;
  let bytes = made.get(key);
  if (!bytes) {
    bytes = readFile(abs).then(ENCODERS[encoding]);
    made.set(key, bytes);
    bytes.catch(() => made.delete(key));
    if (made.size > KEPT) made.delete(made.keys().next().value);
  }
  return bytes;
}

/** The first of br and gzip that the request's Accept-Encoding takes (q above 0), or null. */
function acceptedEncoding(header = '') {
  const weights = new Map(
    header
      .split(',')
      .map((part) =>
        part
          .trim()
          .toLowerCase()
          .split(/\s*;\s*/),
      )
      .map(([name, ...params]) => {
        const q = params.find((param) => param.startsWith('q='));
        return [name, q === undefined ? 1 : Number(q.slice(2))];
      }),
  );
  return Object.keys(ENCODERS).find((name) => (weights.get(name) ?? weights.get('*') ?? 0) > 0) ?? null;
}

/** Whether a file of this Content-Type is sent compressed. */
export const isCompressed = (type) => type !== undefined && COMPRESSED_TYPES.includes(type.split(';')[0].trim());

/**
 * Answers `path` (a site path, `/` for the page) from `dir` compressed, when the file
 * exists, its type (by `typeOf` its name) is one of those and the request takes an
 * encoding; resolves to false, having sent nothing, when another answer is due (no such
 * file, a range asked for, no encoding taken), which the caller then sends as it is.
 */
export async function sendCompressed(dir, req, res, path, typeOf) {
  const encoding = acceptedEncoding(req.headers['accept-encoding']);
  if (!encoding || req.headers.range !== undefined) return false;
  const file = path.endsWith('/') ? `${path}index.html` : path;
  const type = typeOf(file);
  if (!isCompressed(type)) return false;
  const abs = join(dir, ...file.split('/').filter(Boolean).map(decodeURIComponent));
  if (!abs.startsWith(dir + sep)) return false;
  const stats = await stat(abs).catch(() => null);
  if (!stats?.isFile()) return false;
  const headers = {
    'Content-Type': type,
    'Cache-Control': cacheControlFor(path),
    'Content-Encoding': encoding,
    Vary: 'Accept-Encoding',
    'Last-Modified': stats.mtime.toUTCString(),
    ETag: `W/"${stats.size}-${stats.mtime.getTime()}-${encoding}"`,
  };
  if (req.headers['if-none-match'] === headers.ETag) {
    res.writeHead(304, { ETag: headers.ETag, Vary: headers.Vary, 'Cache-Control': headers['Cache-Control'] });
    res.end();
    return true;
  }
  const bytes = await compress(abs, stats, encoding);
  res.writeHead(200, { ...headers, 'Content-Length': bytes.length });
  res.end(req.method === 'HEAD' ? undefined : bytes);
  return true;
}
