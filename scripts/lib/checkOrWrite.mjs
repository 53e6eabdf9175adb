// The generators' last step: with --check, fail when a file on disk differs from what the
// generator built (npm test runs every generator this way); without it, write the files.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));

/**
 * @param {Record<string, string>} files text by path from the repository's root
 * @param {string} command how to bring them up to date, for the failure message
 */
export function checkOrWrite(files, command) {
  const paths = Object.keys(files);
  if (process.argv.includes('--check')) {
    const stale = paths.filter((path) => readOrNull(join(ROOT, path)) !== files[path]);
    if (stale.length > 0) {
      console.error(`${stale.join(', ')}: not what the generator builds; run ${command}.`);
      process.exit(1);
    }
    console.log(`${paths.join(', ')}: up to date.`);
    return;
  }
  for (const path of paths) {
    const file = join(ROOT, path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, files[path]);
  }
  console.log(`Wrote ${paths.map((path) => relative('.', join(ROOT, path)) || path).join(', ')}.`);
}

function readOrNull(file) {
  try {
    return readFileSync(file, 'utf8');
  } catch {
    // A missing file is as stale as a changed one.
    return null;
  }
}
