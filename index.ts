import { AppRegistry, LogBox, Platform } from 'react-native';

import { appConfig } from './shell/appConfig';
// Only the splash and what it needs: the main area is fetched behind it.
import { AppRoot } from './shell/AppRoot';

// Metro's loader for the main area's script (shell/loadApp.ts). Expo's own entry installs
// it; this app registers its root itself, so it installs it here. Required rather than
// imported: the module ships as TypeScript source, which the app's stricter settings
// would check.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');
LogBox.ignoreAllLogs(true);

AppRegistry.registerComponent(appConfig.name, () => AppRoot);
if (Platform.OS === 'web') {
  AppRegistry.runApplication(appConfig.name, { rootTag: document.getElementById('root') });
} else {
  // Expo's native host launches the component registered as "main".
  AppRegistry.registerComponent('main', () => AppRoot);
}
