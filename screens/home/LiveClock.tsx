import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { istNow } from '../../core/clock';
import { AppText } from '../../shell/frame/AppText';
import { colors } from '../../shell/frame/theme';
import { initialTickerFields, tickerStep, type TickerFields } from './homeState';

const TICK_MS = 1000;

/**
 * Home's clock line. It owns the ticker and the two fields each beat writes, so a
 * beat redraws this line alone; the rest of Home changes only on getTime. Created
 * with the screen: the first beat comes a second later, and until then the line is
 * empty.
 */
export function LiveClock() {
  const [clock, setClock] = useState<TickerFields>(initialTickerFields);
  const getTime1 = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  useEffect(() => {
    getTime1.current = setInterval(() => setClock(tickerStep(istNow())), TICK_MS);
    return () => {
      clearInterval(getTime1.current);
      getTime1.current = undefined;
    };
  }, []);

  return (
    <AppText style={styles.clock} accessibilityRole="timer">
      {clock.liveTime}
    </AppText>
  );
}

const styles = StyleSheet.create({
  // A fixed line height keeps the line's place while it is still empty.
  clock: { color: colors.white, fontSize: 44, lineHeight: 56, minHeight: 56, fontWeight: 'bold', textAlign: 'center' },
});
