import type * as AppModule from './App';
import { requireInBundle } from '../platform/startup/requireInBundle';

/**
 * Loads the main area: the navigation tree, every screen and the day table. On the web
 * it is a script of its own, fetched behind the splash, so that only the splash's code
 * runs before the splash shows. Phones carry one bundle, which has it already, and Jest
 * runs no import() without an ES module loader: both take the require(), through
 * requireInBundle, so that on a phone a main area that throws while it loads fails the
 * promise (the "Try again" screen) instead of closing the app.
 */
export function loadApp(): Promise<typeof AppModule> {
  // Decided when the bundle is built: only the branch for its platform is kept, and its
  // module graph follows only that one (so one expression, which the bundler folds whole).
  return process.env.EXPO_OS === 'web'
    ? import('./App')
    : Promise.resolve().then(() =>
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- the phones' path is the require() itself
        requireInBundle(() => require('./App') as typeof AppModule),
      );
}
