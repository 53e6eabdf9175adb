import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { documentTitle } from './navigation/documentTitle';
import { ErrorBoundary } from './ErrorBoundary';
import { linking } from './navigation/linking';
import { RootSwitch } from './navigation/tree';

/** The root component: the navigation tree, and the error screen should it fail. */
export function AppRoot() {
  return (
    <SafeAreaProvider>
      <ErrorBoundary name="The app">
        <NavigationContainer linking={linking} documentTitle={documentTitle}>
          <RootSwitch />
        </NavigationContainer>
      </ErrorBoundary>
    </SafeAreaProvider>
  );
}
