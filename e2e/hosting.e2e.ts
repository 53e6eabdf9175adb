import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { tabTable as routeTable } from './tabTexts';
import { expect, test } from './fixtures';

// The example host configs in hosting/ read as each host reads them, for every file of the
// build under test and the app's addresses, against what the app's own server answers:
// the same file or the app's page, with the same caching.

const dist = process.env.E2E_DIST || 'dist';
const hosting = (path: string) => readFileSync(join(__dirname, '..', 'hosting', path), 'utf8');

/** What a host answers for a path: the file it sends (or none, 404) and its Cache-Control. */
type Answer = { file: string | null; cacheControl: string | undefined };

function buildFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((path) => statSync(join(dir, path)).isFile())
    .map((path) => `/${relative(dir, join(dir, path)).split(sep).join('/')}`);
}
const files = buildFiles(dist);
const isFile = (path: string) => files.includes(path);

/** Netlify's `_headers` and `_redirects`: `*` matches the rest of a path, slashes included. */
function netlify(): (path: string) => Answer {
  const glob = (pattern: string) => new RegExp(`^${pattern.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '.*')}$`);
  const headerRules: { pattern: RegExp; headers: Record<string, string> }[] = [];
  for (const line of hosting('netlify/_headers').split('\n')) {
    if (line.startsWith('#') || line.trim() === '') continue;
    if (line.startsWith('/')) headerRules.push({ pattern: glob(line.trim()), headers: {} });
    else {
      const [name, ...value] = line.trim().split(':');
      headerRules.at(-1)!.headers[name!.toLowerCase()] = value.join(':').trim();
    }
  }
  const rewrites = hosting('netlify/_redirects')
    .split('\n')
    .filter((line) => line.trim() !== '' && !line.startsWith('#'))
    .map((line) => line.trim().split(/\s+/))
    .map(([from, to, status]) => ({ from: glob(from!), to: to!, status: status! }));
  expect(rewrites.every(({ status }) => status === '200')).toBe(true);

  return (path) => {
    // A rewrite only applies where no file has the path; the headers are the address's.
    const file = isFile(path) ? path : (rewrites.find(({ from }) => from.test(path))?.to ?? null);
    const matched = headerRules.filter(({ pattern }) => pattern.test(path));
    // Cloudflare would join the values of two matching rules.
    expect(matched.length, `rules matching ${path}`).toBeLessThanOrEqual(1);
    // Unnamed, a path keeps the host's default, which asks again every time.
    return { file, cacheControl: matched[0]?.headers['cache-control'] ?? 'no-cache' };
  };
}

/** nginx's locations: the first regular expression that matches, else the prefix; try_files in turn. */
function nginx(): (path: string) => Answer {
  const locations = [...hosting('nginx/tavelo.conf').matchAll(/^location (~ "(.+)"|\/) \{\n([^}]*)\}/gm)].map(([, , regex, body]) => ({
    regex: regex === undefined ? null : new RegExp(regex),
    cacheControl: /add_header Cache-Control "([^"]+)"/.exec(body!)?.[1],
    tryFiles: /try_files \$uri (\S+);/.exec(body!)![1]!,
  }));
  expect(locations.map(({ regex }) => regex === null)).toEqual([false, false, true]);
  const answer = (path: string): Answer => {
    const location = locations.find(({ regex }) => regex?.test(path)) ?? locations.find(({ regex }) => regex === null)!;
    if (isFile(path)) return { file: path, cacheControl: location.cacheControl };
    return location.tryFiles === '=404' ? { file: null, cacheControl: undefined } : answer(location.tryFiles);
  };
  return answer;
}

const appAddresses = [...routeTable.tabs.map(({ path }) => path), routeTable.dua.path, '/zakat/', '/nowhere'];
const missingFiles = ['/assets/gone.png', `/_expo/static/js/web/index-${'0'.repeat(32)}.js`, '/sw.js.map'];

test('the example host configs answer as the app’s server does, file for file', async ({ request }) => {
  const page = readFileSync(join(dist, 'index.html'));
  const served = async (path: string): Promise<Answer> => {
    const response = await request.get(path);
    if (response.status() === 404) return { file: null, cacheControl: undefined };
    expect(response.status(), path).toBe(200);
    const file = isFile(path) ? path : '/index.html';
    expect((await response.body()).equals(isFile(path) ? readFileSync(join(dist, path)) : page), path).toBe(true);
    return { file, cacheControl: response.headers()['cache-control'] };
  };
  const hosts = { netlify: netlify(), nginx: nginx() };

  expect(files).toEqual(expect.arrayContaining(['/index.html', '/sw.js', '/manifest.webmanifest']));
  for (const path of [...files, ...appAddresses, ...missingFiles]) {
    const server = await served(path);
    for (const [host, answer] of Object.entries(hosts)) {
      // Netlify answers a missing file with the page too: it has no pattern for "no dot".
      if (host === 'netlify' && missingFiles.includes(path)) continue;
      expect.soft(answer(path), `${host}: ${path}`).toEqual(server);
    }
  }
});
