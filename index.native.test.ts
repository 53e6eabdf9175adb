import { AppRegistry } from 'react-native';

import { AppRoot } from './shell/start/AppRoot';

test('the entry registers the root under the app’s name and as "main", which Expo’s native host launches', () => {
  const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name) => name);
  const run = jest.spyOn(AppRegistry, 'runApplication');
  // Loading the entry is what registers it.
  jest.requireActual('./index');
  expect(register.mock.calls.map(([name, make]) => [name, make()])).toEqual([
    ['Tavelo', AppRoot],
    ['main', AppRoot],
  ]);
  // The host starts the app; the entry runs it itself only on the web.
  expect(run).not.toHaveBeenCalled();
});
