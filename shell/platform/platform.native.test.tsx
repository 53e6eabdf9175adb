// The phones' side of the platform seam, run under the iOS and the Android presets: each
// file here must reach the native module, never a browser API.
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Alert, Animated, Linking, Platform, Share, StyleSheet, Text } from 'react-native';

import { showAlert } from './system/alert';
import { EnlargedPressable } from './drawing/EnlargedPressable';
import { openLink } from './system/openLink';
import { rateApp } from './system/rateApp';
import { Pulse } from './motion/Pulse';
import { PULSE_MS } from './motion/pulseTiming';
import { shareText } from './system/share';
import { tabListRole } from './access/tabListRole';

// The pulse tests below drive the real hook through AccessibilityInfo; a mocked one would ignore
// their answers and change events.
jest.unmock('./motion/reducedMotion');

afterEach(() => jest.restoreAllMocks());

test('runs as a phone', () => {
  expect(['ios', 'android']).toContain(Platform.OS);
});

test('a row of tabs is a tab bar on iOS (VoiceOver has no trait for a tab list) and a tab list on Android (which rejects "tabbar")', () => {
  // One run sees one platform, so the expected role is picked by the preset it runs under.
  expect(tabListRole).toBe({ ios: 'tabbar', android: 'tablist' }[Platform.OS as 'ios' | 'android']);
});

test('an alert is the system alert, with the message as its title and one button', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  showAlert('Share failed');
  // The whole argument list is compared: a second argument, such as a message or a list of
  // buttons, would fail here. Given none, the system alert shows its one default button.
  expect(alert).toHaveBeenCalledWith('Share failed');
});

test('a link goes to the system, and one it cannot open is dropped without an unhandled rejection', async () => {
  // The queued results are used up in call order: the tel: link opens, the market: link is
  // refused.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('No app for market:'));
  openLink('tel:0028200004');
  openLink('market://details?id=app.tavelo.prayertimes');
  expect(open.mock.calls).toEqual([['tel:0028200004'], ['market://details?id=app.tavelo.prayertimes']]);
  // A rejection nobody handles would fail the test run once the queue drains.
  await new Promise((resolve) => setImmediate(resolve));
});

test('an enlarged pressable hands its slop to the toolkit, whose hitSlop reaches past the box', () => {
  render(<EnlargedPressable accessibilityRole="button" accessibilityLabel="Menu" slop={{ top: 20, left: 12 }} />);
  expect(screen.getByRole('button', { name: 'Menu' })).toHaveProp('hitSlop', { top: 20, left: 12 });
});

/**
 * The iOS link is built from appStoreId, the Android links from storePackageId.
 */
const ids = { storePackageId: 'app.tavelo.prayertimes', appStoreId: '1234567890' };

// Entry n of each list is the fate of the nth link asked for; undefined, or no entry, means it
// opens.
test.each([
  ['the store takes it', [undefined]],
  ['nothing takes it', [new Error('No app for the link')]],
  ['nothing takes the fallback either', [new Error('No app for the link'), new Error('No browser')]],
])(
  'Rate App, as each store asks (%s): iOS the App Store’s review page, Android the Play Store’s, then its web page',
  async (_, failures) => {
    // The preset's Linking is a mock already: forget the calls of the tests before.
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined);
    // An undefined entry queues nothing, so that call falls through to the default above, which
    // resolves.
    for (const failure of failures) if (failure) open.mockRejectedValueOnce(failure);
    rateApp(ids);
    // A rejection nobody handles would fail the test run once the queue drains.
    await new Promise((resolve) => setImmediate(resolve));
    // The wait above also gave the first rejection time to set off the fallback, so a second link
    // is already among the calls.
    const asked = open.mock.calls.map(([url]) => url);
    if (Platform.OS === 'ios') {
      // The App Store always has the page; iOS has no second way.
      expect(asked).toEqual(['itms-apps://apps.apple.com/app/id1234567890?action=write-review']);
    } else {
      const links = ['market://details?id=app.tavelo.prayertimes', 'https://play.google.com/store/apps/details?id=app.tavelo.prayertimes'];
      // A failed first link brings the web page in, whether or not that one opens; a first link
      // that opens must be the last one asked for.
      expect(asked).toEqual(failures[0] ? links : links.slice(0, 1));
    }
  },
);

