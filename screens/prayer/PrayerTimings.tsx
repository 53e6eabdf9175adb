import { useEffect, useEffectEvent, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent, type ScrollViewInstance } from 'react-native';

import type { CalendarDate } from '../../data/calendarTypes';
import { hmmOf, istNow, type PrayerTimeBounds } from '../../core/clock';
import { lookupToday } from '../../core/today';
import { getCurrentSehriftar } from '../../core/sehriIftar';
import { AppText } from '../../shell/kit/AppText';
import { ScreenFrame } from '../../shell/kit/ScreenFrame';
import { colors, fontSizes, paletteColor, spacing } from '../../shell/kit/theme';
import { useEachMinute } from '../../shell/kit/now';
import { useTodayLoader } from '../../shell/kit/today';
import { keepsItsWidth } from '../../shell/kit/narrow';
import { useRouteOps } from '../../shell/kit/routes';
import { scrollArea, scrollStop } from '../../shell/kit/scrollArea';
import { SpokenAsOne } from '../../shell/platform/access/SpokenAsOne';
import { useLayoutDirection, useTexts } from '../../shell/kit/language';
import { PrayerBars, barLabel, currentBar, displayTimes, noTimes, offsetShowing, type DayTimes, type Span } from './prayerBars';
import type { TimeField } from '../../data/timetableTypes';

/**
 * React Native's bundler resolves images while building, so require needs a literal path.
 */
const duaHands = require('../../asset/duaHands.png');
const sunny = require('../../asset/sunny.png');

/**
 * The screen's record: the day's eight times, the banner's two, the row's bounds of the
 * prayer windows (none for a day the table lacks) and the bar of the prayer whose time
 * is open (none while no prayer's is).
 */
export type PrayerState = DayTimes & { sehri1: string; magrib1: string; bounds: PrayerTimeBounds | undefined; now: TimeField | null };

const emptyState: PrayerState = { ...noTimes, sehri1: '', magrib1: '', bounds: undefined, now: null };

type SetPrayerState = Dispatch<SetStateAction<PrayerState>>;

/** A day's eight times; a day missing from the table leaves them empty. */
function getCurrentDate(setState: SetPrayerState, day: CalendarDate) {
  const row = lookupToday(day);
  setState((state) => ({ ...state, ...(row ? displayTimes(row) : noTimes), bounds: row }));
}

/** The prayer whose time is open, in the city now; the record stays the same while it does, so nothing redraws. */
function getCurrentPrayer(setState: SetPrayerState) {
  const currentTime = hmmOf(istNow());
  setState((state) => {
    const now = currentBar(currentTime, state.bounds);
    return now === state.now ? state : { ...state, now };
  });
}

