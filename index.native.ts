// The phones start as any Expo app does: importing 'expo' first installs its runtime (the
// same globals on Android and iOS, Metro's loader, its error handling in development), and
// registerRootComponent registers the root as "main", which Expo's native host launches.
import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';

import { appConfig } from './shell/app/appConfig';
// Only the splash and what it needs: the main area is loaded behind it.
import { AppRoot } from './shell/start/AppRoot';

LogBox.ignoreAllLogs(true);
// Also under the app's own name, for a host that asks for it by that name.
AppRegistry.registerComponent(appConfig.name, () => AppRoot);
registerRootComponent(AppRoot);
