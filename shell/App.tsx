import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { documentTitle } from './navigation/documentTitle';
import { linkingFrom } from './navigation/linking';
import { MainStack } from './navigation/tree';
import { keepOnDevice } from './platform/offline';

export type AppProps = {
  /**
   * The address the app was opened at, or asked to open while the splash showed; null for
   * a plain launch; undefined where the system has not said yet (the container then asks).
   */
  linkedUrl: string | null | undefined;
};

/** The main area, which replaces the splash: the navigation tree, from the main stack down. */
export function App({ linkedUrl }: AppProps) {
  // Read once: the container takes its linking options when it is created.
  const [linking] = useState(() => linkingFrom(linkedUrl));
  // Only now, with the main area drawn, may the worker start fetching the whole build.
  useEffect(keepOnDevice, []);
  return (
    <NavigationContainer linking={linking} documentTitle={documentTitle}>
      <MainStack />
    </NavigationContainer>
  );
}
