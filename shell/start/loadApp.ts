import type * as AppModule from './App';
import { requireInBundle } from '../platform/startup/requireInBundle';

/**
 * How long the web's main-area script may take, from its request, before the splash gives
 * way to the message with "Try again", as when it fails: a request the network never
 * answers would otherwise leave the splash up for good. Generous, for a slow network:
 * on slow 3G the script comes in a few seconds.
 */
export const MAIN_AREA_WAIT_MS = 30_000;

/**
 * Loads the main area: the navigation tree, every screen and the day table. On the web
 * it is a script of its own, fetched behind the splash, so that only the splash's code
 * runs before the splash shows (the page asks for it early, at a low priority, so that it
 * is on its way while the splash draws: scripts/web/export.mjs). Phones carry one bundle,
 * which has it already, and Jest runs no import() without an ES module loader: both take
 * the require(), through requireInBundle, so that on a phone a main area that throws while
 * it loads fails the promise (the "Try again" screen) instead of closing the app.
 */
export function loadApp(): Promise<typeof AppModule> {
  // Decided when the bundle is built: only the branch for its platform is kept, and its
  // module graph follows only that one (so one expression, which the bundler folds whole).
  return process.env.EXPO_OS === 'web'
    ? withinWait(import('./App'))
    : Promise.resolve().then(() =>
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- the phones' path is the require() itself
        requireInBundle(() => require('./App') as typeof AppModule),
      );
}

/**
 * The script, or a failure once MAIN_AREA_WAIT_MS have passed without it. Asked again
 * ("Try again"), the loader hands back the same request if it is still on its way, so a
 * script that comes late is taken then.
 */
function withinWait<T>(loading: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`The main area's script has not come in ${MAIN_AREA_WAIT_MS} ms`)), MAIN_AREA_WAIT_MS);
  });
  return Promise.race([loading, late]).finally(() => clearTimeout(timer));
}
