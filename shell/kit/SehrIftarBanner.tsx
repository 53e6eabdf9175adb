import { memo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { CalendarDate } from '../../core/calendarDate';
import { lookupToday } from '../../core/today';
import { Pulse } from '../platform/motion/Pulse';
import { AppText } from './AppText';
import { colors, fontSizes } from './theme';

export type BannerTimes = { sehri: string; iftar: string };

export type SehriftarFields = { sehri1: string; magrib1: string };

/**
 * The banner's loader: a day's sehri and iftar (magrib) times as the screens keep them,
 * both empty when the table has no such day.
 */
export function getCurrentSehriftar(day: CalendarDate): SehriftarFields {
  const row = lookupToday(day);
  return { sehri1: row?.sehri ?? '', magrib1: row?.magrib ?? '' };
}

/**
 * The pulsing strip under the header with today's sehri and iftar times: redrawn only when
 * they change, not with every redraw of the screen under it.
 */
export const SehrIftarBanner = memo(function SehrIftarBanner({ sehri, iftar }: BannerTimes) {
  const { height } = useWindowDimensions();
  return (
    // At least 6 % of the screen high; where the two do not fit side by side (a page zoomed
    // in), the iftar time goes under the sehri time and the strip grows to hold both.
    <View style={[styles.strip, { minHeight: height * 0.06 }]} accessibilityRole="summary" accessibilityLabel="Sehri and iftar today">
      <Pulse>
        <AppText style={styles.text}>{`SEHR: ${sehri}`}</AppText>
      </Pulse>
      <Pulse>
        <AppText style={styles.text}>{`IFTAR: ${iftar}`}</AppText>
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
