import { act, useEffect } from 'react';
import { Text, View } from 'react-native';

import { renderOnPage } from '../../../test/renderOnPage';
import { useFitFontSize } from './fitFontSize';

// jsdom lays nothing out, so the page's measures are stood in for here: a text is as wide
// as its letters times its font size times `letterWidth`, and `room` is the width its box
// leaves it (beyond the 4 + 4 of its own padding, which the hook takes off).
let room = 100;
let letterWidth = 0.5;
let resizeObservers: { report: (entries: []) => void; observed: Element[]; disconnect: jest.Mock }[] = [];
let fontsLoaded: () => void;

beforeEach(() => {
  room = 100;
  letterWidth = 0.5;
  resizeObservers = [];
  jest.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(() => ({ width: room === 0 ? 0 : room + 8 }) as DOMRect);
  Object.defineProperty(Range.prototype, 'getBoundingClientRect', {
    configurable: true,
    value(this: Range) {
      const text = this.startContainer as HTMLElement;
      return { width: (text.textContent ?? '').length * parseFloat(text.style.fontSize) * letterWidth };
    },
  });
  Object.defineProperty(window, 'ResizeObserver', {
    configurable: true,
    // react-native-web keeps one of its own for onLayout.
    value: class {
      private readonly record;
      constructor(report: (entries: []) => void) {
        this.record = { report, observed: [] as Element[], disconnect: jest.fn() };
        resizeObservers.push(this.record);
      }
      observe(element: Element) {
        this.record.observed.push(element);
      }
      unobserve() {}
      disconnect() {
        this.record.disconnect();
      }
    },
  });
  const ready = new Promise<void>((resolve) => (fontsLoaded = resolve));
  Object.defineProperty(document, 'fonts', { configurable: true, value: { ready } });
});
afterEach(() => {
  jest.restoreAllMocks();
  delete (Range.prototype as { getBoundingClientRect?: unknown }).getBoundingClientRect;
  delete (window as { ResizeObserver?: unknown }).ResizeObserver;
  delete (document as { fonts?: unknown }).fonts;
});

/** The size the hook handed back at the last commit. */
let handedBack = 0;

/** A one-line text of 14 letters, as the banner's. */
function Fitted({ size }: { size: number }) {
  const { fontSize, textRef } = useFitFontSize(size);
  useEffect(() => {
    handedBack = fontSize;
  });
  return (
    <View>
      <Text ref={textRef} numberOfLines={1} testID="fitted" style={{ fontSize, paddingHorizontal: 4, borderWidth: 0 }}>
        SEHR: 05:40 AM
      </Text>
    </View>
  );
}

/** The size the hook hands back, and the size the page shows. */
async function sizes(page: { container: HTMLElement }) {
  await act(async () => {});
  return [handedBack, page.container.querySelector<HTMLElement>('[data-testid="fitted"]')!.style.fontSize];
}

/** The browser reports the text's box resized: its first layout, a turned phone, a resized window. */
const boxResized = (width: number) =>
  act(async () => {
    room = width;
    for (const observer of resizeObservers) observer.report([]);
  });

test.each([
  // room, size handed back; at 20 the text is 140 wide
  ['fits as it is', 140, 20],
  ['shrinks in half-pixel steps to the largest size that fits', 100, 14],
  ['shrinks to half its size at the most', 30, 10],
])('a text that %s', async (_, width, fitted) => {
  const page = await renderOnPage(<Fitted size={20} />);
  await boxResized(width);
  expect(await sizes(page)).toEqual([fitted, `${fitted}px`]);
});

test('measured again when the box changes size, and once the fonts have come; watched no more once gone', async () => {
  const page = await renderOnPage(<Fitted size={20} />);
  // The box the text is laid out in is what is watched.
  const text = page.container.querySelector<HTMLElement>('[data-testid="fitted"]')!;
  // Not laid out yet (a screen not on show): left as it is.
  await boxResized(0);
  expect(await sizes(page)).toEqual([20, '20px']);
  await boxResized(100);
  expect(await sizes(page)).toEqual([14, '14px']);
  // A wider window gives the text its size back.
  await boxResized(200);
  expect(await sizes(page)).toEqual([20, '20px']);
  // The app's font, wider than the fallback it was measured in, arrives.
  await boxResized(100);
  letterWidth = 0.6;
  await act(async () => fontsLoaded());
  expect(await sizes(page)).toEqual([11.5, '11.5px']);

  await page.unmount();
  const watching = resizeObservers.filter((observer) => observer.observed.length > 0);
  expect(watching.map((observer) => [observer.observed, observer.disconnect.mock.calls.length])).toEqual([[[text.parentElement], 1]]);
});
