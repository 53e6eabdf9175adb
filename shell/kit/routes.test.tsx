import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { AppText } from './AppText';
import { useFocusNotices, useRouteOps, type FocusNotices } from './routes';
import { renderInNavigator } from '../../test/renderInNavigator';

const log: string[] = [];
const notices = (name: string): FocusNotices => ({
  willFocus: () => log.push(`${name} will focus`),
  didFocus: () => log.push(`${name} did focus`),
  willBlur: () => log.push(`${name} will blur`),
  didBlur: () => log.push(`${name} did blur`),
});

function First() {
  useFocusNotices(notices('first'));
  const { goToRoute } = useRouteOps();
  return (
    <Pressable accessibilityRole="button" onPress={() => goToRoute('Dua')}>
      <AppText>open</AppText>
    </Pressable>
  );
}

function Second() {
  useFocusNotices(notices('second'));
  const { stepBack } = useRouteOps();
  return (
    <Pressable accessibilityRole="button" onPress={stepBack}>
      <AppText>back</AppText>
    </Pressable>
  );
}

test('screens hear each focus notice once, in order, including when removed', async () => {
  await renderInNavigator({ Home: First, Dua: Second });
  expect(log.splice(0)).toEqual(['first will focus', 'first did focus']);

  fireEvent.press(screen.getByText('open'));
  await act(async () => {});
  expect(log.splice(0)).toEqual(['first will blur', 'first did blur', 'second will focus', 'second did focus']);

  fireEvent.press(screen.getByText('back'));
  await act(async () => {});
  expect(log.splice(0).sort()).toEqual(['first did focus', 'first will focus', 'second did blur', 'second will blur'].sort());
});

/**
 * Never shown: `npm run typecheck` compiles it, and fails if a line marked as an error
 * is accepted. Screens name the tabs and Dua, and navigate, typed for the whole app,
 * only routes of the tree by their path (the splash's one route: start/AppRoot.test.tsx).
 */
export function RouteNamesAreChecked() {
  const ops = useRouteOps();
  const navigation = useNavigation();

  ops.goToRoute('Prayer');
  ops.goToRoute('Dua');
  // @ts-expect-error no route of that name
  ops.goToRoute('Settings');
  // @ts-expect-error the splash is behind every screen for good
  ops.goToRoute('SplashScreen');
  // @ts-expect-error only the splash moves the switch on
  ops.goToRoute('App');

  navigation.navigate('Dua');
  navigation.navigate('Home', { screen: 'Home', params: { screen: 'Zakat' } });
  // @ts-expect-error no route of that name
  navigation.navigate('Settings');
  // @ts-expect-error the splash comes before the tree and is no route of it
  navigation.navigate('App');
  // @ts-expect-error nor is there such a tab
  navigation.navigate('Home', { screen: 'Home', params: { screen: 'Settings' } });
  return null;
}
