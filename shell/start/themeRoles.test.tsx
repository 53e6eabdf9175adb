import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RootSwitch } from './AppRoot';
import { SPLASH_MS } from './SplashScreen';
// The main area comes in behind the splash; loaded with the file, so no test's time pays for it.
import './App';

// Each colour of the theme names one use. Here every role takes a colour of its own, none
// the palette's, so what an element is painted with tells which role it took: changing a
// role's colour changes those elements, and nothing else.
jest.mock('../kit/theme', () => {
  const actual = jest.requireActual<typeof import('../kit/theme')>('../kit/theme');
  const roleOf: Record<string, string> = {};
  const own = (role: string) => {
    const colour = `#0000${Object.keys(roleOf).length.toString(16).padStart(2, '0')}`;
    roleOf[colour] = role;
    return colour;
  };
  const colors = Object.fromEntries(
    Object.entries(actual.colors).map(([role, value]) => [
      role,
      Array.isArray(value) ? value.map((_, i) => own(`${role}.${i}`)) : own(role),
    ]),
  );
  return { ...actual, colors, roleOf };
});

jest.useFakeTimers();

/** An element of the rendered tree, as the queries hand them out. */
type Drawn = ReturnType<typeof screen.getByText>;

const { roleOf } = jest.requireMock<{ roleOf: Record<string, string> }>('../kit/theme');

/** An element by what it says of itself, for the messages. */
const nameOf = (node: Drawn) =>
  String(node.props.testID ?? node.props.accessibilityLabel ?? (typeof node.props.children === 'string' ? node.props.children : node.type));

/** Every element drawn, hidden tabs included, that takes the role's colour in any of its colour styles. */
function paintedBy(role: string): string[] {
  const hosts: Drawn[] = screen.UNSAFE_root.findAll((node: Drawn) => typeof node.type === 'string');
  return hosts
    .filter((node) => {
      const style: Record<string, unknown> = StyleSheet.flatten(node.props.style) ?? {};
      return Object.entries(style).some(([key, value]) => /colou?r$/i.test(key) && roleOf[value as string] === role);
    })
    .map(nameOf)
    .sort();
}

// The side menu lies over the rest, which the screen reader is told to pass over.
/** The drawn element that holds this one. */
function hostParent(node: Drawn): Drawn {
  let up = node.parent;
  while (up && typeof up.type !== 'string') up = up.parent;
  if (!up) throw new Error(`${nameOf(node)} has no parent on screen`);
  return up;
}

const all = { includeHiddenElements: true };

/** What each role names: the parts it paints, found as the other tests find them. */
const roles: [string, () => Drawn[]][] = [
  // Home's, kept under the current tab, and Funeral's.
  ['banner', () => screen.getAllByLabelText('Sehri and iftar today', all)],
  ['bannerText', () => screen.getAllByText(/^(SEHR|IFTAR): /, all)],
  ['tabBar', () => [screen.getByTestId('tab-bar', all)]],
  // The segments' own strip, under the four segments; the chosen one lies on it in its own colour.
  ['segmentIdle', () => [hostParent(screen.getByLabelText('Kafan', all))]],
  ['separator', () => [...screen.getAllByTestId('menu-separator'), screen.getByTestId('directory-divider', all)]],
  ['homeNext', () => [screen.getByText('Next', all)]],
];

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Every part on show at once: Home visited and kept, Funeral current, the side menu open over it.
  render(<RootSwitch />);
  await act(async () => {});
  await act(() => jest.advanceTimersByTime(SPLASH_MS));
  fireEvent.press(screen.getByRole('tab', { name: 'Funeral' }));
  await act(async () => {});
  fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
  await act(() => jest.advanceTimersByTime(500));
});

test.each(roles)('a new colour for %s paints exactly its parts', (role, parts) => {
  const expected = parts().map(nameOf).sort();
  expect(expected.length).toBeGreaterThan(0);
  expect(paintedBy(role)).toEqual(expected);
});
