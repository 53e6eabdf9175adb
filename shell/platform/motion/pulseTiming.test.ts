/*
 * Checks the sampled form of the pulse at four steps a move, which gives ten points: the start,
 * four up, four down and the end of the rest.
 */
import { PULSE_BACK_AT, PULSE_PEAK_AT, PULSE_SCALE, sampledBeat } from './pulseTiming';

const easeOut = (t: number) => 1 - (1 - t) ** 2;

describe('sampledBeat', () => {
  const { inputRange, outputRange } = sampledBeat(easeOut, 4);
  const at = (x: number) => outputRange[inputRange.indexOf(x)];

  it('grows to the full scale, returns, and rests at 1 until the beat ends', () => {
    expect([at(0), at(PULSE_PEAK_AT), at(PULSE_BACK_AT), at(1)]).toEqual([1, PULSE_SCALE, 1, 1]);
    expect(Math.max(...outputRange)).toBe(PULSE_SCALE);
    expect(Math.min(...outputRange)).toBe(1);
  });

  it('gives a clock that only moves forward, one point per scale', () => {
    expect(inputRange).toHaveLength(outputRange.length);
    for (let i = 1; i < inputRange.length; i++) expect(inputRange[i]!).toBeGreaterThan(inputRange[i - 1]!);
  });

  it('eases out on both moves: the larger change comes first', () => {
    // Index 4 is the peak and belongs to both slices. With this curve the first quarter covers
    // 0.4375 of a move, the last 0.0625.
    const grow = outputRange.slice(0, 5);
    const shrink = outputRange.slice(4, 9);
    expect(grow[1]! - grow[0]!).toBeGreaterThan(grow[4]! - grow[3]!);
    expect(shrink[0]! - shrink[1]!).toBeGreaterThan(shrink[3]! - shrink[4]!);
  });
});
