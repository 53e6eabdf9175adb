import { memo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Pulse } from '../platform/motion/Pulse';
import { AppText } from './AppText';
import { useTexts } from './language';
import { colors, fontSizes } from './theme';

export type BannerTimes = { sehri: string; iftar: string };

/**
 * The pulsing strip under the header with today's sehri and iftar times: redrawn only when
 * they change, not with every redraw of the screen under it.
 */
export const SehrIftarBanner = memo(function SehrIftarBanner({ sehri, iftar }: BannerTimes) {
  const { height } = useWindowDimensions();
  const texts = useTexts();
  return (
    // At least 6 % of the screen high; where the two do not fit side by side (a page zoomed
    // in), the iftar time goes under the sehri time and the strip grows to hold both.
    <View style={[styles.strip, { minHeight: height * 0.06 }]} accessibilityRole="summary" accessibilityLabel={texts.bannerLabel}>
      <Pulse>
        <AppText style={styles.text}>{texts.bannerSehri(sehri)}</AppText>
      </Pulse>
      <Pulse>
        <AppText style={styles.text}>{texts.bannerIftar(iftar)}</AppText>
      </Pulse>
    </View>
  );
});

const styles = StyleSheet.create({
  strip: {
    width: '100%',
    backgroundColor: colors.banner,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    alignContent: 'center',
    justifyContent: 'center',
    columnGap: 24,
  },
  text: { color: colors.bannerText, fontWeight: 'bold', fontSize: fontSizes.banner },
});
