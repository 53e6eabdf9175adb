// The phones' side of the platform seam, run under the iOS and the Android presets: each
// file here must reach the native module, never a browser API.
import { render, screen } from '@testing-library/react-native';
import { Alert, Animated, Linking, Platform, Share, Text } from 'react-native';

import { showAlert } from './alert';
import { openLink } from './openLink';
import { Pulse } from './Pulse';
import { PULSE_MS } from './pulseTiming';
import { shareText } from './share';
import { tabListRole } from './tabListRole';

afterEach(() => jest.restoreAllMocks());

test('runs as a phone', () => {
  expect(['ios', 'android']).toContain(Platform.OS);
});

test('a row of tabs is a tab bar on iOS (VoiceOver has no trait for a tab list) and a tab list on Android (which rejects "tabbar")', () => {
  expect(tabListRole).toBe({ ios: 'tabbar', android: 'tablist' }[Platform.OS as 'ios' | 'android']);
});

test('an alert is the system alert, with the message as its title and one button', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  showAlert('Share failed');
  expect(alert).toHaveBeenCalledWith('Share failed');
});

test('a link goes to the system, and one it cannot open is dropped without an unhandled rejection', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true).mockRejectedValueOnce(new Error('No app for market:'));
  openLink('tel:0028200004');
  openLink('market://details?id=app.tavelo.prayertimes');
  expect(open.mock.calls).toEqual([['tel:0028200004'], ['market://details?id=app.tavelo.prayertimes']]);
  // A rejection nobody handles would fail the test run once the queue drains.
  await new Promise((resolve) => setImmediate(resolve));
});

describe('the share sheet', () => {
  test.each([
    ['shared', { action: Share.sharedAction }],
    ['dismissed', { action: Share.dismissedAction }],
  ])('%s: the request resolves', async (_, result) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue(result);
    await expect(shareText('Rukhsana Bi  0028200004')).resolves.toBeUndefined();
    expect(share).toHaveBeenCalledWith({ message: 'Rukhsana Bi  0028200004' });
  });

  test('a failed request rejects with the system’s own message', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('Activity not found'));
    await expect(shareText('x')).rejects.toThrow('Activity not found');
  });
});

test('the pulse is one looping timing on the native driver, stopped when the banner goes', () => {
  const timing = jest.spyOn(Animated, 'timing');
  const stop = jest.fn();
  const loop = jest.spyOn(Animated, 'loop').mockImplementation(() => ({ start: jest.fn(), stop, reset: jest.fn() }));
  const view = render(
    <Pulse>
      <Text>SEHR: 05:40 AM</Text>
    </Pulse>,
  );
  expect(screen.getByText('SEHR: 05:40 AM')).toBeOnTheScreen();
  expect(loop).toHaveBeenCalledTimes(1);
  expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ duration: PULSE_MS, useNativeDriver: true }));

  view.unmount();
  expect(stop).toHaveBeenCalledTimes(1);
});
