import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../kit/AppText';
import { colors, fontSizes } from '../kit/theme';
import { useTexts } from '../kit/language';
import { liveRegion } from '../platform/access/announce';

/**
 * A strip under the main area, once a newer build of the web app is on the device: it
 * says so and offers to reload into it. No dialog and no focus of its own, so nothing the
 * user is doing is cut short; a screen reader hears it once, politely, and Tab reaches
 * its button after everything else. The reload is the user's own choice.
 */
export function UpdateNotice({ onReload }: { onReload: () => void }) {
  const texts = useTexts();
  return (
    <View style={styles.strip} role="region" aria-label={texts.newVersion}>
      <AppText style={styles.text} {...liveRegion}>
        {texts.updateReady}
      </AppText>
      <Pressable onPress={onReload} role="button" accessibilityLabel={texts.reload} style={styles.button}>
        <AppText style={styles.buttonLabel}>{texts.reload}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 6,
    backgroundColor: colors.updateGround,
  },
  text: { flexShrink: 1, color: colors.white, fontSize: fontSizes.updateNotice },
  button: {
    marginStart: 12,
    minHeight: 36,
    minWidth: 88,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.updateButtonEdge,
    backgroundColor: colors.updateButton,
  },
  buttonLabel: { color: colors.white, fontSize: fontSizes.updateNotice, fontWeight: 'bold' },
});
