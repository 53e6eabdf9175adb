/*
 * Checks the prebuild warning filter on a sample log, then the wrapper that throws on its
 * findings, and last the source text of check-native.mjs. No real prebuild runs here: the wrapper
 * is handed a function returning the log.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import { prebuildOrFail, prebuildWarnings } from './prebuildWarnings.mjs';

// Prebuild's output on an SDK whose template is a release ahead, with a config warning.
const LOG = [
  'env: load .env',
  '- Creating native directories (./ios and ./android) and updating .gitignore',
  '✔ Created native directories',
  '\x1b[33m› Using \x1b[1mexpo@56.0.23\x1b[22m instead of recommended \x1b[1mexpo@~57.0.7\x1b[22m.\x1b[39m',
  '› Using react-native@0.85.3 instead of recommended react-native@0.86.2.',
  '- Updating package.json',
  '✔ Updated package.json | no changes',
  '» android: userInterfaceStyle: Install expo-system-ui in your project to enable this feature.',
  '✔ Finished prebuild',
].join('\n');

test('prebuild warns of a package off the template and of a config key, and of nothing else', () => {
  // The first entry is coloured in LOG, so this also shows that the escape codes are stripped from
  // what is returned.
  assert.deepEqual(prebuildWarnings(LOG), [
    '› Using expo@56.0.23 instead of recommended expo@~57.0.7.',
    '› Using react-native@0.85.3 instead of recommended react-native@0.86.2.',
    '» android: userInterfaceStyle: Install expo-system-ui in your project to enable this feature.',
  ]);
  assert.deepEqual(
    prebuildWarnings(
      LOG.split('\n')
        .filter((line) => !/›|»/.test(line))
        .join('\n'),
    ),
    [],
  );
});

test('a prebuild that warns fails, naming its warnings; one that does not hands back its output', () => {
  // A dot stops at a newline, so the pattern also requires the three warnings on separate lines,
  // in log order.
  assert.throws(() => prebuildOrFail(() => LOG, 'production'), {
    message: /^prebuild \(production\) warned:\n› Using expo@56\.0\.23 .*\n.*\n» android: userInterfaceStyle/,
  });
  const quiet = LOG.split('\n')
    .filter((line) => !/›|»/.test(line))
    .join('\n');
  assert.equal(
    prebuildOrFail(() => quiet, 'development'),
    quiet,
  );
});

test('the native check runs every prebuild through the warnings check', () => {
  const script = readFileSync(new URL('./check-native.mjs', import.meta.url), 'utf8');
  // Both patterns match source text, so a prebuild call written another way, say with double
  // quotes, is not counted.
  const runs = script.match(/expo\(\['prebuild'/g) ?? [];
  const checked = script.match(/prebuildOrFail\(\(\) => expo\(\['prebuild'/g) ?? [];
  // Without this, zero runs would equal zero checked ones and the test would pass.
  assert.ok(runs.length > 0, 'check-native.mjs runs prebuild');
  assert.equal(checked.length, runs.length, 'a prebuild whose warnings go unchecked');
});
