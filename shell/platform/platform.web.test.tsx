// The web's side of the platform seam, run in a page (jsdom) with react-native-web: each
// seam imported by its plain name resolves to what the web build gets. jsdom lays out and
// animates nothing, so the browser parts a seam hands its work to are stubbed here.
import { act } from '@testing-library/react-native';
import { Platform, Text, View } from 'react-native';

import { renderOnPage } from '../../test/renderOnPage';
import { announce } from './access/announce';
import { LinkPressable } from './access/LinkPressable';
import { showAlert } from './system/alert';
import { EnlargedPressable } from './drawing/EnlargedPressable';
import { layoutBoundary } from './drawing/layoutBoundary';
import * as page from './system/loadPage';
import { openLink } from './system/openLink';
import { Pulse } from './motion/Pulse';
import { PULSE_KEYFRAMES, PULSE_MS } from './motion/pulseTiming';
import { shareText } from './system/share';

// babel-jest lifts this call above the imports, so whatever they load gets the real module. The
// Pulse tests below depend on that: they change the browser's media query and expect the animation
// to follow.
jest.unmock('./motion/reducedMotion');

// Puts back methods replaced with spyOn, such as window.open. Properties added with defineProperty
// are not spies, so the tests that add them must delete them themselves.
afterEach(() => jest.restoreAllMocks());

test('runs as the web', () => {
  expect(Platform.OS).toBe('web');
});

test('an alert is the browser’s own dialog with the message (react-native-web’s Alert shows nothing)', () => {
  const alert = jest.spyOn(window, 'alert').mockImplementation(() => {});
  showAlert('Permission denied');
  expect(alert.mock.calls).toEqual([['Permission denied']]);
});

describe('openLink', () => {
  const store = 'market://details?id=app.tavelo.prayertimes';

  test('in Chromium a store link opens in a new browsing context that cannot reach back to this page', () => {
    // The presence of this property alone selects the new-window path, as the brand list is empty.
    // It must be configurable, or the delete below would throw.
    Object.defineProperty(navigator, 'userAgentData', { configurable: true, value: { brands: [] } });
    const open = jest.spyOn(window, 'open').mockReturnValue(null);
    try {
      openLink(store);
    } finally {
      // Deleted even when openLink throws, since a property left on navigator would send the next
      // test down the Chromium path too.
      delete (navigator as { userAgentData?: unknown }).userAgentData;
    }
    expect(open.mock.calls).toEqual([[store, '_blank', 'noopener']]);
  });

  test('elsewhere (Firefox, Safari) it goes to a hidden frame, which leaves no page behind and goes itself', () => {
    // The clock is faked before openLink runs, so that the timer which removes the frame is held
    // until the test releases it.
    jest.useFakeTimers();
    const open = jest.spyOn(window, 'open');
    openLink(store);
    const frame = document.querySelector('iframe');
    // Checked while the timers are still held, because the frame is gone once they have run.
    expect(frame).toMatchObject({ src: store, hidden: true });
    expect(open).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(document.querySelector('iframe')).toBeNull();
    jest.useRealTimers();
  });

  // The two rows differ only in the case of the scheme: both must be recognised, and the address
  // is handed on exactly as it came, capitals included.
  test.each(['tel:0028200004', 'TEL:0028200004'])('a dial link (%s) goes to this page, which hands it to the dialler', (url) => {
    // Stubbed because jsdom does not implement navigation. The spy takes effect only while
    // openLink reaches loadPage through the module's export.
    const load = jest.spyOn(page, 'loadPage').mockImplementation(() => {});
    const open = jest.spyOn(window, 'open');
    openLink(url);
    expect(load.mock.calls).toEqual([[url]]);
    expect(open).not.toHaveBeenCalled();
  });

  test('a link the browser refuses is dropped, as on a phone', () => {
    jest.spyOn(window, 'open').mockImplementation(() => {
      throw new DOMException('Blocked by the client', 'SecurityError');
    });
    expect(() => openLink(store)).not.toThrow();
  });
});

