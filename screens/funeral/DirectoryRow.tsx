import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { DirectoryEntry } from '../../data/directory';
import { AppText } from '../../shell/frame/AppText';
import { colors, fontSizes } from '../../shell/frame/theme';
import type { RowForm } from './segments';

const shareIcon = require('../../asset/shareIcon.png');

/** Small targets in a dense row: wider to the sides, but never reaching into the next row. */
const HIT_SLOP = { top: 4, bottom: 4, left: 12, right: 12 };

/** Row height as a fraction of the screen's height. */
const RowHeight: Record<RowForm, number> = { 'location-first': 0.08, 'name-only': 0.05, 'name-first': 0.08 };

type Props = {
  entry: DirectoryEntry;
  form: RowForm;
  onDial: (number: string) => void;
  onShare: (name: string, number: string) => void;
};

/** One contact in a rounded box; its cells line up under the segment's column headings. */
export function DirectoryRow({ entry, form, onDial, onShare }: Props) {
  const { height } = useWindowDimensions();
  const { name, location, number } = entry;

  const nameCell = (
    <View style={styles.cell}>
      <AppText style={styles.text} numberOfLines={form === 'name-first' ? 2 : undefined}>
        {name}
      </AppText>
    </View>
  );
  const locationCell = (
    <View style={styles.cell}>
      <AppText style={styles.text} numberOfLines={form === 'location-first' ? 2 : undefined}>
        {location}
      </AppText>
    </View>
  );
  const numberCell =
    form === 'name-only' ? (
      <View style={styles.cell}>
        <AppText style={styles.number}>{number}</AppText>
      </View>
    ) : (
      <View style={styles.cell}>
        <Pressable onPress={() => onDial(number)} hitSlop={HIT_SLOP} accessibilityRole="link" accessibilityLabel={`Call ${number}`}>
          <AppText style={[styles.number, styles.dialable]}>{number}</AppText>
        </Pressable>
      </View>
    );
  const shareCell = (
    <View style={styles.cell}>
      <Pressable
        onPress={() => onShare(name, number)}
        hitSlop={HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel={`Share ${name.trim()}`}
      >
        <Image source={shareIcon} style={styles.icon} />
      </Pressable>
    </View>
  );

  return (
    // At least its height: on the narrowest phones a name may need an extra line, which is not cut.
    <View style={[styles.row, { minHeight: height * RowHeight[form] }]}>
      {form === 'location-first' && locationCell}
      {nameCell}
      {form === 'name-first' && locationCell}
      {numberCell}
      {shareCell}
    </View>
  );
}

export const ROW_INSET = 8;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: ROW_INSET,
    marginBottom: 6,
    paddingHorizontal: 4,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.rowBorder,
    backgroundColor: colors.rowFill,
    overflow: 'hidden',
  },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2 },
  text: { color: colors.white, fontSize: fontSizes.directoryText, textAlign: 'center' },
  number: { color: colors.white, fontSize: fontSizes.directoryNumber, textAlign: 'center', fontVariant: ['tabular-nums'] },
  dialable: { textDecorationLine: 'underline' },
  icon: { width: 22, height: 22 },
});
