import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { documentTitle } from './navigation/documentTitle';
import { linking } from './navigation/linking';
import { RootSwitch } from './navigation/tree';

/** The root component: the navigation tree and nothing of its own. */
export function AppRoot() {
  return (
    <SafeAreaProvider>
      <NavigationContainer linking={linking} documentTitle={documentTitle}>
        <RootSwitch />
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
