import type { LinkingOptions } from '@react-navigation/native';

import type { StackParams, TabRoute } from '../kit/routes';
import { duaPath, tabs } from './tabs';

/** A route's part of the address: the table's path without its leading slash. */
const pathPart = (path: string) => path.slice(1);

const tabPaths = Object.fromEntries(tabs.map(({ name, path }) => [name, pathPart(path)])) as Record<TabRoute, string>;

const config: NonNullable<LinkingOptions<StackParams>['config']> = {
  // Dua opened from a link still has the main area under it, for its back button.
  initialRouteName: 'Home',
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
};

/**
 * The main area's addresses: the browser's (so its back button steps back through the
 * main area and removes Dua) and the phone's tavelo:// links. The container is created
 * only when the splash hands over, so the splash has no address and none leads to it:
 * the address the app was opened at waits until then, untouched.
 */
export const linking: LinkingOptions<StackParams> = {
  prefixes: ['tavelo://'],
  config,
};

/**
 * The options for a container created after the splash, on phones. The address the
 * app was launched with, or one it was sent while the splash showed (before any
 * container listened), is the one to open, at once; the container listens for the rest
 * itself. Where the system has not yet said how the app was launched (undefined), the
 * container asks it. On the web the container reads the page's own address instead.
 */
export function linkingFrom(linkedUrl: string | null | undefined): LinkingOptions<StackParams> {
  return linkedUrl === undefined ? linking : { ...linking, getInitialURL: () => linkedUrl };
}
