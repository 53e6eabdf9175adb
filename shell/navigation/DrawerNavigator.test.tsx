import { DrawerActions } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { openLink } from '../platform/openLink';
import type { SideMenuNavigation } from './createSideMenuNavigator';
import { DrawerNavigator } from './DrawerNavigator';

// Jest lifts this above the imports, so the menu gets the fake and no link is opened.
jest.mock('../platform/openLink', () => ({ openLink: jest.fn() }));

/**
 * Fresh mocks at each call, so one test's presses never count in another's.
 */
function renderMenu() {
  const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
  render(<DrawerNavigator navigation={navigation as unknown as SideMenuNavigation} />);
  return navigation;
}

test('the six rows read exactly as labelled, in order', () => {
  renderMenu();
  const labels = [' Home', 'Prayer Timings', ' Ramadan', ' Zakat', ' Funeral', 'Rate App'];
  // The pattern finds texts by a part of them; comparing the raw children then makes the leading
  // blanks and the order count.
  const shown = screen.getAllByText(/Home|Prayer Timings|Ramadan|Zakat|Funeral|Rate App/).map((node) => node.props.children);
  expect(shown).toEqual(labels);
});

test.each([
  ['Home', 'Home'],
  ['Prayer Timings', 'Prayer'],
  ['Ramadan', 'Ramdan'],
  ['Zakat', 'Zakat'],
  ['Funeral', 'Funeral'],
])("row %s selects the tab %s inside the menu's route and closes the menu", (name, tab) => {
  const navigation = renderMenu();
  fireEvent.press(screen.getByRole('button', { name }));
  // The first 'Home' is the menu's own route, the screen the tab inside it: Ramadan gives
  // navigate('Home', { screen: 'Ramdan' }).
  expect(navigation.navigate).toHaveBeenCalledWith('Home', { screen: tab });
  expect(navigation.dispatch).toHaveBeenCalledWith(DrawerActions.closeDrawer());
});

test('Rate App hands the store link to the system and leaves navigation alone', () => {
  const navigation = renderMenu();
  fireEvent.press(screen.getByRole('link', { name: 'Rate App' }));
  expect(openLink).toHaveBeenCalledWith('market://details?id=app.tavelo.prayertimes');
  expect(navigation.navigate).not.toHaveBeenCalled();
});

test('the back button toggles the menu closed', () => {
  const navigation = renderMenu();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(navigation.dispatch).toHaveBeenCalledWith(DrawerActions.toggleDrawer());
});
