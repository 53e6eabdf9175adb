import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { istNow } from '../../core/clock';
import { AppText } from '../../shell/kit/AppText';
import { useEachBeat } from '../../shell/kit/now';
import { useNarrowWindow } from '../../shell/kit/narrow';
import { colors, fontSizes } from '../../shell/kit/theme';
import { layoutBoundary } from '../../shell/platform/drawing/layoutBoundary';
import { OwnRoot } from '../../shell/platform/drawing/OwnRoot';
import { initialTickerFields, tickerStep, type TickerFields } from './homeState';

/**
 * Home's clock line. The beat (the app's one source of now, shell/kit/now) and the two
 * fields each beat writes live in `ClockTime`, the text inside it, so a beat redraws that
 * text alone: not this line's boxes, not the rest of Home, which changes only on getTime.
 * On the web that text has a React root of its own (`OwnRoot`), so a beat does not walk
 * the app's whole tree. Created with the screen: the first beat comes a second later, and
 * until then the line is empty.
 */
export function LiveClock() {
  // Narrower than a phone (a page zoomed in), the seconds go under the hours and minutes.
  const narrow = useNarrowWindow();
  return (
    <View style={[styles.line, narrow && styles.twoLines]}>
      <View style={[StyleSheet.absoluteFill, layoutBoundary, styles.centred]}>
        <AppText style={styles.clock} accessibilityRole="timer">
          <OwnRoot>
            <ClockTime narrow={narrow} />
          </OwnRoot>
        </AppText>
      </View>
    </View>
  );
}

/** The clock text itself, set anew on each beat. */
function ClockTime({ narrow }: { narrow: boolean }) {
  const [clock, setClock] = useState<TickerFields>(initialTickerFields);
  useEachBeat((now) => setClock(tickerStep(istNow(now))));
  // A break allowed before the seconds, which the digits and colons give none of.
  return narrow ? clock.liveTime.replace(/:(\d+)$/, ':\u200b$1') : clock.liveTime;
}

const styles = StyleSheet.create({
  // A line of fixed size: it keeps its place while still empty, and a beat lays out
  // this line alone.
  line: { alignSelf: 'stretch', height: 56 },
  // Two lines of 56, and a little room around them: the glyphs of this large type reach a
  // point or two past their lines, into the Hijri date above.
  twoLines: { height: 120 },
  centred: { justifyContent: 'center' },
  clock: { color: colors.white, fontSize: fontSizes.clock, lineHeight: 56, fontWeight: 'bold', textAlign: 'center' },
});