describe('shareText, through the browser’s share sheet', () => {
  // Takes a function rather than a promise, so a rejection comes into being only when the sheet is
  // opened and a caller is there to handle it.
  function stubShareSheet(outcome: () => Promise<void>) {
    const share = jest.fn(outcome);
    Object.defineProperty(navigator, 'share', { configurable: true, value: share });
    return share;
  }
  afterEach(() => {
    // Also runs after tests that stubbed nothing, where deleting a missing property does nothing.
    // The test without a share sheet needs the property to be absent.
    delete (navigator as { share?: unknown }).share;
  });

  test.each([
    ['shared', () => Promise.resolve()],
    ['dismissed', () => Promise.reject(new DOMException('Share canceled', 'AbortError'))],
  ])('%s: resolves, and the sheet was given the message as its text', async (_, outcome) => {
    const share = stubShareSheet(outcome);
    await expect(shareText('Rukhsana Bi  0028200004')).resolves.toBeUndefined();
    // toEqual treats an undefined property like a missing one, so this pins the text and that
    // neither a title nor a link is sent with it.
    expect(share.mock.calls).toEqual([[{ title: undefined, text: 'Rukhsana Bi  0028200004', url: undefined }]]);
  });

  test('refused: rejects with the browser’s own message', async () => {
    stubShareSheet(() => Promise.reject(new DOMException('Permission denied', 'NotAllowedError')));
    // Only an AbortError is taken for a dismissal; an error of another name must reach the caller
    // with its message intact.
    await expect(shareText('x')).rejects.toThrow('Permission denied');
  });

  test('a browser with no share sheet: rejects with a message the alert can show', async () => {
    await expect(shareText('x')).rejects.toThrow('Share is not supported in this browser');
  });
});