/** Today's eight timetable times, one coloured bar each. */
export function PrayerTimings() {
  const { toggleSideMenu } = useRouteOps();
  const { width } = useWindowDimensions();
  const [state, setState] = useState<PrayerState>(emptyState);
  const texts = useTexts();
  // The heading's two words at the row's two ends, whichever way it reads.
  const { text: edge } = useLayoutDirection();

  // When first shown, and again when the date changes: the new day's times.
  useTodayLoader((day) => {
    getCurrentDate(setState, day);
    setState((state) => ({ ...state, ...getCurrentSehriftar(day) }));
    getCurrentPrayer(setState);
  });
  // The mark follows the clock while the screen stays open (a prayer's time is a minute's
  // start), and is right again at once on coming back to the foreground.
  useEachMinute(() => getCurrentPrayer(setState));

  // The marked bar is brought into view when the screen opens and each time the mark moves
  // (on a small phone the evening's bars are below the fold), once its place is known.
  const scroll = useRef<ScrollViewInstance>(null);
  const places = useRef<{ bars: Partial<Record<TimeField, Span>>; viewport?: number; content?: number }>({ bars: {} });
  const broughtIntoView = useRef<TimeField | null>(null);
  const bringMarkIntoView = () => {
    const { bars, viewport, content } = places.current;
    const bar = state.now === null ? undefined : bars[state.now];
    if (state.now === broughtIntoView.current || bar === undefined || viewport === undefined || content === undefined) return;
    broughtIntoView.current = state.now;
    scroll.current?.scrollTo({ y: offsetShowing(bar, viewport, content), animated: false });
  };
  const onMarkMoved = useEffectEvent(bringMarkIntoView);
  useEffect(() => onMarkMoved(), [state.now]);
  const placeBar = (field: TimeField) => (event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    places.current.bars[field] = { y, height };
    bringMarkIntoView();
  };

  const barWidth = { width: width * 0.9 };
  return (
    <ScreenFrame
      title={texts.tabs.Prayer.label}
      left="menu"
      onLeftPress={toggleSideMenu}
      banner={{ sehri: state.sehri1, iftar: state.magrib1 }}
    >
      <ScrollView
        ref={scroll}
        {...scrollStop(texts.prayerTimes)}
        testID="prayer-scroll"
        style={scrollArea}
        contentContainerStyle={styles.content}
        onLayout={(event) => {
          places.current.viewport = event.nativeEvent.layout.height;
          bringMarkIntoView();
        }}
        onContentSizeChange={(_, height) => {
          places.current.content = height;
          bringMarkIntoView();
        }}
      >
        <Image source={duaHands} style={styles.picture} />
        <View style={[styles.bar, styles.heading, barWidth]}>
          <AppText style={[styles.text, styles.headingText, { textAlign: edge.start }, keepsItsWidth]}>{texts.namazHeading}</AppText>
          <View style={styles.iconBox}>
            <Image source={sunny} />
          </View>
          <AppText style={[styles.text, styles.headingText, { textAlign: edge.end }, keepsItsWidth]}>{texts.timeHeading}</AppText>
        </View>
        {PrayerBars.map((bar, index) => {
          // Framed and marked in words, so the prayer whose time is open stands out without colour.
          const isNow = bar.field === state.now;
          const label = texts.timeFields[bar.field];
          return (
            <SpokenAsOne
              key={bar.field}
              label={barLabel(label, state[bar.field], isNow, texts)}
              testID={`prayer-bar-${bar.field}`}
              onLayout={placeBar(bar.field)}
              style={[styles.bar, isNow && styles.now, barWidth, { backgroundColor: paletteColor(index) }]}
            >
              {/* The mark right after the name it marks, or under it where the bar has no room. */}
              <View style={[styles.labelCell, keepsItsWidth]}>
                <AppText style={[styles.text, styles.labelText]} numberOfLines={1}>
                  {label}
                </AppText>
                {isNow && <AppText style={styles.nowMark}>{texts.now}</AppText>}
              </View>
              <View style={styles.iconBox}>
                <Image source={bar.icon} />
              </View>
              {/* In a box of its own: a text held to one line clips, and a box that clips may be squeezed below its width. */}
              <View style={[styles.timeCell, keepsItsWidth]}>
                <AppText style={[styles.text, styles.time, { textAlign: edge.end }]} numberOfLines={1}>
                  {state[bar.field]}
                </AppText>
              </View>
            </SpokenAsOne>
          );
        })}
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingTop: spacing.m, paddingBottom: spacing.l },
  picture: { marginBottom: 12 },
  // One line of 48 where the label, the icon and the time fit side by side; on a page
  // zoomed in the icon and the time go under the label, and the bar grows to hold them.
  bar: {
    minHeight: 48,
    marginVertical: 4,
    paddingHorizontal: 16,
    paddingVertical: 4,
    borderRadius: 8,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    alignContent: 'center',
  },
  heading: { backgroundColor: colors.header },
  // Inside the bar's height, so the bars keep their places.
  now: { borderWidth: 3, borderColor: colors.white, paddingHorizontal: 13 },
  labelCell: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 8 },
  // As wide as the name, down to nothing but its cell's room: the mark follows it directly.
  labelText: { flex: -1 },
  nowMark: {
    color: colors.markText,
    backgroundColor: colors.markGround,
    fontSize: fontSizes.prayerNow,
    fontWeight: 'bold',
    paddingHorizontal: 6,
    borderRadius: 4,
    overflow: 'hidden',
  },
  timeCell: { flex: 1 },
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
});
