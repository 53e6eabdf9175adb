// The splash picture as the web page paints it before any script: the source's own
// SVG inside public/index.html, so the first paint needs nothing but the page. An
// inline <svg> is markup, not a fetched image: the page's policy needs no img-src for it.
// asset/render.mjs writes it into the page; the web export stops if the page's copy is stale.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const BOOT_SPLASH_SOURCE = 'asset/src/Background1.svg';
export const PAGE_TEMPLATE = 'public/index.html';

const HOLDER = /(<div id="boot-splash" aria-hidden="true">)[\s\S]*?(<\/div>)/;

/** The source made fit for the page: no comments or indentation, ids that no other part of the page uses. */
export function inlineSvg(source) {
  // The page's policy allows no inline style or script, and the first paint no request.
  const forbidden = /<(style|script|image|foreignObject)\b|\sstyle=|\son\w+=|href="(?!#)/i.exec(source);
  if (forbidden) throw new Error(`${BOOT_SPLASH_SOURCE} cannot be inlined: it has ${forbidden[0].trim()}`);
  const ids = [...source.matchAll(/\sid="([^"]+)"/g)].map((m) => m[1]);
  let svg = source
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/>\s+</g, '><')
    .trim();
  for (const id of ids)
    svg = svg.replaceAll(`id="${id}"`, `id="boot-${id}"`).replaceAll(`#${id}"`, `#boot-${id}"`).replaceAll(`#${id})`, `#boot-${id})`);
  // Sized by the page's stylesheet; "slice" covers the box as the app's splash does.
  return svg.replace(/^<svg\b[^>]*>/, (tag) => {
    const viewBox = /\sviewBox="([^"]+)"/.exec(tag)?.[1];
    if (!viewBox) throw new Error(`${BOOT_SPLASH_SOURCE} has no viewBox`);
    return `<svg viewBox="${viewBox}" preserveAspectRatio="xMidYMid slice">`;
  });
}

/** The page with the splash picture drawn from `source` in its boot splash. */
export function withBootSplash(page, source = readFileSync(join(root, BOOT_SPLASH_SOURCE), 'utf8')) {
  if (!HOLDER.test(page)) throw new Error(`${PAGE_TEMPLATE} has no <div id="boot-splash" aria-hidden="true">`);
  return page.replace(HOLDER, (_, open, close) => `${open}${inlineSvg(source)}${close}`);
}

/** Stops when the page template no longer paints what the source draws. */
export function checkBootSplash() {
  const page = readFileSync(join(root, PAGE_TEMPLATE), 'utf8');
  if (withBootSplash(page) !== page)
    throw new Error(`${PAGE_TEMPLATE} does not paint ${BOOT_SPLASH_SOURCE} as it is now: run node asset/render.mjs`);
}
