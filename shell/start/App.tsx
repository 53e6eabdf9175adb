import { NavigationContainer } from '@react-navigation/native';
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { documentTitle } from '../navigation/documentTitle';
import { linkingFrom } from '../navigation/linking';
import { BelowTabBar, MainStack } from '../navigation/tree';
import { useTexts } from '../kit/language';
import { languageRootProps } from '../platform/locale/phoneLanguage';
import { useKeepOnDevice } from '../platform/startup/offline';
import { UpdateNotice } from './UpdateNotice';

export type AppProps = {
  /**
   * The address the app was opened at, or asked to open while the splash showed; null for
   * a plain launch; undefined where the system has not said yet (the container then asks).
   */
  linkedUrl: string | null | undefined;
};

/**
 * The insets to start from. Phones know them before the first view. On the web the
 * provider measures them in an effect and until then draws nothing, which would leave a
 * blank frame between the splash and the main area; it starts from none, which is what a
 * page not laid out under the notch has, and the measured ones follow.
 */
function startMetrics(): Metrics | null {
  if (Platform.OS !== 'web') return initialWindowMetrics;
  return { frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

/**
 * The main area, which replaces the splash: the navigation tree, from the main stack
 * down, and the insets every screen's frame keeps off (the splash, edge to edge, needs
 * none, so the entry's script carries neither).
 */
export function App({ linkedUrl }: AppProps) {
  // Read once: the container takes its linking options when it is created.
  const [linking] = useState(() => linkingFrom(linkedUrl));
  const [metrics] = useState(startMetrics);
  // Only now, with the main area drawn, may the worker start fetching the whole build.
  const newVersion = useKeepOnDevice();
  const { tag, rtl } = useTexts();
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      {/* Everything in it reads in the app's language, and lays out in its direction. */}
      <View style={styles.fill} {...languageRootProps(tag, rtl)}>
        {/* Under the tab bar, outside every screen and form: last in the page's order. */}
        <BelowTabBar value={newVersion.ready && <UpdateNotice onReload={newVersion.reload} />}>
          <NavigationContainer linking={linking} documentTitle={documentTitle}>
            <MainStack />
          </NavigationContainer>
        </BelowTabBar>
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
