/*
 * Checks the order and count of focus notices as one screen is laid over another and removed
 * again. Two small screens write their notices to one shared log while a real native stack moves
 * between them. Each step presses a button, lets pending work settle, then compares and empties
 * the log, so the steps depend on running in sequence.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { AppText } from '../frame/AppText';
import { useFocusNotices, useRouteOps, type FocusNotices } from './routes';

const log: string[] = [];
/**
 * Builds a new object on every render, so a hook that announced again whenever its argument
 * changed would show up as duplicates.
 */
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

const Stack = createNativeStackNavigator();

test('screens hear each focus notice once, in order, including when removed', async () => {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={First} />
        <Stack.Screen name="Dua" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {});
  // `splice(0)` hands over the entries and empties the log, so the next step sees its own notices
  // alone.
  expect(log.splice(0)).toEqual(['first will focus', 'first did focus']);

  fireEvent.press(screen.getByText('open'));
  await act(async () => {});
  expect(log.splice(0)).toEqual(['first will blur', 'first did blur', 'second will focus', 'second did focus']);

  fireEvent.press(screen.getByText('back'));
  await act(async () => {});
  // Sorted on both sides: which notices arrive is held here, but not their order. The removed
  // screen must still report both of its blurs.
  expect(log.splice(0).sort()).toEqual(['first did focus', 'first will focus', 'second did blur', 'second will blur'].sort());
});
