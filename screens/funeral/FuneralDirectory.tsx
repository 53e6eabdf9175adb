import { Fragment, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getCurrentSehriftar } from '../../core/sehriIftar';
import { AppText } from '../../shell/kit/AppText';
import { ScreenFrame } from '../../shell/kit/ScreenFrame';
import { colors, fontSizes, spacing } from '../../shell/kit/theme';
import { useTodayLoader } from '../../shell/kit/today';
import { keepsItsWidth, useNarrowWindow } from '../../shell/kit/narrow';
import { useRouteOps } from '../../shell/kit/routes';
import { showAlert } from '../../shell/platform/system/alert';
import { openLink } from '../../shell/platform/system/openLink';
import { shareText } from '../../shell/platform/system/share';
import { scrollArea } from '../../shell/kit/scrollArea';
import { DirectoryRow, ROW_INSET } from './DirectoryRow';
import { SegmentedControl } from './SegmentedControl';
import { useTexts } from '../../shell/kit/language';
import { Segments, dialLink, failureMessage, shareMessage } from './segments';

/**
 * Both times arrive only by spreading the result of getCurrentSehriftar, so these field names must
 * match its keys or the banner stays blank.
 */
type FuneralState = { selectedIndex: number; sehri1: string; magrib1: string };

const initialState: FuneralState = { selectedIndex: 0, sehri1: '', magrib1: '' };

export function FuneralDirectory() {
  const { toggleSideMenu } = useRouteOps();
  const [state, setState] = useState(initialState);
  const texts = useTexts();
  const labels = Segments.map((segment) => texts.segments[segment.key]);

  // Today's banner times, again when the date changes; the segment stays as chosen.
  useTodayLoader((day) => setState((s) => ({ ...s, ...getCurrentSehriftar(day) })));

  // Returning the same record for the segment already shown skips the redraw.
  const updateIndex = (index: number) => setState((s) => (s.selectedIndex === index ? s : { ...s, selectedIndex: index }));

  const dial = (number: string) => openLink(dialLink(number));

  const onClickShare = (name: string, number: string) => {
    shareText(shareMessage(name, number)).catch((reason: unknown) => showAlert(failureMessage(reason)));
  };

  const segment = Segments[state.selectedIndex]!;
  // In a window narrower than a phone (a page zoomed in) the segments, two and two, would
  // leave the list no room under them: there they scroll away with it.
  const narrow = useNarrowWindow();
  const segments = <SegmentedControl labels={labels} selectedIndex={state.selectedIndex} onChange={updateIndex} />;

  return (
    <ScreenFrame
      title={texts.tabs.Funeral.label}
      left="menu"
      onLeftPress={toggleSideMenu}
      lightStatusBar
      banner={{ sehri: state.sehri1, iftar: state.magrib1 }}
    >
      {!narrow && segments}
      {/* Keyed by segment so a new segment starts at its top rather than at the old scroll
          offset; where it holds the segments, one for all, so the one pressed keeps the focus. */}
      <ScrollView key={narrow ? 'with segments' : segment.key} style={[styles.scroll, scrollArea]} contentContainerStyle={styles.content}>
        {narrow && segments}
        {/* Where the four do not fit side by side (a page zoomed in) they wrap two and two, as the rows' cells do. */}
        <View style={styles.headings}>
          {segment.headings.map((heading) => (
            <AppText key={heading} style={[styles.heading, keepsItsWidth]}>
              {texts.columns[heading]}
            </AppText>
          ))}
        </View>
        <View style={styles.divider} testID="directory-divider" />
        {segment.lists.map((list, listIndex) => (
          <Fragment key={listIndex}>
            {list.heading !== undefined && (
              <AppText style={styles.groupHeading} accessibilityRole="header" aria-level={2}>
                {list.heading}
              </AppText>
            )}
            {/* Gusl entries share ids, so a row is known by its place in its list. */}
            {list.entries.map((entry, index) => (
              <DirectoryRow
                key={`${index}:${entry.id}`}
                entry={entry}
                segment={segment}
                texts={texts}
                onDial={dial}
                onShare={onClickShare}
              />
            ))}
          </Fragment>
        ))}
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingBottom: spacing.m },
  headings: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: 4,
    marginHorizontal: ROW_INSET,
    paddingHorizontal: 4,
    paddingTop: 12,
    paddingBottom: 8,
  },
  heading: {
    flex: 1,
    paddingHorizontal: 2,
    color: colors.white,
    fontSize: fontSizes.directoryHeading,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.separator, marginHorizontal: ROW_INSET, marginBottom: 8 },
  groupHeading: {
    color: colors.accent,
    fontSize: fontSizes.directoryGroup,
    fontWeight: 'bold',
    marginHorizontal: ROW_INSET + 4,
    marginTop: 8,
    marginBottom: 6,
  },
});
