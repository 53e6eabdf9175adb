import { AppRegistry, LogBox, Platform, type RootTag } from 'react-native';

import { appConfig } from './shell/app/appConfig';
// Only the splash and what it needs: the main area is fetched behind it.
import { AppRoot } from './shell/start/AppRoot';

// Metro's loader for the main area's script (shell/start/loadApp.ts). Expo's own entry installs
// it (along with everything else 'expo' sets up, which the splash does without); this app
// registers its root itself, so it installs it here. Expo names no public module for the
// loader alone: this is the file its entry runs, by the full name its package's exports
// map gives it. Required rather than imported: the module's types are Expo's own, which
// the app's stricter settings would check.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require/index');
LogBox.ignoreAllLogs(true);

AppRegistry.registerComponent(appConfig.name, () => AppRoot);
if (Platform.OS === 'web') {
  // react-native-web mounts into a page element where the phones' types know only a native root's tag.
  AppRegistry.runApplication(appConfig.name, { initialProps: {}, rootTag: document.getElementById('root') as unknown as RootTag });
} else {
  // Expo's native host launches the component registered as "main".
  AppRegistry.registerComponent('main', () => AppRoot);
}
