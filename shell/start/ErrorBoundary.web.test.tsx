import { act } from 'react';

import { breakPart, mendPart } from '../../test/breakable';
import { renderOnPage } from '../../test/renderOnPage';
import { AppRoot } from './AppRoot';
import { en } from '../../texts';
import { entryTexts } from '../../texts/entry';

import * as page from '../platform/system/loadPage';
import { SPLASH_MS } from './SplashScreen';
// The main area comes in behind the splash; loaded with the file, so no test's time pays for it.
import './App';

const { backToHome: BACK_TO_HOME, somethingWentWrong: ERROR_TEXT } = entryTexts;

// The web build's app, in a page, with one tab made to throw while it draws.

jest.mock('../../screens/zakat/Zakat', () => jest.requireActual('../../test/breakable').breakable('../screens/zakat/Zakat', 'Zakat'));

jest.useFakeTimers();

// jsdom lays out and animates nothing: the browser parts the app hands that work to do nothing here.
class Unobserving {
  observe() {}
  unobserve() {}
  disconnect() {}
}
const stubs: [object, string, unknown][] = [
  [window, 'ResizeObserver', Unobserving],
  [window, 'IntersectionObserver', Unobserving],
  [HTMLElement.prototype, 'animate', () => ({ play() {}, pause() {}, cancel() {} })],
];
beforeAll(() => {
  for (const [owner, key, value] of stubs) Object.defineProperty(owner, key, { configurable: true, value });
});
afterAll(() => {
  for (const [owner, key] of stubs) delete (owner as Record<string, unknown>)[key];
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  mendPart();
  jest.restoreAllMocks();
});

const byRole = (role: string, name: string) => document.querySelector<HTMLElement>(`[role="${role}"][aria-label="${name}"]`);
const click = (element: HTMLElement | null) => act(async () => element!.click());

test('a tab that throws shows the error screen, announced, the other tabs work, and the button reloads the app at Home', async () => {
  const load = jest.spyOn(page, 'loadPage').mockImplementation(() => {});
  breakPart('Zakat');
  await renderOnPage(<AppRoot />);
  // The container resolves its linking state before drawing the splash.
  await act(async () => {});
  await act(async () => jest.advanceTimersByTime(SPLASH_MS));

  await click(byRole('tab', en.tabs.Zakat.label));
  const alert = document.querySelector('[role="alert"]');
  expect(alert?.querySelector('[role="heading"][aria-level="1"]')?.textContent).toBe(ERROR_TEXT);
  const button = alert?.querySelector<HTMLElement>(`[role="button"]`);
  expect(button?.getAttribute('aria-label')).toBe(BACK_TO_HOME);

  await click(byRole('tab', en.tabs.Prayer.label));
  expect(byRole('tab', en.tabs.Prayer.label)?.getAttribute('aria-selected')).toBe('true');
  expect([...document.querySelectorAll('div')].some((node) => node.textContent === 'Time')).toBe(true);

  await click(byRole('tab', en.tabs.Zakat.label));
  await click(button!);
  const failures = jest.mocked(console.error).mock.calls.filter(([first]) => String(first).endsWith('failed to draw:'));
  expect(failures.map(([first]) => first)).toEqual(['Zakat failed to draw:']);
  expect(load.mock.calls).toEqual([['/']]);
});
