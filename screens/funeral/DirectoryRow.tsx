import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { DirectoryEntry } from '../../data/city/directory';
import { AppText } from '../../shell/kit/AppText';
import { keepsItsWidth } from '../../shell/kit/narrow';
import { colors, fontSizes } from '../../shell/kit/theme';
import { LinkPressable } from '../../shell/platform/access/LinkPressable';
import { SpokenAsOne } from '../../shell/platform/access/SpokenAsOne';
import type { Catalogue } from '../../texts';
import { RowFields, callLabel, dialable, spokenRow, type RowForm, type Segment } from './segments';

const shareIcon = require('../../asset/shareIcon.png');

/** Small targets in a dense row: wider to the sides, but never reaching into the next row. */
const HIT_SLOP = { top: 4, bottom: 4, left: 12, right: 12 };

/** Row height as a fraction of the screen's height. */
const RowHeight: Record<RowForm, number> = { 'location-first': 0.08, 'name-only': 0.05, 'name-first': 0.08 };

type Props = {
  entry: DirectoryEntry;
  segment: Segment;
  texts: Catalogue;
  onDial: (number: string) => void;
  onShare: (name: string, number: string) => void;
};

/**
 * One contact in a rounded box; its cells line up under the segment's column headings.
 * Its texts are one element for a screen reader, said with their headings; the dial link
 * and the share icon stay elements of their own, to be reached and pressed.
 */
export function DirectoryRow({ entry, segment, texts, onDial, onShare }: Props) {
  const { height } = useWindowDimensions();
  const { form } = segment;
  const { name, number } = entry;
  const fields = RowFields[form];
  const shown = dialable(form) ? fields.filter((field) => field !== 'number') : fields;

  return (
    // At least its height: on the narrowest phones a name may need an extra line, which is not cut.
    <View style={[styles.row, { minHeight: height * RowHeight[form] }]}>
      {/* As many columns wide as it holds, so its cells keep their share of the row. */}
      {/* Where the row has no room for a cell beside the texts (a page zoomed in), the
          number and the share icon go under them rather than over them. */}
      <SpokenAsOne label={spokenRow(segment, entry, texts)} style={[styles.texts, keepsItsWidth, { flex: shown.length }]}>
        {shown.map((field, column) => (
          <View key={field} style={[styles.cell, keepsItsWidth]}>
            <AppText
              style={[styles.inCell, field === 'number' ? styles.number : styles.text]}
              // The first column of a dialable row holds at most two lines.
              numberOfLines={column === 0 && dialable(form) ? 2 : undefined}
            >
              {entry[field]}
            </AppText>
          </View>
        ))}
      </SpokenAsOne>
      {dialable(form) && (
        <View style={[styles.cell, keepsItsWidth]}>
          <LinkPressable
            onPress={() => onDial(number)}
            hitSlop={HIT_SLOP}
            style={styles.inCell}
            accessibilityLabel={callLabel(entry, texts)}
          >
            <AppText style={[styles.number, styles.dialable]}>{number}</AppText>
          </LinkPressable>
        </View>
      )}
      <View style={[styles.cell, keepsItsWidth]}>
        <Pressable
          onPress={() => onShare(name, number)}
          hitSlop={HIT_SLOP}
          style={styles.inCell}
          accessibilityRole="button"
          accessibilityLabel={texts.share(name.trim())}
        >
          <Image source={shareIcon} style={styles.icon} />
        </Pressable>
      </View>
    </View>
  );
}

export const ROW_INSET = 8;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    alignContent: 'center',
    marginHorizontal: ROW_INSET,
    marginBottom: 6,
    paddingHorizontal: 4,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.rowBorder,
    backgroundColor: colors.rowFill,
    overflow: 'hidden',
  },
  texts: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  // Cells without padding of their own share the row exactly by their flex, whether or not
  // they stand in the texts' box; the gap at their sides is their content's.
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  inCell: { marginHorizontal: 2 },
  text: { color: colors.white, fontSize: fontSizes.directoryText, textAlign: 'center' },
  number: { color: colors.white, fontSize: fontSizes.directoryNumber, textAlign: 'center', fontVariant: ['tabular-nums'] },
  dialable: { textDecorationLine: 'underline' },
  icon: { width: 22, height: 22 },
});
