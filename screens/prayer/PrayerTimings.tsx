/*
 * Draws the day's eight prayer times as a column of coloured bars, under a heading bar and inside
 * a frame whose banner shows sehri and iftar. One state record feeds both. useTodayLoader hands
 * over the day, getCurrentDate writes the eight bar times, and the result of getCurrentSehriftar
 * is merged in after it. The bars' order, labels and icons come from PrayerBars, so a change there
 * changes this screen too.
 */
import { useState, type Dispatch, type SetStateAction } from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { CalendarDate } from '../../core/calendarDate';
import { lookupToday } from '../../core/today';
import { AppText } from '../../shell/frame/AppText';
import { ScreenFrame } from '../../shell/frame/ScreenFrame';
import { getCurrentSehriftar } from '../../shell/frame/SehrIftarBanner';
import { colors, fontSizes, paletteColor, spacing } from '../../shell/frame/theme';
import { useTodayLoader } from '../../shell/frame/today';
import { useRouteOps } from '../../shell/navigation/routes';
import { scrollArea } from '../../shell/frame/scrollArea';
import { SpokenAsOne } from '../../shell/platform/SpokenAsOne';
import { PrayerBars, barLabel, displayTimes, noTimes, type DayTimes } from './prayerBars';

/**
 * React Native's bundler resolves images while building, so require needs a literal path.
 */
const duaHands = require('../../asset/duaHands.png');
const sunny = require('../../asset/sunny.png');

/**
 * sehri1 and magrib1 are the banner's texts, kept apart from the bars' sehri and magrib though
 * both pairs live in one record.
 */
export type PrayerState = DayTimes & { sehri1: string; magrib1: string };

const emptyState: PrayerState = { ...noTimes, sehri1: '', magrib1: '' };

type SetPrayerState = Dispatch<SetStateAction<PrayerState>>;

/** A day's eight times; a day missing from the table leaves them empty. */
function getCurrentDate(setState: SetPrayerState, day: CalendarDate) {
  const row = lookupToday(day);
  // Spreading noTimes writes empty texts over the old ones; without it the day before's times
  // would stay on screen. sehri1 and magrib1 are carried over by ...state.
  setState((state) => ({ ...state, ...(row ? displayTimes(row) : noTimes) }));
}

/** Today's eight timetable times, one coloured bar each. */
export function PrayerTimings() {
  const { toggleSideMenu } = useRouteOps();
  const { width } = useWindowDimensions();
  const [state, setState] = useState<PrayerState>(emptyState);

  // When first shown, and again when the date changes: the new day's times.
  useTodayLoader((day) => {
    getCurrentDate(setState, day);
    // An updater function again, applied to the record the first one left: a plain object built
    // from the rendered state would lose the eight new times.
    setState((state) => ({ ...state, ...getCurrentSehriftar(day) }));
  });

  // Worked out at each render, so it follows a rotation: a window 400 wide gives bars of 360.
  const barWidth = { width: width * 0.9 };
  return (
    <ScreenFrame title="Namaz" left="menu" onLeftPress={toggleSideMenu} banner={{ sehri: state.sehri1, iftar: state.magrib1 }}>
      <ScrollView style={scrollArea} contentContainerStyle={styles.content}>
        <Image source={duaHands} style={styles.picture} />
        <View style={[styles.bar, styles.heading, barWidth]}>
          <AppText style={[styles.text, styles.headingText, styles.left]}>Namaz</AppText>
          <View style={styles.iconBox}>
            <Image source={sunny} />
          </View>
          <AppText style={[styles.text, styles.headingText, styles.right]}>Time</AppText>
        </View>
        {PrayerBars.map((bar, index) => (
          <SpokenAsOne
            key={bar.field}
            label={barLabel(bar.label, state[bar.field])}
            testID={`prayer-bar-${bar.field}`}
            style={[styles.bar, barWidth, { backgroundColor: paletteColor(index) }]}
          >
            <AppText style={[styles.text, styles.left]} numberOfLines={1}>
              {bar.label}
            </AppText>
            <View style={styles.iconBox}>
              <Image source={bar.icon} />
            </View>
            <AppText style={[styles.text, styles.time, styles.right]} numberOfLines={1}>
              {state[bar.field]}
            </AppText>
          </SpokenAsOne>
        ))}
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * Label and time share equally what the fixed icon box leaves, so the icons line up down the
 * column: a bar 360 wide, less 32 of padding and 40 for the box, gives each text 144.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingTop: spacing.m, paddingBottom: spacing.l },
  picture: { marginBottom: 12 },
  bar: {
    height: 48,
    marginVertical: 4,
    paddingHorizontal: 16,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  heading: { backgroundColor: colors.header },
  iconBox: { width: 40, alignItems: 'center', justifyContent: 'center' },
  // A tight dark shadow keeps white legible (and above WCAG contrast) on the lighter palette colours.
  text: {
    flex: 1,
    color: colors.white,
    fontSize: fontSizes.prayerBar,
    textShadowColor: colors.prayerShadow,
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 1,
  },
  headingText: { fontWeight: 'bold' },
  time: { fontWeight: '600' },
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
});
