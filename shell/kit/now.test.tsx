/*
 * Runs the shared clock on fake timers, counting the timers left standing and noting when
 * listeners are told. The clock's listeners and timers live at module level, so each test must
 * drop its own subscriptions, or the next would start with a timer running.
 */
import { act, render } from '@testing-library/react-native';

import { fakeAppState } from '../../test/phoneClock';
import { subscribeMinute, useEachBeat } from './now';

jest.useFakeTimers();

// A beat's listener is subscribed through a rendered component, as Home's clock line does.
function Beating({ onBeat }: { onBeat: (now: number) => void }) {
  useEachBeat(onBeat);
  return null;
}

/**
 * 20 seconds into a minute: the first minute's start is 40 seconds off, and three minutes of
 * running cross exactly three.
 */
const start = Date.UTC(2026, 4, 5, 10, 0, 20);
beforeEach(() => jest.setSystemTime(start));
afterEach(() => jest.restoreAllMocks());

/** The instants (seconds into their minute) at which a listener was told. */
const secondsInto = (calls: number[]) => calls.map((ms) => (ms / 1000) % 60);

test('with no beat, one timer tells each minute as it begins, and none is left once nobody listens', () => {
  const told: number[] = [];
  const off = subscribeMinute(() => told.push(Date.now()));
  expect(jest.getTimerCount()).toBe(1);
  act(() => jest.advanceTimersByTime(3 * 60_000));
  expect(secondsInto(told)).toEqual([0, 0, 0]);
  off();
  expect(jest.getTimerCount()).toBe(0);
});

test("with a beat, the beat that finds a new minute is that minute's check: told once a minute, one timer in all", async () => {
  const told: number[] = [];
  const beats: number[] = [];
  const off = subscribeMinute(() => told.push(Date.now()));
  const view = render(<Beating onBeat={(now) => beats.push(now)} />);
  expect(jest.getTimerCount()).toBe(1);
  await act(async () => jest.advanceTimersByTime(3 * 60_000));
  expect(beats).toHaveLength(180);
  expect(secondsInto(told)).toEqual([0, 0, 0]);
  // With the last beat listener gone the interval is cleared, and a timeout of 40 seconds, from
  // :20 to :00, replaces it.
  view.unmount();
  // Back to the minute's own timer; then nothing.
  act(() => jest.advanceTimersByTime(60_000));
  expect(secondsInto(told)).toEqual([0, 0, 0, 0]);
  expect(beats).toHaveLength(180);
  off();
  act(() => jest.advanceTimersByTime(60_000));
  expect(told).toHaveLength(4);
});

test('back in the foreground every minute listener is told at once, whatever the minute', async () => {
  const { moveAppTo } = fakeAppState();
  const told = jest.fn();
  const off = subscribeMinute(told);
  await moveAppTo('background');
  await moveAppTo('active');
  // A check in a minute already checked tells nobody; the one on coming back skips that
  // comparison.
  expect(told).toHaveBeenCalledTimes(1);
  off();
});
