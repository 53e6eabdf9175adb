import { getPathFromState, getStateFromPath, type NavigationState, type PartialState } from '@react-navigation/native';

import { linking } from './linking';
import { TabRoutes, type ScreenRoute } from '../kit/routes';
import { tabs } from './tabs';

// The tabs' texts and addresses are routeTable.json's, read by the app, the browser tests
// and the bench alike; the screens' tests and the journeys hold the texts. What the table
// names at run time is held here to TabRoutes, which the type check holds each tab's
// pictures and screen to.
test('the table names the navigator’s tabs, in its order', () => {
  expect(tabs.map((tab) => tab.name)).toEqual(TabRoutes);
});

type State = PartialState<NavigationState>;

/** The main area showing one route, as the container holds it. */
function stateShowing(route: ScreenRoute): State {
  const inStack =
    route === 'Dua' ? { name: 'Dua' } : { name: 'Home', state: { routes: [{ name: 'Home', state: { routes: [{ name: route }] } }] } };
  return { routes: [inStack] } as State;
}

/** The innermost route a state leads to. */
function shownRoute(state: State | undefined): string | undefined {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  return route?.state ? shownRoute(route.state as State) : route?.name;
}

test.each<[ScreenRoute, string]>([...tabs.map(({ name, path }): [ScreenRoute, string] => [name, path]), ['Dua', '/dua']])(
  '%s has the address %s, and the address leads to it',
  (route, path) => {
    expect(getPathFromState(stateShowing(route), linking.config)).toBe(path);
    expect(shownRoute(getStateFromPath(path, linking.config))).toBe(route);
  },
);