describe('Pulse', () => {
  type Observed = (entries: { isIntersecting: boolean }[]) => void;
  // Every call to the stubbed animate returns this one object, so its counts add up over all
  // animations in a test and have to be cleared between tests.
  const animation = { play: jest.fn(), pause: jest.fn(), cancel: jest.fn() };
  // Keeps each observer's callback, so that a test can play the browser and report whether the box
  // is in view.
  const observers: { report: Observed; observed: Element[]; disconnect: jest.Mock }[] = [];

  beforeEach(() => {
    // Pages left by the test before are unmounted after its own clean-up: start counting here.
    jest.clearAllMocks();
    // Emptied in place, because the stub class and the tests hold on to this same array.
    observers.length = 0;
    Object.defineProperty(HTMLElement.prototype, 'animate', { configurable: true, value: jest.fn(() => animation) });
    Object.defineProperty(window, 'IntersectionObserver', {
      configurable: true,
      value: class {
        constructor(report: Observed) {
          observers.push({ report, observed: [], disconnect: jest.fn() });
        }
        observe(element: Element) {
          // An observer finds its record by being the newest, here and in disconnect, so the
          // counts are right only while one observer is in use at a time.
          observers.at(-1)!.observed.push(element);
        }
        disconnect() {
          observers.at(-1)!.disconnect();
        }
      },
    });
  });
  afterEach(() => {
    delete (HTMLElement.prototype as { animate?: unknown }).animate;
    delete (window as { IntersectionObserver?: unknown }).IntersectionObserver;
    jest.clearAllMocks();
  });

  const banner = () => (
    <Pulse>
      <Text>SEHR: 05:40 AM</Text>
    </Pulse>
  );

  test('one endless Web Animation of the beat on the box round its child, cancelled when the banner goes', async () => {
    const page = await renderOnPage(banner());
    const animate = jest.mocked(HTMLElement.prototype.animate);
    expect(animate.mock.calls).toEqual([[PULSE_KEYFRAMES, { duration: PULSE_MS, iterations: Infinity }]]);
    // The mock's contexts hold the `this` of each call, which is the element animate was called
    // on.
    const box = animate.mock.contexts[0] as HTMLElement;
    expect(box.textContent).toBe('SEHR: 05:40 AM');
    expect(observers.map((observer) => observer.observed)).toEqual([[box]]);

    // The animation has no end of its own, so unmounting has to cancel it as well as disconnect
    // the observer.
    await page.unmount();
    expect(animation.cancel).toHaveBeenCalledTimes(1);
    expect(observers[0]!.disconnect).toHaveBeenCalledTimes(1);
  });

  test('rests while its screen is not shown, and beats again once it is', async () => {
    await renderOnPage(banner());
    const { report } = observers[0]!;
    report([{ isIntersecting: false }]);
    // The pair is pauses, then plays: [1, 0] once out of view, [1, 1] once back. The same
    // animation is resumed, not started anew.
    expect([animation.pause.mock.calls.length, animation.play.mock.calls.length]).toEqual([1, 0]);
    report([{ isIntersecting: true }]);
    expect([animation.pause.mock.calls.length, animation.play.mock.calls.length]).toEqual([1, 1]);
  });

  /** The browser's `prefers-reduced-motion: reduce`, as it stands and as the user changes it. */
  function preferReducedMotion(reduce: boolean) {
    // A real EventTarget, so listeners the code adds are truly called when the change event is
    // dispatched below.
    const list = new EventTarget() as EventTarget & { matches: boolean; media: string };
    Object.assign(list, { matches: reduce, media: '(prefers-reduced-motion: reduce)' });
    const matchMedia = jest.fn((query: string) => {
      expect(query).toBe(list.media);
      return list;
    });
    Object.defineProperty(window, 'matchMedia', { configurable: true, value: matchMedia });
    return (now: boolean) =>
      act(() => {
        // Set before the event goes out, so a listener that reads the list, rather than the event,
        // sees the new value.
        list.matches = now;
        list.dispatchEvent(new Event('change'));
      });
  }
  afterEach(() => {
    delete (window as { matchMedia?: unknown }).matchMedia;
  });

  test('while the browser asks for less motion the text stands still, and follows the setting as it changes', async () => {
    // Must be in place before the render, as the setting has to count from the first one.
    const change = preferReducedMotion(true);
    const page = await renderOnPage(banner());
    const animate = jest.mocked(HTMLElement.prototype.animate);
    // With less motion asked for at the start, nothing is begun and then cancelled: there is no
    // animation and no observer at all.
    expect(animate).not.toHaveBeenCalled();
    expect(observers).toEqual([]);
    expect((page.container.firstElementChild as HTMLElement).style.transform).toBe('');

    await change(false);
    expect(animate.mock.calls).toEqual([[PULSE_KEYFRAMES, { duration: PULSE_MS, iterations: Infinity }]]);
    await change(true);
    // Cancelled, the animation leaves the box at its own size.
    expect(animation.cancel).toHaveBeenCalledTimes(1);
    expect(observers[0]!.disconnect).toHaveBeenCalledTimes(1);
    // Still the one call from the change to false: turning the setting back on only stops things.
    expect(animate).toHaveBeenCalledTimes(1);
  });

  test('in a browser without Web Animations the child is shown, still', async () => {
    // Undoes part of beforeEach for this test. The observer stub stays, which shows that without
    // an animation none is created.
    delete (HTMLElement.prototype as { animate?: unknown }).animate;
    const page = await renderOnPage(banner());
    expect(page.container.textContent).toBe('SEHR: 05:40 AM');
    expect(observers).toEqual([]);
  });
});

