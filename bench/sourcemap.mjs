// Splits a minified bundle's bytes by the source file (and package) each byte came
// from, using the bundle's source map.
import { gzipSync } from 'node:zlib';

import { AnyMap, decodedMappings } from '@jridgewell/trace-mapping';

/** The package a bundled file belongs to: the last node_modules entry, else the app's own folder. */
export function packageOf(source) {
  if (source === undefined) return '(no source)';
  const path = source.replace(/^\0/, '');
  const at = path.lastIndexOf('node_modules/');
  if (at >= 0) {
    const [first, second] = path.slice(at + 'node_modules/'.length).split('/');
    return first?.startsWith('@') ? `${first}/${second}` : first;
  }
  if (!path.startsWith('/')) return `(${path.split(':')[0]})`;
  const parts = path.slice(1).split('/');
  return parts.length > 1 ? `app: ${parts[0]}/${parts.length > 2 ? `${parts[1]}/` : ''}` : `app: ${parts[0]}`;
}

/**
 * Bytes of `code` per source file and per package. Columns in source maps count
 * UTF-16 units, so each piece is measured in UTF-8 bytes as shipped.
 */
export function breakdown(code, map) {
  const lines = code.split('\n');
  // Metro writes a map of one section per module; AnyMap reads that as it does a plain map.
  const traced = new AnyMap(map);
  const { sources } = traced;
  // Per generated line, segments of [column, source index, ...]; one of a single field maps to no source.
  const mappings = decodedMappings(traced);
  const decoded = lines.map((_, l) => mappings[l] ?? []);
  // Metro maps few or no bytes of a JSON or picture module. Its map has a section for each
  // module, from the line the module starts on, which names the module's file: a line no
  // segment maps belongs to the section it lies in. (The merged sources are no guide by
  // position: a file that two sections name is listed once, which moves every later one.)
  const sourceIndex = new Map(sources.map((source, i) => [source, i]));
  const sections = (map.sections ?? []).map(({ offset, map: part }) => ({ line: offset.line, source: sourceIndex.get(part.sources?.[0]) }));
  const sectionSource = (l) => {
    let lo = 0;
    let hi = sections.length - 1;
    let found;
    while (lo <= hi) {
      const mid = (lo + hi) >> 1;
      if (sections[mid].line <= l) [found, lo] = [sections[mid], mid + 1];
      else hi = mid - 1;
    }
    return found?.source;
  };
  // A plain map without sections: each module line ends in its module id, and the sources
  // list the modules in id order after the prelude files.
  const moduleId = (line) => /\},(\d+),\[[\d,]*\]\);$/.exec(line)?.[1];
  const offsets = [];
  for (let l = 0; l < lines.length && sections.length === 0; l++) {
    const id = moduleId(lines[l]);
    const first = decoded[l].find(([, source]) => source !== undefined)?.[1];
    if (id !== undefined && first !== undefined) offsets.push(first - Number(id));
  }
  offsets.sort((a, b) => a - b);
  const offset = offsets[Math.floor(offsets.length / 2)] ?? 0;
  const unmappedSource = (l) => {
    if (sections.length > 0) return sectionSource(l);
    const id = moduleId(lines[l]);
    const source = id === undefined ? undefined : Number(id) + offset;
    return source !== undefined && source < sources.length ? source : undefined;
  };

  const pieces = new Map(); // source index (or -1: none) -> strings
  for (let l = 0; l < lines.length; l++) {
    const line = lines[l];
    const add = (source, from, to) => {
      if (to <= from) return;
      const key = source ?? -1;
      if (!pieces.has(key)) pieces.set(key, []);
      pieces.get(key).push(line.slice(from, to));
    };
    const segments = decoded[l];
    if (!segments.some(([, source]) => source !== undefined)) {
      add(unmappedSource(l), 0, line.length);
      continue;
    }
    add(undefined, 0, segments[0][0]);
    for (let s = 0; s < segments.length; s++) {
      const end = s + 1 < segments.length ? segments[s + 1][0] : line.length;
      add(segments[s][1], segments[s][0], end);
    }
  }
  // The newlines between lines.
  if (lines.length > 1) pieces.set(-1, [...(pieces.get(-1) ?? []), '\n'.repeat(lines.length - 1)]);

  const files = [];
  for (const [index, parts] of pieces) {
    const text = parts.join('');
    const source = index === -1 ? undefined : sources[index];
    files.push({ source: source ?? '(no source)', pkg: packageOf(source), bytes: Buffer.byteLength(text), text });
  }
  const packages = new Map();
  for (const file of files) {
    const entry = packages.get(file.pkg) ?? { pkg: file.pkg, bytes: 0, files: 0, texts: [] };
    entry.bytes += file.bytes;
    entry.files += 1;
    entry.texts.push(file.text);
    packages.set(file.pkg, entry);
  }
  const byPackage = [...packages.values()]
    .map(({ texts, ...rest }) => ({ ...rest, gzipAlone: gzipSync(texts.join('\n'), { level: 9 }).length }))
    .sort((a, b) => b.bytes - a.bytes);
  const byFile = files.map(({ text: _text, ...rest }) => rest).sort((a, b) => b.bytes - a.bytes);
  return { byPackage, byFile };
}
