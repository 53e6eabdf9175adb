// The main stack's pushed screen on phones: it slides in from the right over the screen it
// covers, which stays drawn (but out of the screen reader's reach) until the slide ends;
// with less motion asked for it is simply there. Popped, it goes at once.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Pressable, StyleSheet } from 'react-native';

import { AppText } from '../kit/AppText';
import { useRouteOps } from '../kit/routes';
import { useReducedMotion } from '../platform/motion/reducedMotion';
import { renderInNavigator } from '../../test/renderInNavigator';

jest.useFakeTimers();
// The kit answers "no less motion" for every test; these ask both ways.
jest.mock('../platform/motion/reducedMotion', () => ({ useReducedMotion: jest.fn(() => false) }));

const SLIDE_PAST_MS = 500;

function Opener() {
  const { goToRoute } = useRouteOps();
  return (
    <Pressable accessibilityRole="button" onPress={() => goToRoute('Dua')}>
      <AppText>open</AppText>
    </Pressable>
  );
}

function Laid() {
  const { stepBack } = useRouteOps();
  return (
    <Pressable accessibilityRole="button" onPress={stepBack}>
      <AppText>back</AppText>
    </Pressable>
  );
}

/** The navigator's layer holding a text: its offset to the right, and whether it is drawn. */
function layerOf(text: string) {
  let node = screen.getByText(text, { includeHiddenElements: true }).parent;
  while (node && StyleSheet.flatten(node.props.style)?.position !== 'absolute') node = node.parent;
  const style = StyleSheet.flatten(node?.props.style) ?? {};
  const shift = (style.transform as { translateX?: number }[] | undefined)?.find((step) => 'translateX' in step);
  return { offset: shift?.translateX ?? 0, drawn: style.display !== 'none' };
}

async function openLaid(reduceMotion: boolean) {
  jest.mocked(useReducedMotion).mockReturnValue(reduceMotion);
  await renderInNavigator({ Home: Opener, Dua: Laid });
  fireEvent.press(screen.getByText('open'));
  await act(async () => {});
}

test('a pushed screen slides in over the one it covers, which is then hidden; popped, it goes at once', async () => {
  await openLaid(false);
  expect(layerOf('back').offset).toBe(Dimensions.get('window').width);
  expect(layerOf('open').drawn).toBe(true);
  expect(screen.queryByText('open')).toBeNull();

  await act(() => jest.advanceTimersByTime(SLIDE_PAST_MS));
  expect(layerOf('back').offset).toBe(0);
  expect(layerOf('open').drawn).toBe(false);

  fireEvent.press(screen.getByText('back'));
  await act(async () => {});
  expect(screen.queryByText('back', { includeHiddenElements: true })).toBeNull();
  expect(layerOf('open')).toEqual({ offset: 0, drawn: true });
});

test('with less motion asked for, the pushed screen is in place at once', async () => {
  await openLaid(true);
  expect(layerOf('back').offset).toBe(0);
  expect(layerOf('open').drawn).toBe(false);
});
