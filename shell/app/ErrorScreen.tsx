import { useContext, useEffect } from 'react';
import { AccessibilityInfo, Platform, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppText } from '../kit/AppText';
import { colors, fontSizes } from '../kit/theme';
import { hideBootSplash } from '../platform/startup/bootSplash';

import { entryTexts } from '../../texts/entry';

type Props = {
  /** What went wrong, and the one way on; by default a part that failed to draw, and the way back to Home. */
  message?: string;
  action?: string;
  onAction: () => void;
  /** The action is under way: the button waits. */
  busy?: boolean;
};

const noInsets = { top: 0, right: 0, bottom: 0, left: 0 };
/** The message's room at each side, beside the side insets. */
const SIDE = 24;

/**
 * What a part of the app shows in place of what failed to draw, or of the main area whose
 * script could not be fetched: a plain screen in the app's colours, the message and one
 * button. It draws nothing that could have failed with it: no pictures, no data, no
 * navigation of its own.
 */
export function ErrorScreen({ message = entryTexts.somethingWentWrong, action = entryTexts.backToHome, onAction, busy = false }: Props) {
  // The insets' provider comes with the main area: the app's own boundary, round the splash
  // and the main area both, stands outside it, and so does the screen for a failed start;
  // there the insets the phone gave at launch stand in (the web has none).
  const insets = useContext(SafeAreaInsetsContext) ?? initialWindowMetrics?.insets ?? noInsets;
  useEffect(() => {
    // A start-up that failed before the app's splash ran would leave the page's own
    // splash painted over this screen.
    hideBootSplash();
    // On the web the alert role is announced by itself; phones' readers need telling.
    if (Platform.OS !== 'web') AccessibilityInfo.announceForAccessibility(message);
  }, [message]);
  return (
    <View
      style={[
        styles.ground,
        { paddingTop: insets.top, paddingBottom: insets.bottom, paddingLeft: SIDE + insets.left, paddingRight: SIDE + insets.right },
      ]}
      role="alert"
    >
      {/* Light status-bar text on the dark ground, whichever screen asked for what before. */}
      <StatusBar barStyle="light-content" />
      <AppText style={styles.message} role="heading" aria-level={1}>
        {message}
      </AppText>
      <Pressable onPress={onAction} disabled={busy} role="button" accessibilityLabel={action} style={styles.button}>
        <AppText style={styles.buttonLabel}>{action}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  ground: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.errorGround,
  },
  message: { color: colors.white, fontSize: fontSizes.errorMessage, fontWeight: 'bold', textAlign: 'center' },
  button: {
    marginTop: 24,
    minHeight: 48,
    minWidth: 160,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.errorButtonEdge,
    backgroundColor: colors.errorButton,
  },
  buttonLabel: { color: colors.white, fontSize: fontSizes.errorButton },
});
