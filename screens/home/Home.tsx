import { memo, useEffect, useMemo, useReducer, useRef, type Dispatch } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';

import type { CalendarDate } from '../../data/calendarTypes';
import { istNow } from '../../core/clock';
import { getToday, lookupToday, lookupTomorrow, lookupYesterday } from '../../core/today';
import { AppText } from '../../shell/kit/AppText';
import { ScreenFrame } from '../../shell/kit/ScreenFrame';
import { keepsItsWidth, useNarrowWindow } from '../../shell/kit/narrow';
import { colors, fontSizes, spacing } from '../../shell/kit/theme';
import { useEachMinute } from '../../shell/kit/now';
import { useToday, useTodayLoader } from '../../shell/kit/today';
import { useLayoutDirection, useTexts } from '../../shell/kit/language';
import type { Catalogue } from '../../texts';
import { consoleNotices, useFocusNotices, useRouteOps, type RouteOps } from '../../shell/kit/routes';
import { scrollArea } from '../../shell/kit/scrollArea';
import {
  dateLine,
  homeReducer,
  initialHomeState,
  ramadanLine,
  shownPanel,
  timeLeft,
  type HomeAction,
  type PanelBar,
  type Prayer,
} from './homeState';
import { LiveClock } from './LiveClock';

const prayerIcons: Record<Prayer, ImageSourcePropType> = {
  fajr: require('../../asset/sunrise.png'),
  zohar: require('../../asset/sunny.png'),
  asar: require('../../asset/sunny.png'),
  magrib: require('../../asset/sunny1.png'),
  isha: require('../../asset/moon.png'),
};
const duaHands = require('../../asset/duaHands.png');
const backIcon = require('../../asset/backIcon.png');

/** Home's operations. They only dispatch, so one set serves the screen's whole life. */
function operations(dispatch: Dispatch<HomeAction>) {
  const update = () => dispatch({ type: 'update' });
  return {
    getCurrentDate: (day: CalendarDate, texts: Catalogue) => {
      dispatch({
        type: 'getCurrentDate',
        day,
        row: lookupToday(day),
        yesterday: lookupYesterday(day),
        tomorrow: lookupTomorrow(day),
        texts,
      });
    },
    // The reducer applies the two in order, so update sees the time just read.
    getTime: () => {
      dispatch({ type: 'getTime', reading: istNow() });
      update();
    },
    update,
  };
}

export function Home() {
  const { toggleSideMenu, goToRoute } = useRouteOps();
  const [state, dispatch] = useReducer(homeReducer, getToday(), initialHomeState);
  const { getCurrentDate, getTime } = useMemo(() => operations(dispatch), [dispatch]);
  const { width } = useWindowDimensions();
  const texts = useTexts();
  // Three quarters of a phone's width; all but the edges of a narrower window (a page zoomed in).
  const narrow = useNarrowWindow();
  const barWidth = narrow ? width - 2 * NARROW_EDGE : width * 0.75;

  // When first shown, and again whenever the date changes: the day's row, then the panel for now.
  useTodayLoader((day) => {
    getCurrentDate(day, texts);
    getTime();
  });
  // The Hijri date is written into the record: in a new language it is written again.
  const today = useToday();
  const written = useRef(texts);
  useEffect(() => {
    if (written.current === texts) return;
    written.current = texts;
    getCurrentDate(today, texts);
  }, [getCurrentDate, texts, today]);

  // The focus notice of the first show runs getTime once more; the record comes back
  // unchanged, so nothing on the screen changes.
  useFocusNotices({ ...consoleNotices, didFocus: getTime });
  // As each minute begins (on the clock line's beat that starts it) and back in the
  // foreground: the time left moves on, and at a bound (fajr, zohar, asar, magrib, isha,
  // midnight in the city) the panel is chosen again. The other 59 beats stay within the clock line.
  useEachMinute(getTime);

  const panel = shownPanel(state, texts);
  const left = timeLeft(state, texts);
  const ramadan = ramadanLine(state, texts);

  return (
    <ScreenFrame
      title={texts.tabs.Home.label}
      left="menu"
      onLeftPress={toggleSideMenu}
      lightStatusBar
      banner={{ sehri: state.sehri, iftar: state.magrib }}
    >
      <ScrollView style={scrollArea} contentContainerStyle={styles.content}>
        <AppText style={styles.date}>{dateLine(state.date, state.day, texts)}</AppText>
        {state.hijri !== '' && <AppText style={styles.hijri}>{state.hijri}</AppText>}
        <LiveClock />
        {panel && (
          <View style={styles.panel}>
            <PrayerBar prayer={panel.current.prayer} text={panel.current.text} width={barWidth} />
            <AppText style={styles.next}>{texts.next}</AppText>
            <PrayerBar prayer={panel.next.prayer} text={panel.next.text} width={barWidth} />
            {/* Plain texts, redrawn once a minute: read when reached, never announced as they move. */}
            {left !== '' && <AppText style={styles.left}>{left}</AppText>}
          </View>
        )}
        {ramadan !== '' && <AppText style={styles.ramadan}>{ramadan}</AppText>}
        <DuaButton goToRoute={goToRoute} width={barWidth} wraps={narrow} texts={texts} />
      </ScrollView>
    </ScreenFrame>
  );
}