test('the pressable’s touch area runs past its box by the slop, and neither the box nor its footprint moves', async () => {
  const onPress = jest.fn();
  const page = await renderOnPage(
    <EnlargedPressable
      slop={{ top: 20, left: 12 }}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Menu"
      style={{ width: 30 }}
    >
      <Text>≡</Text>
    </EnlargedPressable>,
  );
  const touchArea = page.container.querySelector<HTMLElement>('[role="button"][aria-label="Menu"]')!;
  // Padded out by the slop, and pulled back by as much: a side without slop gets neither.
  const sides = (property: 'margin' | 'padding') =>
    (['Top', 'Right', 'Bottom', 'Left'] as const).map((side) => touchArea.style[`${property}${side}`]);
  // Top 20 and left 12 give paddings of 20, 0, 0, 12 and margins of the same size below zero. Each
  // side sums to zero, so the neighbours stay where they were.
  expect(sides('padding')).toEqual(['20px', '0px', '0px', '12px']);
  expect(sides('margin')).toEqual(['-20px', '0px', '0px', '-12px']);
  // The drawn box is inside, with the style it was given.
  const box = touchArea.firstElementChild as HTMLElement;
  expect([box.style.width, box.textContent]).toEqual(['30px', '≡']);

  // The click lands on the inner box and has to bubble up to the touch area, which holds the
  // handler.
  box.click();
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('a box given the layout boundary reaches the page contained, so a change inside stops there', async () => {
  const page = await renderOnPage(<View testID="clock" style={[{ position: 'absolute', width: 120, height: 40 }, layoutBoundary]} />);
  // Strict containment includes size: the browser ignores the content when sizing the box, so a
  // box given this style needs its own width and height, as here.
  expect(getComputedStyle(page.container.querySelector('[data-testid="clock"]')!).getPropertyValue('contain')).toBe('strict');
});

test('a message whose live region shows the same again is said, each time in a new element; a changed one is the region’s to say', () => {
  // Queries the page afresh at each call, so elements replaced between two announcements are not
  // mistaken for current ones.
  const said = () => [...document.querySelectorAll('[aria-live="polite"]:not([role]) > *')];
  announce('Zakat, 2.5 %: 25');
  expect(said()).toEqual([]);
  announce('Zakat, 2.5 %: 25', { unchanged: true });
  const [first] = said();
  expect(first?.textContent).toBe('Zakat, 2.5 %: 25');
  announce('Zakat, 2.5 %: 25', { unchanged: true });
  const [second, ...more] = said();
  // The second element has the same text but is not the first one, and it stands alone: the
  // earlier message was taken out, not added to.
  expect([second?.textContent, second === first, more]).toEqual(['Zakat, 2.5 %: 25', false, []]);
});

test('Enter follows a link once, as a click does; a held key, a modifier or Space does not', async () => {
  const onPress = jest.fn();
  const page = await renderOnPage(
    <LinkPressable onPress={onPress} accessibilityLabel="Rate App">
      <Text>Rate App</Text>
    </LinkPressable>,
  );
  const link = page.container.querySelector<HTMLElement>('[role="link"][aria-label="Rate App"]')!;
  const press = (init: KeyboardEventInit) =>
    act(() => {
      // React listens at its root, so the event must bubble to be seen, and it must be cancelable
      // for preventDefault to have an effect.
      link.dispatchEvent(new KeyboardEvent('keydown', { bubbles: true, cancelable: true, ...init }));
      link.dispatchEvent(new KeyboardEvent('keyup', { bubbles: true, cancelable: true, ...init }));
    });
  await press({ key: 'Enter' });
  expect(onPress).toHaveBeenCalledTimes(1);
  // Sent one after another, each awaited, so that the act calls do not overlap. The count stays at
  // 1 through all three.
  for (const init of [{ key: 'Enter', repeat: true }, { key: 'Enter', ctrlKey: true }, { key: ' ' }]) await press(init);
  expect(onPress).toHaveBeenCalledTimes(1);
  await act(() => link.click());
  expect(onPress).toHaveBeenCalledTimes(2);
});
