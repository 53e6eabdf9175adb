// Writes the Content-Security-Policy into an exported web build's index.html, as the
// first thing in its <head>. Only the built page gets it: Metro's development server
// evaluates hot updates with eval, which this policy forbids.
//   node scripts/web/csp.mjs dist
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const sha256 = (text) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/**
 * The policy for a page whose inline <style> blocks have the given texts. react-native-web
 * adds one empty <style> element and fills it through the CSSOM (insertRule), which the
 * policy leaves alone; only the element itself needs allowing, by the hash of "".
 */
export function policyFor(inlineStyles) {
  const styles = [...new Set(['', ...inlineStyles])].map(sha256);
  return [
    "default-src 'none'",
    "script-src 'self'",
    `style-src 'self' ${styles.join(' ')}`,
    "img-src 'self'",
    "font-src 'self'",
    "connect-src 'self'",
    "manifest-src 'self'",
    "worker-src 'self'",
    // The store link, handed to the phone's handler through a hidden frame in the engines
    // that open an empty page for it otherwise (shell/platform/system/openLink.web.ts).
    'frame-src market:',
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

const META = /\s*<meta http-equiv="Content-Security-Policy"[^>]*>/i;

/** Adds (or renews) the policy in <dir>/index.html; returns it. */
export function writeCsp(dir) {
  const file = join(dir, 'index.html');
  const page = readFileSync(file, 'utf8').replace(META, '');
  if (/<script(?![^>]*\ssrc=)[^>]*>/i.test(page)) throw new Error(`${file} has an inline script; the policy allows none.`);
  const styles = [...page.matchAll(/<style\b[^>]*>([\s\S]*?)<\/style>/gi)].map((m) => m[1] ?? '');
  const policy = policyFor(styles);
  // The policy covers only what comes after it, so it goes right after the charset.
  const charset = /<meta charset="[^"]*"\s*\/?>/i;
  if (!charset.test(page)) throw new Error(`${file} has no <meta charset> to put the policy after.`);
  writeFileSync(
    file,
    page.replace(charset, (tag) => `${tag}\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`),
  );
  return policy;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  console.log(writeCsp(process.argv[2] ?? 'dist'));
}
