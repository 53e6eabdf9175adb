import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import type { RootParams } from './routes';

const config: NonNullable<LinkingOptions<RootParams>['config']> = {
  screens: {
    App: {
      screens: {
        Home: {
          screens: {
            Home: {
              screens: { Home: '', Prayer: 'prayer', Ramdan: 'ramadan', Zakat: 'zakat', Funeral: 'funeral' },
            },
          },
        },
        Dua: 'dua',
      },
    },
  },
};

let pastSplash = false;

/**
 * Browser URLs for the main area, so the browser's back button steps back through
 * it and removes Dua. The splash has no URL of its own: every start shows it, and
 * once it has gone no address leads back to it.
 */
export const linking: LinkingOptions<RootParams> = {
  prefixes: ['tavelo://'],
  config,
  getStateFromPath: (path, options) => (pastSplash ? getStateFromPath(path, options) : undefined),
  getPathFromState: (state, options) => {
    const root = state.routes[state.index ?? 0];
    if (root?.name === 'SplashScreen') return '/';
    pastSplash = true;
    return getPathFromState(state, options);
  },
};
