// The seams import nothing of the app, so not AppText; and a text no one sees has no size to keep.
// eslint-disable-next-line no-restricted-imports
import { StyleSheet, Text, View } from 'react-native';

import type { SpokenAsOneComponent } from './contracts';

/**
 * A browser's screen reader reads the page's text, not a plain box's label: the label is
 * text of its own, there for the reader and hidden from the eye, and the texts drawn are
 * hidden from the reader. Their wrapper lays out nothing (display: contents), so the box
 * lays them out as its own children.
 */
export const SpokenAsOne: SpokenAsOneComponent = ({ label, children, ...view }) => (
  <View {...view}>
    <Text style={styles.readerOnly}>{label}</Text>
    <View style={styles.contents} aria-hidden>
      {children}
    </View>
  </View>
);

const styles = StyleSheet.create({
  // One pixel, out of the flow and clipped: read, never seen, taking no room.
  readerOnly: { position: 'absolute', width: 1, height: 1, margin: -1, padding: 0, overflow: 'hidden', borderWidth: 0 },
  contents: { display: 'contents' },
});
