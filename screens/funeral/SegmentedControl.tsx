import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../shell/kit/AppText';
import { useNarrowWindow } from '../../shell/kit/narrow';
import { colors, fontSizes } from '../../shell/kit/theme';
import { useFitFontSize } from '../../shell/platform/drawing/fitFontSize';
import { tabKeys } from '../../shell/platform/access/tabKeys';
import { tabListRole } from '../../shell/platform/access/tabListRole';

export const SegmentColors = { selected: colors.header, idle: colors.segmentIdle } as const;

type Props = {
  labels: readonly string[];
  selectedIndex: number;
  onChange: (index: number) => void;
};

/**
 * Four equal segments across the full width. Drawn from plain pressables rather than the
 * native iOS control, which puts separators between segments and tints them itself.
 */
export function SegmentedControl({ labels, selectedIndex, onChange }: Props) {
  // Narrower than a phone (a page zoomed in), two and two: each segment is then as wide as
  // on the narrowest phone, and its label as large.
  const narrow = useNarrowWindow();
  return (
    <View style={[styles.bar, narrow && styles.twoByTwo]} accessibilityRole={tabListRole}>
      {labels.map((label, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={label}
            onPress={() => onChange(index)}
            style={[styles.segment, narrow && styles.half, selected && styles.selected]}
            accessibilityRole="tab"
            accessibilityLabel={label}
            // aria-selected, not accessibilityState: react-native-web passes only the former to the page.
            aria-selected={selected}
            {...tabKeys({ index, count: labels.length, selected, select: () => onChange(index) })}
          >
            <SegmentLabel label={label} />
          </Pressable>
        );
      })}
    </View>
  );
}

/** One line, shrunk rather than cut where a segment is too narrow for it ("Janazah Van" at 320 wide). */
function SegmentLabel({ label }: { label: string }) {
  const { fontSize, textRef } = useFitFontSize(fontSizes.segmentLabel);
  return (
    <AppText ref={textRef} style={[styles.label, { fontSize }]} numberOfLines={1} adjustsFontSizeToFit>
      {label}
    </AppText>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', width: '100%', backgroundColor: SegmentColors.idle },
  segment: { flex: 1, minHeight: 40, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2 },
  twoByTwo: { flexWrap: 'wrap' },
  half: { flexBasis: '50%' },
  selected: { backgroundColor: SegmentColors.selected },
  label: { color: colors.white, fontWeight: '600' },
});
