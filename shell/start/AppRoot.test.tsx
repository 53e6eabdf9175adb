import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { en } from '../../texts/en';
import { AppRoot } from './AppRoot';
import { SPLASH_MS, type SplashOps } from './SplashScreen';
// The main area comes in behind the splash; loaded with the file, so no test's time pays for it.
import './App';

jest.useFakeTimers();

const splash = () => screen.queryByRole('image', { name: 'Tavelo' });
// The tab bar's (Funeral's segments are tabs too).
const currentTab = () => within(screen.getByTestId('tab-bar')).getByRole('tab', { selected: true }).props.accessibilityLabel;
const duaHeading = () => screen.queryAllByRole('header').find((heading) => heading.props['aria-level'] === 2);

/** The phone's side of links: the address it launched the app with, and links it sends the running app. */
function phoneLinks(launchedWith: string | null) {
  const listeners = new Set<(event: { url: string }) => void>();
  jest.mocked(Linking.getInitialURL).mockResolvedValue(launchedWith);
  jest.mocked(Linking.addEventListener).mockImplementation((_type, listener) => {
    listeners.add(listener);
    // The app only ever removes its subscription.
    return { remove: () => void listeners.delete(listener) } as unknown as ReturnType<typeof Linking.addEventListener>;
  });
  return {
    send: (url: string) => act(async () => listeners.forEach((listener) => listener({ url }))),
    listening: () => listeners.size,
  };
}

async function passTime(ms: number) {
  await act(async () => jest.advanceTimersByTime(ms));
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

test(`the splash gives way to the main area after ${SPLASH_MS} ms, for good`, async () => {
  phoneLinks(null);
  render(<AppRoot />);
  expect(await screen.findByRole('image', { name: 'Tavelo' })).toBeOnTheScreen();
  expect(screen.queryByRole('tab', { name: 'Home' })).toBeNull();

  // Touches on the splash have no handler; time alone moves it on.
  await passTime(SPLASH_MS - 1);
  expect(screen.queryByRole('tab', { name: 'Home' })).toBeNull();
  await passTime(1);
  expect(screen.getByRole('tab', { name: 'Home' })).toBeOnTheScreen();
  expect(splash()).toBeNull();
});

test.each([
  [null, 'Home'],
  ['tavelo://', 'Home'],
  ['tavelo://prayer', 'Prayer'],
  ['tavelo://ramadan', 'Ramdan'],
  ['tavelo://zakat', 'Zakat'],
  ['tavelo://funeral', 'Funeral'],
  ['tavelo://no-such-screen', 'Home'],
] as const)('launched with %s: the splash as ever, then the %s tab', async (url, route) => {
  const tab = en.tabs[route].label;
  phoneLinks(url);
  render(<AppRoot />);
  await passTime(SPLASH_MS - 1);
  expect(splash()).toBeOnTheScreen();
  await passTime(1);
  expect(currentTab()).toBe(tab);
});

test('the system never says how the app was launched: Home after the splash all the same', async () => {
  phoneLinks(null);
  jest.mocked(Linking.getInitialURL).mockReturnValue(new Promise(() => {}));
  render(<AppRoot />);
  await passTime(SPLASH_MS);
  // The container asks for itself, and gives up on the answer after a moment.
  await passTime(1000);
  expect(currentTab()).toBe('Home');
});

test('launched with tavelo://dua: Dua over Home, and its back button leaves Home', async () => {
  phoneLinks('tavelo://dua');
  render(<AppRoot />);
  await passTime(SPLASH_MS);
  expect(duaHeading()).toHaveTextContent('रोजा रखने की दुआ');
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await act(async () => {});
  expect(duaHeading()).toBeUndefined();
  expect(currentTab()).toBe('Home');
});

test('a link sent while the splash shows opens when the splash hands over, no sooner; later ones open at once', async () => {
  const links = phoneLinks('tavelo://prayer');
  render(<AppRoot />);
  await passTime(1000);
  // The newest address wins over the one the app was launched with.
  await links.send('tavelo://zakat');
  await passTime(SPLASH_MS - 1001);
  expect(splash()).toBeOnTheScreen();
  await passTime(1);
  expect(currentTab()).toBe('Zakat');
  // Only the container listens now.
  expect(links.listening()).toBe(1);

  await links.send('tavelo://funeral');
  expect(currentTab()).toBe('Funeral');
});

/** Never shown: `npm run typecheck` fails if the line marked as an error is accepted. */
export function SplashRouteIsChecked({ splash }: { splash: SplashOps }) {
  splash.goToRoute('App');
  // @ts-expect-error the splash goes nowhere but the main area
  splash.goToRoute('Home');
  return null;
}
