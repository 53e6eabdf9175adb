import { getPathFromState, getStateFromPath, type NavigationState, type PartialState } from '@react-navigation/native';

import { linking } from './linking';
import { TabRoutes, type ScreenRoute } from './routes';
import { tabs } from './tabs';

// What each tab is called and where it lives, in the bar's order, as users read them. The
// app, the browser tests and the bench all read these from routeTable.json; this is the
// one place that writes them out again, to hold the table to the texts (a tab added to the
// table is added here too). A test that needs every tab takes them from the table.
const expected = [
  { name: 'Home', label: 'Home', path: '/', menuRow: ' Home' },
  { name: 'Prayer', label: 'Namaz', path: '/prayer', menuRow: 'Prayer Timings' },
  { name: 'Ramdan', label: 'Ramadan', path: '/ramadan', menuRow: ' Ramadan' },
  { name: 'Zakat', label: 'Zakat', path: '/zakat', menuRow: ' Zakat' },
  { name: 'Funeral', label: 'Funeral', path: '/funeral', menuRow: ' Funeral' },
] as const;

// Each tab's pictures and screen are keyed by TabRoute, which the type check holds to
// every tab; what the table names at run time is held to TabRoutes here.
test('the table holds every tab of the navigator, in its order, with its texts and address', () => {
  expect(tabs.map(({ name, label, path, menuRow }) => ({ name, label, path, menuRow }))).toEqual(expected);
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
