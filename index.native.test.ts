import { render, screen } from '@testing-library/react-native';
import { createElement, type ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { AppRoot } from './shell/start/AppRoot';

test('the phones’ entry registers the root under the app’s name and, through Expo’s registerRootComponent, as "main"', async () => {
  const registered = new Map<string, ComponentType>();
  jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name, make) => {
    registered.set(name, make());
    return name;
  });
  const run = jest.spyOn(AppRegistry, 'runApplication');
  // Loading the entry is what registers it; the last registration of a name is the one the host finds.
  jest.requireActual('./index');
  expect([...registered.keys()].sort()).toEqual(['Tavelo', 'main']);
  expect(registered.get('Tavelo')).toBe(AppRoot);
  // Outside a production build Expo wraps the root in its development tools: "main" draws the app's splash all the same.
  render(createElement(registered.get('main')!));
  expect(await screen.findByRole('image', { name: 'Tavelo' })).toBeOnTheScreen();
  // The host starts the app; only the web's entry runs it itself.
  expect(run).not.toHaveBeenCalled();
});