describe('the share sheet', () => {
  test.each([
    ['shared', { action: Share.sharedAction, activityType: undefined }],
    ['dismissed', { action: Share.dismissedAction, activityType: undefined }],
  ])('%s: the request resolves', async (_, result) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue(result);
    // Both outcomes resolve to undefined, so a caller cannot tell a dismissed sheet from a shared
    // text.
    await expect(shareText('Rukhsana Bi  0028200004')).resolves.toBeUndefined();
    expect(share).toHaveBeenCalledWith({ message: 'Rukhsana Bi  0028200004' });
  });

  test('a failed request rejects with the system’s own message', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('Activity not found'));
    // Unlike a link that cannot be opened, a failed share does reach the caller, with its message
    // unchanged.
    await expect(shareText('x')).rejects.toThrow('Activity not found');
  });
});

describe('the pulse', () => {
  function watchLoop() {
    const timing = jest.spyOn(Animated, 'timing');
    const loop = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
    jest.spyOn(Animated, 'loop').mockImplementation(() => loop);
    return { timing, loop };
  }

  /** The phone's reduced-motion setting: every question about it waits for `answer`; `change` is the system's event. */
  function startApp() {
    // Holds the resolvers of the questions asked so far, so a test decides when the phone answers,
    // or lets a change arrive first.
    const pending: ((value: boolean) => void)[] = [];
    let changed: ((value: boolean) => void) | undefined;
    const remove = jest.fn();
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((event, handler) => {
      expect(event).toBe('reduceMotionChanged');
      // Set when the hook subscribes in its effect, so `change` works only after `banner` has
      // rendered.
      changed = handler as unknown as (value: boolean) => void;
      return { remove } as unknown as ReturnType<typeof AccessibilityInfo.addEventListener>;
    });
    const banner = () =>
      render(
        <Pulse>
          <Text>SEHR: 05:40 AM</Text>
        </Pulse>,
      );
    // The spies on Animated are installed here, before the test renders the banner and its effects
    // run.
    return {
      ...watchLoop(),
      banner,
      remove,
      // Emptying the list answers each question once. The async act lets the promise settle and
      // the effects it causes run before the test goes on.
      answer: (value: boolean) => act(async () => pending.splice(0).forEach((resolve) => resolve(value))),
      change: (value: boolean) => act(() => changed!(value)),
    };
  }

  // The scale the text is drawn at now (the Animated.View round the text).
  const scale = () => StyleSheet.flatten(screen.getByText('SEHR: 05:40 AM').parent!.parent!.props.style).transform[0].scale;

  test('is one looping timing on the native driver once the phone says motion is fine, stopped when the banner goes', async () => {
    const app = startApp();
    const view = app.banner();
    // Until the phone answers, the hook reports reduced motion, so the effect in Pulse returns
    // before it makes a loop.
    expect(app.loop.start).not.toHaveBeenCalled();
    await app.answer(false);
    expect(screen.getByText('SEHR: 05:40 AM')).toBeOnTheScreen();
    expect(app.loop.start).toHaveBeenCalledTimes(1);
    expect(app.timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ duration: PULSE_MS, useNativeDriver: true }));

    // Unmounting runs two cleanups: Pulse stops its loop and the hook drops its subscription.
    view.unmount();
    expect(app.loop.stop).toHaveBeenCalledTimes(1);
    expect(app.remove).toHaveBeenCalledTimes(1);
  });

  test('with Reduce Motion (on Android, Remove animations) on, the text stands still at its size', async () => {
    const app = startApp();
    app.banner();
    await app.answer(true);
    // The answer matches what the hook assumed from the start, so no loop was made at any point.
    expect(app.loop.start).not.toHaveBeenCalled();
    expect(scale()).toBe(1);
  });

  test('follows the setting as it changes, without a restart: stops at its size, and beats again', async () => {
    const app = startApp();
    app.banner();
    await app.answer(false);
    expect(app.loop.start).toHaveBeenCalledTimes(1);

    // The change re-renders Pulse as still; the cleanup of its effect stops the loop and sets the
    // clock to 0, where the scale is 1.
    app.change(true);
    expect(app.loop.stop).toHaveBeenCalledTimes(1);
    expect(scale()).toBe(1);

    app.change(false);
    expect(app.loop.start).toHaveBeenCalledTimes(2);
    // Still 1: while motion was reduced the effect had returned early and left no cleanup to run,
    // so beating again stops nothing.
    expect(app.loop.stop).toHaveBeenCalledTimes(1);
  });

  test('a change heard before the answer wins over it', async () => {
    const app = startApp();
    app.banner();
    app.change(true);
    // The hook has already heard a change, so it drops this late answer; were it taken, the loop
    // would start.
    await app.answer(false);
    expect(app.loop.start).not.toHaveBeenCalled();
  });
});
