import { AppRegistry, LogBox, type RootTag } from 'react-native';

import { appConfig } from './shell/app/appConfig';
// Only the splash and what it needs: the main area is fetched behind it.
import { AppRoot } from './shell/start/AppRoot';

// The web's entry (the phones take index.native.ts). Expo's own entry, 'expo', would bring
// its whole runtime into the script the page loads first, ahead of the splash: this entry
// installs only Metro's loader for the main area's script (shell/start/loadApp.ts). Expo
// names no public module for the loader alone: this is the file its entry runs, by the
// full name its package's exports map gives it. Required rather than imported: the
// module's types are Expo's own, which the app's stricter settings would check.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require/index');
LogBox.ignoreAllLogs(true);

AppRegistry.registerComponent(appConfig.name, () => AppRoot);
// react-native-web mounts into a page element where the phones' types know only a native root's tag.
AppRegistry.runApplication(appConfig.name, { initialProps: {}, rootTag: document.getElementById('root') as unknown as RootTag });
