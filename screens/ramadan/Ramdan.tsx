import { memo, useCallback, useEffect, useState, type Dispatch, type SetStateAction } from 'react';
import { FlatList, Image, StyleSheet, View, useWindowDimensions, type ListRenderItem } from 'react-native';

import type { CalendarDate } from '../../core/calendarDate';
import type { DayTimings } from '../../core/timetable';
import { AppText } from '../../shell/frame/AppText';
import { ScreenFrame } from '../../shell/frame/ScreenFrame';
import { getCurrentSehriftar } from '../../shell/frame/SehrIftarBanner';
import { colors, fontSizes, spacing } from '../../shell/frame/theme';
import { useTodayLoader } from '../../shell/frame/today';
import { useRouteOps } from '../../shell/navigation/routes';
import { scrollArea } from '../../shell/frame/scrollArea';
import { dateText, dayNumberText, getColor, ramadanDays, getDay } from './ramadanCalendar';

const moon = require('../../asset/moon.png');

export type RamdanState = { arr: readonly DayTimings[]; sehri1: string; magrib1: string };

const emptyState: RamdanState = { arr: [], sehri1: '', magrib1: '' };

type SetRamdanState = Dispatch<SetStateAction<RamdanState>>;

function getCurrentMonth(setState: SetRamdanState) {
  const arr = ramadanDays();
  setState((state) => ({ ...state, arr }));
}

/** A day's banner times; a day missing from the table leaves them empty. */
function getCurrentDate(setState: SetRamdanState, day: CalendarDate) {
  setState((state) => ({ ...state, ...getCurrentSehriftar(day) }));
}

// Every row and the heading have a fixed height, so the list can place any row without measuring.
const HEADING_HEIGHT = 64;
const ROW_HEIGHT = 56;
const ROW_GAP = 8;
const ROW_STRIDE = ROW_HEIGHT + ROW_GAP;

const getItemLayout = (_: ArrayLike<DayTimings> | null | undefined, index: number) => ({
  length: ROW_STRIDE,
  offset: HEADING_HEIGHT + ROW_STRIDE * index,
  index,
});

const keyOf = (row: DayTimings) => row.id;

const BAR_SHARE = 0.92;
const BAR_PADDING = 6;
/** "Wednesday", the longest text of a column, is about 5.4 em wide; a little room is kept. */
const WIDEST_CELL_EM = 5.6;

/**
 * Row text at its full size wherever a quarter of the bar holds "Wednesday" at that size
 * (360 points and wider), and smaller on narrower phones, where it would be cut.
 */
function rowFontSize(screenWidth: number): number {
  const column = (screenWidth * BAR_SHARE - 2 * BAR_PADDING) / 4;
  return Math.min(fontSizes.ramadanRow, Math.floor(column / WIDEST_CELL_EM));
}

type RowProps = { row: DayTimings; index: number; barWidth: number; fontSize: number };

const RamadanRow = memo(function RamadanRow({ row, index, barWidth, fontSize }: RowProps) {
  const n = index + 1;
  const text = [styles.text, { fontSize }];
  return (
    <View style={styles.cell}>
      <View testID={`ramadan-day-${n}`} style={[styles.bar, { width: barWidth, backgroundColor: getColor(index) }]}>
        <AppText style={[styles.column, text]} numberOfLines={1}>
          {dateText(row)}
        </AppText>
        <View style={styles.column}>
          <AppText style={text} numberOfLines={1}>
            {getDay(n)}
          </AppText>
          <AppText style={[styles.text, styles.dayNumber]} numberOfLines={1}>
            {dayNumberText(n)}
          </AppText>
        </View>
        <AppText style={[styles.column, text]} numberOfLines={1}>
          {row.sehri}
        </AppText>
        <AppText style={[styles.column, text]} numberOfLines={1}>
          {row.magrib}
        </AppText>
      </View>
    </View>
  );
});

function Heading({ barWidth }: { barWidth: number }) {
  return (
    <View style={styles.headingCell}>
      <View style={[styles.bar, styles.heading, { width: barWidth }]}>
        <View style={[styles.column, styles.dateHeading]}>
          <Image source={moon} style={styles.moon} />
          <AppText style={[styles.text, styles.headingText]}>Date</AppText>
        </View>
        <AppText style={[styles.column, styles.text, styles.headingText]}>Day</AppText>
        <AppText style={[styles.column, styles.text, styles.headingText]}>Sehr</AppText>
        <AppText style={[styles.column, styles.text, styles.headingText]}>Iftar</AppText>
      </View>
    </View>
  );
}

/** The thirty days of Ramadan with their sehri and iftar times. */
export function Ramdan() {
  const { toggleSideMenu } = useRouteOps();
  const { width, height } = useWindowDimensions();
  const [state, setState] = useState<RamdanState>(emptyState);

  // The thirty days are fixed: the list is read once, when first shown.
  useEffect(() => {
    getCurrentMonth(setState);
  }, []);
  // The banner follows the date: loaded when first shown and again when the day changes.
  useTodayLoader((day) => getCurrentDate(setState, day));

  const barWidth = width * BAR_SHARE;
  const fontSize = rowFontSize(width);
  const renderItem = useCallback<ListRenderItem<DayTimings>>(
    ({ item, index }) => <RamadanRow row={item} index={index} barWidth={barWidth} fontSize={fontSize} />,
    [barWidth, fontSize],
  );
  const heading = <Heading barWidth={barWidth} />;

  return (
    <ScreenFrame title="Ramadan" left="menu" onLeftPress={toggleSideMenu} banner={{ sehri: state.sehri1, iftar: state.magrib1 }}>
      <FlatList
        testID="ramadan-list"
        style={scrollArea}
        data={state.arr}
        renderItem={renderItem}
        keyExtractor={keyOf}
        getItemLayout={getItemLayout}
        ListHeaderComponent={heading}
        // One screenful first, a few screens around the viewport after that: cheap on a slow phone.
        initialNumToRender={Math.ceil(height / ROW_STRIDE)}
        maxToRenderPerBatch={8}
        windowSize={5}
        contentContainerStyle={styles.content}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: spacing.l },
  headingCell: { height: HEADING_HEIGHT, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: ROW_GAP / 2 },
  cell: { height: ROW_STRIDE, alignItems: 'center', justifyContent: 'center' },
  bar: { height: ROW_HEIGHT, borderRadius: 8, paddingHorizontal: BAR_PADDING, flexDirection: 'row', alignItems: 'center' },
  heading: { backgroundColor: colors.header },
  column: { flex: 1, alignItems: 'center', textAlign: 'center' },
  dateHeading: { flexDirection: 'row', justifyContent: 'center' },
  moon: { width: 20, height: 20, marginRight: 4 },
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
  headingText: { fontWeight: 'bold', fontSize: fontSizes.ramadanHeading },
});
