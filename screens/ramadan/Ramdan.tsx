import { memo, useCallback, useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { FlatList, Image, StyleSheet, View, useWindowDimensions, type ListRenderItem } from 'react-native';

import type { CalendarDate } from '../../data/calendarTypes';
import { getCurrentSehriftar } from '../../core/sehriIftar';
import { AppText } from '../../shell/kit/AppText';
import { ScreenFrame } from '../../shell/kit/ScreenFrame';
import { colors, fontSizes, spacing } from '../../shell/kit/theme';
import { useTodayLoader } from '../../shell/kit/today';
import { keepsItsWidth, useNarrowWindow } from '../../shell/kit/narrow';
import { useFitFontSize } from '../../shell/platform/drawing/fitFontSize';
import { useRouteOps } from '../../shell/kit/routes';
import { scrollArea, scrollStop } from '../../shell/kit/scrollArea';
import { useTexts } from '../../shell/kit/language';
import type { Catalogue } from '../../texts';
import { getColor, ramadanOf, ramadanWords, todayIndex, type RamadanDay } from './ramadanCalendar';

const moon = require('../../asset/moon.png');

/**
 * The screen's record: the thirty days on show and their Ramadan's Hijri year (null when
 * the built-in list has no dates for the coming Ramadan, undefined until first loaded),
 * today's place in the list (-1 on a day outside it), and today's banner times.
 */
export type RamdanState = {
  arr: readonly RamadanDay[];
  hijriYear: number | null | undefined;
  today: number;
  sehri1: string;
  magrib1: string;
};

const emptyState: RamdanState = { arr: [], hijriYear: undefined, today: -1, sehri1: '', magrib1: '' };

type SetRamdanState = Dispatch<SetStateAction<RamdanState>>;

/** The thirty days of the Ramadan that holds `day`, or else of the next. */
function getCurrentMonth(setState: SetRamdanState, day: CalendarDate) {
  const month = ramadanOf(day);
  const arr = month?.days ?? [];
  setState((state) => ({ ...state, arr, hijriYear: month?.hijriYear ?? null, today: todayIndex(arr, day) }));
}

/** A day's banner times; a day missing from the table leaves them empty. */
function getCurrentDate(setState: SetRamdanState, day: CalendarDate) {
  setState((state) => ({ ...state, ...getCurrentSehriftar(day) }));
}

// Every row and the header have a fixed height, so the list can place any row without measuring.
const YEAR_HEIGHT = 48;
const HEADING_HEIGHT = 64;
const HEADER_HEIGHT = YEAR_HEIGHT + HEADING_HEIGHT;
const ROW_HEIGHT = 56;
const ROW_GAP = 8;
const ROW_STRIDE = ROW_HEIGHT + ROW_GAP;

/** Today's row is brought into view with the day before it above, as the list's first row in view. */
const firstInView = (today: number) => Math.max(today - 1, 0);

const getItemLayout = (_: ArrayLike<RamadanDay> | null | undefined, index: number) => ({
  length: ROW_STRIDE,
  offset: HEADER_HEIGHT + ROW_STRIDE * index,
  index,
});

const keyOf = ({ date }: RamadanDay) => `${date.year}-${date.monthIndex + 1}-${date.dayOfMonth}`;

const BAR_SHARE = 0.92;
const BAR_PADDING = 6;
/** "Wednesday", the longest text of a column, is about 5.4 em wide; a little room is kept. */
const WIDEST_CELL_EM = 5.6;

/**
 * Row text at its full size wherever a quarter of the bar holds "Wednesday" at that size
 * (360 points and wider), and smaller on narrower phones, where it would be cut. In a
 * window narrower than any phone (a page zoomed in) the columns go two and two, and the
 * text keeps its full size.
 */
function rowFontSize(screenWidth: number, narrow: boolean): number {
  if (narrow) return fontSizes.ramadanRow;
  const column = (screenWidth * BAR_SHARE - 2 * BAR_PADDING) / 4;
  return Math.min(fontSizes.ramadanRow, Math.floor(column / WIDEST_CELL_EM));
}

/**
 * The row's, the heading's and the year lines' boxes: of a fixed height on a phone, so the
 * list places any row without measuring; in a narrower window two columns to a line, as
 * high as their texts need (a column too wide for half the bar takes a line of its own).
 */
function rowLook(narrow: boolean) {
  // One object for each way, made once: a row's memo sees the same look from one drawing to the next.
  return narrow ? narrowLook : wideLook;
}

type RowLook = typeof wideLook | typeof narrowLook;

type RowProps = { day: RamadanDay; index: number; isToday: boolean; barWidth: number; fontSize: number; look: RowLook; texts: Catalogue };

// One element for a screen reader, read whole with its column names; on the web the group
// carries the name, as nothing else there reads a label off a plain box. Today's row keeps
// its colour and columns, framed and marked in words, so it stands out without colour.
// Eid's row, where Shawwal begins on the thirtieth day, is no fast: it names the day across
// the times' columns in place of a day number and times, and is never marked as today's fast.
const RamadanRow = memo(function RamadanRow({ day, index, isToday, barWidth, fontSize, look, texts }: RowProps) {
  const n = index + 1;
  const { dateText, getDay, rowLabel, dayNumberText } = ramadanWords(texts);
  const text = [styles.text, { fontSize }];
  return (
    <View style={look.cell}>
      <View
        testID={`ramadan-day-${n}`}
        accessible
        role="group"
        accessibilityLabel={rowLabel(day, n, isToday)}
        style={[styles.bar, look.bar, isToday && styles.today, { width: barWidth, backgroundColor: getColor(index) }]}
      >
        {/* "27 December" is wider than a narrow phone's column: it takes a second line there. */}
        <AppText style={[look.column, text]} numberOfLines={2}>
          {dateText(day)}
        </AppText>
        {day.eid ? (
          <>
            <View style={look.column}>
              <AppText style={text} numberOfLines={1}>
                {getDay(day.date)}
              </AppText>
            </View>
            <View style={look.eid}>
              <AppText style={styles.todayMark} numberOfLines={2}>
                {texts.eid}
              </AppText>
            </View>
          </>
        ) : (
          <>
            <View style={look.column}>
              {/* Today's three lines keep to set heights: Urdu's script would take its own taller ones past the row. */}
              <AppText style={[text, isToday && { lineHeight: Math.round(fontSize * 1.3) }]} numberOfLines={1}>
                {getDay(day.date)}
              </AppText>
              <AppText style={[styles.text, styles.dayNumber, isToday && styles.stacked]} numberOfLines={1}>
                {dayNumberText(n)}
              </AppText>
              {isToday && (
                <AppText style={[styles.todayMark, styles.stacked]} numberOfLines={1}>
                  {texts.today}
                </AppText>
              )}
            </View>
            <AppText style={[look.column, text]} numberOfLines={1}>
              {day.row?.sehri ?? ''}
            </AppText>
            <AppText style={[look.column, text]} numberOfLines={1}>
              {day.row?.magrib ?? ''}
            </AppText>
          </>
        )}
      </View>
    </View>
  );
});

/**
 * One line of the note above the list, shrunk rather than cut on a narrow phone; in a
 * narrower window (a page zoomed in) at its full size, on as many lines as it needs.
 */
function NoteLine({ text, fontSize, bold = false, narrow }: { text: string; fontSize: number; bold?: boolean; narrow: boolean }) {
  const { fontSize: fitted, textRef } = useFitFontSize(fontSize);
  if (narrow) return <AppText style={[styles.note, bold && styles.noteBold, { fontSize }]}>{text}</AppText>;
  return (
    <AppText ref={textRef} style={[styles.note, bold && styles.noteBold, { fontSize: fitted }]} numberOfLines={1} adjustsFontSizeToFit>
      {text}
    </AppText>
  );
}

function Heading({ barWidth, line, narrow, texts }: { barWidth: number; line: string; narrow: boolean; texts: Catalogue }) {
  const look = rowLook(narrow);
  return (
    <View>
      <View style={[look.year, { width: barWidth }]}>
        <NoteLine text={line} fontSize={fontSizes.ramadanYear} bold narrow={narrow} />
        <NoteLine text={texts.sightingNote} fontSize={fontSizes.ramadanNote} narrow={narrow} />
      </View>
      <View style={[styles.headingCell, narrow && styles.narrowHeadingCell]}>
        <View style={[styles.bar, look.bar, styles.heading, { width: barWidth }]}>
          <View style={[look.column, styles.dateHeading]}>
            <Image source={moon} style={styles.moon} />
            <AppText style={[styles.text, styles.headingText]}>{texts.headings.date}</AppText>
          </View>
          <AppText style={[look.column, styles.text, styles.headingText]}>{texts.headings.day}</AppText>
          <AppText style={[look.column, styles.text, styles.headingText]}>{texts.headings.sehri}</AppText>
          <AppText style={[look.column, styles.text, styles.headingText]}>{texts.headings.iftar}</AppText>
        </View>
      </View>
    </View>
  );
}

/** Shown instead of the list when the built-in dates do not reach the coming Ramadan. */
function NoDates({ barWidth, texts }: { barWidth: number; texts: Catalogue }) {
  return (
    <View style={[styles.noDates, { width: barWidth }]}>
      <AppText style={[styles.noteText, styles.noteBold]}>{texts.noDates}</AppText>
      <AppText style={styles.noteText}>{texts.holdsRamadans(ramadanWords(texts).coveredYears())}</AppText>
    </View>
  );
}

/** The thirty days of this Ramadan, or of the next, with their sehri and iftar times. */
export function Ramdan() {
  const { toggleSideMenu } = useRouteOps();
  const { width, height } = useWindowDimensions();
  const [state, setState] = useState<RamdanState>(emptyState);
  const texts = useTexts();
  const title = texts.tabs.Ramdan.label;

  // Both follow the date: loaded when first shown and again when the day changes, so the
  // list moves on to the next Ramadan the day after its last listed day.
  useTodayLoader((day) => {
    getCurrentMonth(setState, day);
    getCurrentDate(setState, day);
  });

  const narrow = useNarrowWindow();
  const barWidth = width * BAR_SHARE;
  const fontSize = rowFontSize(width, narrow);
  const { hijriYear, arr, today } = state;
  const renderItem = useCallback<ListRenderItem<RamadanDay>>(
    ({ item, index }) => (
      <RamadanRow
        day={item}
        index={index}
        isToday={index === today && !item.eid}
        barWidth={barWidth}
        fontSize={fontSize}
        look={rowLook(narrow)}
        texts={texts}
      />
    ),
    [barWidth, fontSize, today, narrow, texts],
  );

  // Today's row in view when the list opens on one of its days (the list is drawn from
  // there: no blank screenful while rows come), and brought into view again when the date
  // moves on while it is open; a day outside the list leaves the scroll alone.
  const list = useRef<FlatList<RamadanDay>>(null);
  const todayShown = useRef<number | undefined>(undefined);
  useEffect(() => {
    if (hijriYear === undefined) return;
    const opened = todayShown.current === undefined;
    todayShown.current = today;
    if (!opened && today >= 0) list.current?.scrollToIndex({ index: firstInView(today), animated: false });
  }, [hijriYear, today]);
  // Rows of a height their texts decide (a narrow window) are placed once drawn: the list
  // is drawn whole, and moves to today's row when first laid out.
  const placed = useRef(false);
  const placeToday = (_: number, contentHeight: number) => {
    // Not laid out while its tab is not on show: placed once it is.
    if (placed.current || contentHeight === 0) return;
    placed.current = true;
    if (today > 0) list.current?.scrollToIndex({ index: firstInView(today), animated: false });
  };
  const listRef = useCallback((mounted: FlatList<RamadanDay> | null) => {
    list.current = mounted;
    if (!mounted) placed.current = false;
  }, []);
  const placeApproximately = ({ index, averageItemLength }: { index: number; averageItemLength: number }) =>
    list.current?.scrollToOffset({ offset: index * averageItemLength, animated: false });
  const banner = { sehri: state.sehri1, iftar: state.magrib1 };

  // Nothing to draw before the first load, which follows at once: the list is drawn whole with it.
  if (hijriYear === undefined) return <ScreenFrame title={title} left="menu" onLeftPress={toggleSideMenu} banner={banner} />;

  if (hijriYear === null) {
    return (
      <ScreenFrame title={title} left="menu" onLeftPress={toggleSideMenu} banner={banner}>
        <View style={styles.header}>
          <NoDates barWidth={barWidth} texts={texts} />
        </View>
      </ScreenFrame>
    );
  }

  return (
    <ScreenFrame title={title} left="menu" onLeftPress={toggleSideMenu} banner={banner}>
      <FlatList
        // A new list where the rows change between fixed and measured heights.
        key={narrow ? 'narrow' : 'phone'}
        ref={listRef}
        testID="ramadan-list"
        {...scrollStop(texts.ramadanCalendar)}
        style={scrollArea}
        data={arr}
        extraData={renderItem}
        renderItem={renderItem}
        keyExtractor={keyOf}
        getItemLayout={narrow ? undefined : getItemLayout}
        onContentSizeChange={narrow ? placeToday : undefined}
        onScrollToIndexFailed={placeApproximately}
        ListHeaderComponent={
          <Heading barWidth={barWidth} line={ramadanWords(texts).yearLine({ hijriYear, days: arr })} narrow={narrow} texts={texts} />
        }
        ListHeaderComponentStyle={styles.header}
        // One screenful first, a few screens around the viewport after that: cheap on a slow phone.
        initialNumToRender={narrow ? arr.length : Math.ceil(height / ROW_STRIDE)}
        initialScrollIndex={!narrow && today > 0 ? firstInView(today) : undefined}
        maxToRenderPerBatch={8}
        windowSize={5}
        contentContainerStyle={styles.content}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: spacing.l },
  header: { alignItems: 'center' },
  year: { height: YEAR_HEIGHT, justifyContent: 'flex-end' },
  narrowYear: { minHeight: YEAR_HEIGHT, justifyContent: 'flex-end', paddingTop: ROW_GAP },
  note: { color: colors.white, textAlign: 'center', lineHeight: 18 },
  noteBold: { fontWeight: 'bold' },
  noDates: { marginTop: spacing.xl, gap: 8 },
  noteText: { color: colors.white, fontSize: fontSizes.ramadanYear, textAlign: 'center', lineHeight: 20 },
  headingCell: { height: HEADING_HEIGHT, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: ROW_GAP / 2 },
  narrowHeadingCell: { height: undefined, paddingTop: ROW_GAP * 2 },
  cell: { height: ROW_STRIDE, alignItems: 'center', justifyContent: 'center' },
  narrowCell: { paddingVertical: ROW_GAP / 2, alignItems: 'center' },
  bar: { borderRadius: 8, paddingHorizontal: BAR_PADDING, flexDirection: 'row', alignItems: 'center' },
  wideBar: { height: ROW_HEIGHT },
  narrowBar: { minHeight: ROW_HEIGHT, flexWrap: 'wrap', alignContent: 'center', paddingVertical: 4, rowGap: 4 },
  halfColumn: { flexBasis: '50%' },
  heading: { backgroundColor: colors.header },
  column: { flex: 1, alignItems: 'center', textAlign: 'center' },
  // Across the Sehr and Iftar columns.
  eid: { flex: 2, alignItems: 'center' },
  dateHeading: { flexDirection: 'row', justifyContent: 'center' },
  moon: { width: 20, height: 20, marginEnd: 4 },
  // A soft shadow keeps white legible on the lighter palette colours.
  text: {
    color: colors.white,
    fontSize: fontSizes.ramadanRow,
    textAlign: 'center',
    textShadowColor: colors.ramadanShadow,
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 1,
  },
  dayNumber: { fontSize: fontSizes.ramadanDayNumber },
  stacked: { lineHeight: 15 },
  // Inside the bar's fixed height, so every row keeps its place in the list.
  today: { borderWidth: 3, borderColor: colors.white, paddingHorizontal: BAR_PADDING - 3 },
  todayMark: {
    color: colors.markText,
    backgroundColor: colors.markGround,
    fontSize: fontSizes.ramadanDayNumber,
    fontWeight: 'bold',
    paddingHorizontal: 6,
    borderRadius: 4,
    overflow: 'hidden',
  },
  headingText: { fontWeight: 'bold', fontSize: fontSizes.ramadanHeading },
});

const narrowColumn = [styles.column, styles.halfColumn, keepsItsWidth];
const wideLook = { cell: styles.cell, bar: styles.wideBar, column: styles.column, eid: styles.eid, year: styles.year };
// Eid's mark takes a half-width cell where the rows go two and two.
const narrowLook = { cell: styles.narrowCell, bar: styles.narrowBar, column: narrowColumn, eid: narrowColumn, year: styles.narrowYear };
