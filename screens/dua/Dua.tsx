import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getCurrentSehriftar } from '../../core/sehriIftar';
import { Supplications } from '../../data/duas';
import { AppText } from '../../shell/kit/AppText';
import { createFrameButtons, FrameButtonsContext } from '../../shell/kit/frameButton';
import { ScreenFrame } from '../../shell/kit/ScreenFrame';
import { colors, fontSizes, spacing } from '../../shell/kit/theme';
import { useTodayLoader } from '../../shell/kit/today';
import { useTexts } from '../../shell/kit/language';
import { consoleNotices, useFocusNotices, useRouteOps } from '../../shell/kit/routes';
import { scrollArea, scrollStop } from '../../shell/kit/scrollArea';
import { languageProps } from '../../shell/platform/access/language';
import { useLaidOverFocus } from '../../shell/platform/access/screenFocus';

type DuaState = { sehri: string; magrib: string };

// The supplications are Hindi script: read in a Hindi voice, not the page's English one.
const hindi = languageProps('hi', 'IN');

/** The three Ramadan supplications, opened from Home; a new one for every opening. */
export function Dua() {
  const { stepBack } = useRouteOps();
  const [state, setState] = useState<DuaState>({ sehri: '', magrib: '' });
  const texts = useTexts();

  // Today's banner times, again if the date changes while the screen is open; with no row the banner stays bare.
  useTodayLoader(function getCurrentDate(day) {
    const { sehri1, magrib1 } = getCurrentSehriftar(day);
    setState({ sehri: sehri1, magrib: magrib1 });
  });

  useFocusNotices(consoleNotices);

  // Opened, the screen takes focus to its Back button, and hands it back as it goes.
  const [frameButtons] = useState(createFrameButtons);
  useLaidOverFocus(frameButtons.shown);

  return (
    // VoiceOver's escape gesture goes back, as the Back button does.
    <View style={styles.fill} onAccessibilityEscape={stepBack}>
      <FrameButtonsContext value={frameButtons}>
        <ScreenFrame
          title={texts.duaTitle}
          left="back"
          onLeftPress={stepBack}
          lightStatusBar
          coversTabBar
          banner={{ sehri: state.sehri, iftar: state.magrib }}
        >
          <ScrollView {...scrollStop(texts.supplications)} style={scrollArea} contentContainerStyle={styles.content}>
            {Supplications.map(({ heading, body }, i) => (
              <AppText key={heading} style={[styles.block, i > 0 && styles.gap]} {...hindi}>
                <AppText style={[styles.heading, { color: colors.duaHeadings[i] }]} accessibilityRole="header" aria-level={2}>
                  {heading}
                </AppText>
                {'\n'}
                {body}
              </AppText>
            ))}
          </ScrollView>
        </ScreenFrame>
      </FrameButtonsContext>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: spacing.l, paddingTop: spacing.l, paddingBottom: 40 },
  block: { color: colors.white, fontWeight: 'bold', fontSize: fontSizes.duaText, lineHeight: 32, textAlign: 'center' },
  heading: { fontSize: fontSizes.duaHeading, lineHeight: 40 },
  gap: { marginTop: 36 },
});
