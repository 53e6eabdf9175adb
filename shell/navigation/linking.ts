import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import type { RootParams, TabRoute } from './routes';
import { duaPath, tabs } from './tabs';

/** A route's part of the address: the table's path without its leading slash. */
const pathPart = (path: string) => path.slice(1);

const tabPaths = Object.fromEntries(tabs.map(({ name, path }) => [name, pathPart(path)])) as Record<TabRoute, string>;

const config: NonNullable<LinkingOptions<RootParams>['config']> = {
  screens: {
    App: {
      screens: {
        Home: {
          screens: {
            Home: {
              screens: tabPaths,
            },
          },
        },
        Dua: pathPart(duaPath),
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
