import { render, screen, userEvent, within } from '@testing-library/react-native';

import { noonInIndia, setPhoneClock } from '../../test/phoneClock';
import { leaveOut, restoreTable } from '../../test/tableGaps';
import { Ramdan } from './Ramdan';

jest.mock('../../core/timetable', () => jest.requireActual('../../test/tableGaps').withGaps());
jest.mock('../../shell/navigation/routes', () => jest.requireActual('../../test/routeOps').withRecordedOps());

jest.useFakeTimers();

/** The phone's date (month 0–11) in 2026, at noon in India. */
const startOn = (monthIndex: number, dayOfMonth: number) => setPhoneClock(noonInIndia(2026, monthIndex, dayOfMonth));

/** Drags the list to its end, as a finger would, and waits while the last rows are drawn. */
async function scrollToEnd() {
  const list = screen.getByTestId('ramadan-list');
  const [width, height] = [390, 600];
  await userEvent.setup().scrollTo(list, { y: 1400, contentSize: { width, height: 2000 }, layoutMeasurement: { width, height } });
  // The list draws what came into view in batches, each on a timer after the last.
  await screen.findByTestId('ramadan-day-30');
}

beforeEach(() => startOn(4, 1));
afterEach(() => {
  jest.clearAllMocks();
  restoreTable();
});

test.each([
  // day, Date, Day lines, Sehr, Iftar, background
  [1, '25 April', 'Saturday', '(Day1)', '04:32 AM', '06:53 PM', '#6994A8'],
  [7, '1 May', 'Friday', '(Day7)', '04:27 AM', '06:56 PM', '#38A274'],
  [30, '24 May', 'Sunday', '(Day30)', '04:10 AM', '07:07 PM', '#93B438'],
])('day %i reads %s, %s %s, %s, %s on %s', async (n, date, weekday, dayLine, sehr, iftar, colour) => {
  render(<Ramdan />);
  await scrollToEnd();
  const row = within(screen.getByTestId(`ramadan-day-${n}`));
  for (const text of [date, weekday, dayLine, sehr, iftar]) expect(row.getByText(text)).toBeOnTheScreen();
  expect(screen.getByTestId(`ramadan-day-${n}`)).toHaveStyle({ backgroundColor: colour });
});

test('thirty rows, 25 April to 24 May, the colours repeating every seven days', async () => {
  render(<Ramdan />);
  for (const heading of ['Date', 'Day', 'Sehr', 'Iftar']) expect(screen.getByText(heading)).toBeOnTheScreen();
  await scrollToEnd();
  expect(screen.getAllByText(/^\(Day\d+\)$/)).toHaveLength(30);
  expect(screen.queryByText('24 April')).toBeNull();
  expect(screen.queryByText('25 May')).toBeNull();
  for (const n of [1, 8, 15, 22, 29]) expect(screen.getByTestId(`ramadan-day-${n}`)).toHaveStyle({ backgroundColor: '#6994A8' });
  for (const n of [7, 14, 21, 28]) expect(screen.getByTestId(`ramadan-day-${n}`)).toHaveStyle({ backgroundColor: '#38A274' });
});

test.each([
  // started on, banner
  ['1 May, inside the list', 4, 1, 'SEHR: 04:27 AM', 'IFTAR: 06:56 PM'],
  ['1 January, outside it', 0, 1, 'SEHR: 05:40 AM', 'IFTAR: 05:54 PM'],
])('started on %s: the banner shows that day, the list stays the same', (_, monthIndex, dayOfMonth, sehr, iftar) => {
  startOn(monthIndex, dayOfMonth);
  render(<Ramdan />);
  expect(screen.getByText(sehr)).toBeOnTheScreen();
  expect(screen.getByText(iftar)).toBeOnTheScreen();
  expect(within(screen.getByTestId('ramadan-day-1')).getByText('25 April')).toBeOnTheScreen();
});

// The banner's part of this is every screen's (everyScreen.test.tsx).
test('a day missing from the table leaves the list whole', async () => {
  leaveOut(1, 27);
  startOn(1, 27);
  render(<Ramdan />);
  await scrollToEnd();
  expect(screen.getAllByText(/^\(Day\d+\)$/)).toHaveLength(30);
});
