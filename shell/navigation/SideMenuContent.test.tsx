/*
 * Checks the side menu's content by itself: its rows are compared with those tabsIn gives for the
 * English texts, and presses are read from a fake navigation object and a mocked rateApp. No
 * navigator runs, so a passing test shows what the menu asks for, not that a tab changes.
 */
import { DrawerActions } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { appConfig } from '../app/appConfig';
import { rateApp } from '../platform/system/rateApp';
import type { SideMenuNavigation } from './createSideMenuNavigator';
import { DrawerNavigator } from './SideMenuContent';
import { en } from '../../texts';
import { tabsIn } from './tabs';

const tabs = tabsIn(en);

jest.mock('../platform/system/rateApp', () => ({ rateApp: jest.fn() }));

function renderMenu() {
  const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
  // With no closeThen given, the menu falls back to closing at once, so the close and the
  // navigation both happen within the press and can be checked straight after it.
  render(<DrawerNavigator navigation={navigation as unknown as SideMenuNavigation} />);
  return navigation;
}

test('a row for each tab, then Rate App, each reading exactly as labelled (leading blank kept)', () => {
  renderMenu();
  const labels = [...tabs.map(({ menuRow }) => menuRow), 'Rate App'];
  // Every text that holds a label's words, so a row that reads wrong is caught too.
  const words = new RegExp(labels.map((label) => label.trim().replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|'));
  expect(screen.getAllByText(words).map((node) => node.props.children)).toEqual(labels);
});

// Trimmed because a row's accessible name is its label without the leading blank, and the role
// query goes by that name.
test.each(tabs.map(({ menuRow, name }) => [menuRow.trim(), name]))(
  "row %s selects the tab %s inside the menu's route and closes the menu",
  (name, tab) => {
    const navigation = renderMenu();
    fireEvent.press(screen.getByRole('button', { name }));
    expect(navigation.navigate).toHaveBeenCalledWith('Home', { screen: tab });
    expect(navigation.dispatch).toHaveBeenCalledWith(DrawerActions.closeDrawer());
  },
);

// What each platform does with it is the seam's (shell/platform/).
test('Rate App asks for a rating under the app’s store ids and leaves navigation alone', () => {
  const navigation = renderMenu();
  fireEvent.press(screen.getByRole('link', { name: 'Rate App' }));
  // The menu passes the whole appConfig, so only the two ids are compared. The package id is
  // written out, so changing it in the config fails here.
  expect(rateApp).toHaveBeenCalledWith(
    expect.objectContaining({ storePackageId: 'app.tavelo.prayertimes', appStoreId: appConfig.appStoreId }),
  );
  expect(navigation.navigate).not.toHaveBeenCalled();
});

test('the back button toggles the menu closed', () => {
  const navigation = renderMenu();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(navigation.dispatch).toHaveBeenCalledWith(DrawerActions.toggleDrawer());
});
