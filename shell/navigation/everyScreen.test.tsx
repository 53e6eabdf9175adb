import { getDefaultNormalizer, render, screen, userEvent, within } from '@testing-library/react-native';

import { Dua } from '../../screens/dua/Dua';
import { noonInCity, setPhoneClock } from '../../test/phoneClock';
import { routeOps } from '../../test/routeOps';
import { leaveOut, restoreTable } from '../../test/tableGaps';
import { en } from '../../texts';
import { tabsIn } from './tabs';

import { tabScreens } from './tree';

const tabs = tabsIn(en);

// What each screen gives the frame it is drawn in: the header's one button, and the banner.

jest.mock('../../core/timetable', () => jest.requireActual('../../test/tableGaps').withGaps());
jest.mock('../kit/routes', () => jest.requireActual('../../test/routeOps').withRecordedOps());

jest.useFakeTimers();

// The banner's texts keep their trailing blank when the time is missing.
const asTyped = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

// Every tab's screen opens the side menu from its header; Dua, laid over them, steps back.
const screens = [
  ...tabs.map(({ label, name }) => [label, 'Menu', 'toggleSideMenu', tabScreens[name]] as const),
  ['Dua', 'Back', 'stepBack', Dua] as const,
];

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  restoreTable();
});

test.each(screens)('%s: the %s button calls %s, and nothing else', async (_, button, op, Screen) => {
  setPhoneClock(noonInCity(2026, 0, 1));
  render(<Screen />);
  await userEvent.setup().press(screen.getByRole('button', { name: button }));
  const called = Object.entries(routeOps).filter(([, mock]) => mock.mock.calls.length > 0);
  expect(called.map(([name, mock]) => [name, mock.mock.calls.length])).toEqual([[op, 1]]);
});

test.each(screens)('%s: on a day missing from the table, the banner shows its two labels bare', (_, _button, _op, Screen) => {
  leaveOut(1, 27);
  setPhoneClock(noonInCity(2026, 1, 27));
  render(<Screen />);
  expect(screen.getByText('SEHR:', { exact: false })).toHaveTextContent('SEHR: ', asTyped);
  expect(screen.getByText('IFTAR:', { exact: false })).toHaveTextContent('IFTAR: ', asTyped);
});

test.each(screens)('%s: its name is its one level-1 heading, and its content is the main part', (name, _button, _op, Screen) => {
  setPhoneClock(noonInCity(2026, 0, 1));
  render(<Screen />);
  const titles = screen.getAllByRole('header').filter((heading) => heading.props['aria-level'] === 1);
  expect(titles.map((heading) => heading.props.children)).toEqual([name]);
  // Drawn nowhere: a pixel out of the flow, in the main part above the banner.
  expect(titles[0]).toHaveStyle({ position: 'absolute', width: 1, height: 1, overflow: 'hidden' });
  const main = screen.getByTestId('screen-main');
  expect(main).toHaveProp('role', 'main');
  expect(within(main).getByText('SEHR:', { exact: false })).toBeOnTheScreen();
  expect(within(main).getByRole('header', { name })).toBeOnTheScreen();
});
