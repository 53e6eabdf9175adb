import { AppRegistry, LogBox, Platform } from 'react-native';

import { appConfig } from './shell/appConfig';
// Loading the root loads every screen, and with them the day table and today's date.
import { AppRoot } from './shell/AppRoot';
import { keepOnDevice } from './shell/platform/offline';

keepOnDevice();
LogBox.ignoreAllLogs(true);

AppRegistry.registerComponent(appConfig.name, () => AppRoot);
if (Platform.OS === 'web') {
  AppRegistry.runApplication(appConfig.name, { rootTag: document.getElementById('root') });
} else {
  // Expo's native host launches the component registered as "main".
  AppRegistry.registerComponent('main', () => AppRoot);
}