// Home's record changes every minute (the time left), and the bars and the Dua button are
// redrawn only when what they show changes: a minute's redraw stays small.
const PrayerBar = memo(function PrayerBar({ prayer, text, width }: PanelBar & { width: number }) {
  return (
    <View style={[styles.bar, styles.prayerBar, { width }]}>
      <Image source={prayerIcons[prayer]} style={styles.prayerIcon} />
      <AppText style={styles.barText}>{text}</AppText>
    </View>
  );
});

type DuaButtonProps = { goToRoute: RouteOps['goToRoute']; width: number; wraps: boolean; texts: Catalogue };

const DuaButton = memo(function DuaButton({ goToRoute, width, wraps, texts }: DuaButtonProps) {
  // The arrow points the way the line reads.
  const { rtl } = useLayoutDirection();
  return (
    <Pressable
      onPress={() => goToRoute('Dua')}
      accessibilityRole="button"
      accessibilityLabel={texts.duaButton}
      style={({ pressed }) => [styles.bar, styles.duaButton, wraps && styles.wrapping, { width }, pressed && styles.pressed]}
    >
      <AppText style={[styles.barText, keepsItsWidth]}>{texts.duaButtonFirst}</AppText>
      <Image source={duaHands} resizeMode="contain" style={styles.duaHands} />
      <AppText style={[styles.barText, keepsItsWidth]}>{texts.duaButtonSecond}</AppText>
      <Image source={backIcon} style={[styles.backIcon, rtl && styles.mirrored]} />
    </Pressable>
  );
});

const NARROW_EDGE = 8;

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingTop: spacing.l, paddingBottom: spacing.xl },
  // Centred on the lines they wrap onto where the screen is too narrow for them in one.
  date: { color: colors.white, fontSize: fontSizes.homeDate, fontWeight: 'bold', lineHeight: 28, textAlign: 'center' },
  hijri: { color: colors.homeHijri, fontSize: fontSizes.homeHijri, lineHeight: 22, textAlign: 'center' },
  panel: { alignItems: 'center', marginTop: 20 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    paddingVertical: 14,
    paddingHorizontal: 18,
  },
  prayerBar: { backgroundColor: colors.header },
  prayerIcon: { width: 28, height: 28, marginEnd: 14 },
  barText: { color: colors.white, fontSize: fontSizes.homeBar, fontWeight: 'bold' },
  next: { color: colors.homeNext, fontSize: fontSizes.homeNext, fontWeight: 'bold', textAlign: 'center', marginVertical: 10 },
  left: { color: colors.white, fontSize: fontSizes.homeTimeLeft, fontWeight: 'bold', textAlign: 'center', marginTop: 8 },
  ramadan: { color: colors.white, fontSize: fontSizes.homeRamadan, fontWeight: 'bold', textAlign: 'center', marginTop: 20 },
  duaButton: { backgroundColor: colors.accent, justifyContent: 'center', marginTop: 28 },
  // In a window narrower than a phone its words and pictures take more lines than one.
  wrapping: { flexWrap: 'wrap', rowGap: 4 },
  pressed: { opacity: 0.8 },
  duaHands: { width: 36, height: 36, marginHorizontal: 10 },
  backIcon: { width: 24, height: 24, marginStart: 12 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
