/**
 * The lines of prebuild's output that warn: a config key that needs a missing package,
 * say (a line under "»"), or a package at another version than the SDK's own template
 * names ("› Using expo@… instead of recommended expo@…"), for which prebuild writes the
 * native projects from a template made for another release. Colours, should the output
 * carry any, are left out first.
 */
export function prebuildWarnings(log) {
  return log
    .split('\n')
    .map((line) => line.replace(/\x1b\[[0-9;]*m/g, '').trim())
    .filter((line) => line.startsWith('»') || /\binstead of recommended\b/.test(line));
}

/**
 * Runs prebuild (`run` hands back what it printed) and fails on any warning in its output,
 * naming the lines; hands back the output otherwise.
 */
export function prebuildOrFail(run, variant) {
  const log = run();
  const warnings = prebuildWarnings(log);
  if (warnings.length > 0) throw new Error(`prebuild (${variant}) warned:\n${warnings.join('\n')}`);
  return log;
}
