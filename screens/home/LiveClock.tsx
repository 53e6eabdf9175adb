import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { istNow, type ClockReading } from '../../core/clock';
import { AppText } from '../../shell/kit/AppText';
import { useNarrowWindow } from '../../shell/kit/narrow';
import { colors, fontSizes } from '../../shell/kit/theme';
import { layoutBoundary } from '../../shell/platform/drawing/layoutBoundary';
import { OwnRoot } from '../../shell/platform/drawing/OwnRoot';
import { initialTickerFields, tickerStep, type TickerFields } from './homeState';

const TICK_MS = 1000;

/**
 * Home's clock line. The ticker and the two fields each beat writes live in
 * `ClockTime`, the text inside it, so a beat redraws that text alone: not this line's
 * boxes, not the rest of Home, which changes only on getTime. On the web that text has
 * a React root of its own (`OwnRoot`), so a beat does not walk the app's whole tree.
 * Created with the screen: the first beat comes a second later, and until then the
 * line is empty. `onBeat` hears each beat after its text is set.
 */
export function LiveClock({ onBeat }: { onBeat?: BeatListener }) {
  // Narrower than a phone (a page zoomed in), the seconds go under the hours and minutes.
  const narrow = useNarrowWindow();
  return (
    <View style={[styles.line, narrow && styles.twoLines]}>
      <View style={[StyleSheet.absoluteFill, layoutBoundary, styles.centred]}>
        <AppText style={styles.clock} accessibilityRole="timer">
          <OwnRoot>
            <ClockTime onBeat={onBeat} narrow={narrow} />
          </OwnRoot>
        </AppText>
      </View>
    </View>
  );
}

/** Told of every beat: the instant it read, and that instant on the city's clock. */
export type BeatListener = (nowMs: number, reading: ClockReading) => void;

/** The clock text itself, with the ticker that refreshes it once a second. */
function ClockTime({ onBeat, narrow }: { onBeat?: BeatListener; narrow: boolean }) {
  const [clock, setClock] = useState<TickerFields>(initialTickerFields);
  const getTime1 = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // The listener as of this drawing, without restarting the ticker when it changes.
  const beat = useEffectEvent((now: number, reading: ClockReading) => onBeat?.(now, reading));

  useEffect(() => {
    getTime1.current = setInterval(() => {
      // One reading of the phone's clock serves the clock text and the listener.
      const now = Date.now();
      const reading = istNow(now);
      setClock(tickerStep(reading));
      beat(now, reading);
    }, TICK_MS);
    return () => {
      clearInterval(getTime1.current);
      getTime1.current = undefined;
    };
  }, []);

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
