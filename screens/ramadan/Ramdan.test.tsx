import { render, screen, userEvent, within } from '@testing-library/react-native';

import { noonInCity, setPhoneClock } from '../../test/phoneClock';
import { leaveOut, restoreTable } from '../../test/tableGaps';
import { Ramdan } from './Ramdan';

jest.mock('../../core/timetable', () => jest.requireActual('../../test/tableGaps').withGaps());
jest.mock('../../shell/navigation/routes', () => jest.requireActual('../../test/routeOps').withRecordedOps());

jest.useFakeTimers();

/** The phone's date (month 1–12), at noon in India. */
const startOn = (year: number, month: number, dayOfMonth: number) => setPhoneClock(noonInCity(year, month - 1, dayOfMonth));

/** Drags the list to its end, as a finger would, and waits while the last rows are drawn. */
async function scrollToEnd() {
  const list = screen.getByTestId('ramadan-list');
  const [width, height] = [390, 600];
  await userEvent.setup().scrollTo(list, { y: 1400, contentSize: { width, height: 2000 }, layoutMeasurement: { width, height } });
  // The list draws what came into view in batches, each on a timer after the last.
  await screen.findByTestId('ramadan-day-30');
}

const rowTexts = (n: number) => within(screen.getByTestId(`ramadan-day-${n}`));

beforeEach(() => startOn(2020, 5, 1));
afterEach(() => {
  jest.clearAllMocks();
  restoreTable();
});

test.each([
  // day, Date, Day lines, Sehr, Iftar, background
  [1, '25 April', 'Saturday', '(Day1)', '04:32 AM', '06:53 PM', '#6994A8'],
  [7, '1 May', 'Friday', '(Day7)', '04:27 AM', '06:56 PM', '#38A274'],
  [30, '24 May', 'Sunday', '(Day30)', '04:10 AM', '07:07 PM', '#93B438'],
])('in 2020 day %i reads %s, %s %s, %s, %s on %s', async (n, date, weekday, dayLine, sehr, iftar, colour) => {
  render(<Ramdan />);
  await scrollToEnd();
  for (const text of [date, weekday, dayLine, sehr, iftar]) expect(rowTexts(n).getByText(text)).toBeOnTheScreen();
  expect(screen.getByTestId(`ramadan-day-${n}`)).toHaveStyle({ backgroundColor: colour });
  // One element for a screen reader, with the column names.
  expect(screen.getByLabelText(`${date}, ${weekday}, day ${n}, sehr ${sehr}, iftar ${iftar}`)).toBe(screen.getByTestId(`ramadan-day-${n}`));
});

test('thirty rows, 25 April to 24 May 2020, the colours repeating every seven days', async () => {
  render(<Ramdan />);
  for (const heading of ['Date', 'Day', 'Sehr', 'Iftar']) expect(screen.getByText(heading)).toBeOnTheScreen();
  expect(screen.getByLabelText('Ramadan calendar')).toBe(screen.getByTestId('ramadan-list'));
  await scrollToEnd();
  expect(screen.getAllByText(/^\(Day\d+\)$/)).toHaveLength(30);
  expect(screen.queryByText('24 April')).toBeNull();
  expect(screen.queryByText('25 May')).toBeNull();
  for (const n of [1, 8, 15, 22, 29]) expect(screen.getByTestId(`ramadan-day-${n}`)).toHaveStyle({ backgroundColor: '#6994A8' });
  for (const n of [7, 14, 21, 28]) expect(screen.getByTestId(`ramadan-day-${n}`)).toHaveStyle({ backgroundColor: '#38A274' });
});

test.each([
  // the phone's date, year line, day 1 (date, weekday), day 30 (date, weekday)
  ['in the 2020 Ramadan', [2020, 5, 1], 'Ramadan 1441 · 25 April – 24 May 2020', ['25 April', 'Saturday'], ['24 May', 'Sunday']],
  [
    'before the 2027 Ramadan',
    [2026, 12, 25],
    'Ramadan 1448 · 9 February – 10 March 2027',
    ['9 February', 'Tuesday'],
    ['10 March', 'Wednesday'],
  ],
  [
    'on its thirtieth listed day',
    [2027, 3, 10],
    'Ramadan 1448 · 9 February – 10 March 2027',
    ['9 February', 'Tuesday'],
    ['10 March', 'Wednesday'],
  ],
  [
    'on the day after',
    [2027, 3, 11],
    'Ramadan 1449 · 29 January – 27 February 2028',
    ['29 January', 'Saturday'],
    ['27 February', 'Sunday'],
  ],
  [
    'across a year end',
    [2030, 12, 31],
    'Ramadan 1452 · 27 December 2030 – 25 January 2031',
    ['27 December', 'Friday'],
    ['25 January', 'Saturday'],
  ],
  ['over a leap day', [2060, 2, 29], 'Ramadan 1482 · 4 February – 4 March 2060', ['4 February', 'Wednesday'], ['4 March', 'Thursday']],
] as const)('%s', async (_, [year, month, date], line, first, last) => {
  startOn(year, month, date);
  render(<Ramdan />);
  expect(screen.getByText(line)).toBeOnTheScreen();
  expect(screen.getByText("Expected dates: the moon's sighting decides the first fast")).toBeOnTheScreen();
  for (const text of first) expect(rowTexts(1).getByText(text)).toBeOnTheScreen();
  await scrollToEnd();
  for (const text of last) expect(rowTexts(30).getByText(text)).toBeOnTheScreen();
});

test('left open across midnight after its thirtieth listed day, the list moves on to the next Ramadan', () => {
  setPhoneClock('2027-03-10T23:59:59+05:30');
  render(<Ramdan />);
  expect(screen.getByText('Ramadan 1448 · 9 February – 10 March 2027')).toBeOnTheScreen();
  setPhoneClock('2027-03-11T00:00:01+05:30');
  expect(screen.getByText('Ramadan 1449 · 29 January – 27 February 2028')).toBeOnTheScreen();
  expect(rowTexts(1).getByText('29 January')).toBeOnTheScreen();
});

test.each([
  // started on, banner
  ['1 May 2020, inside the list', [2020, 5, 1], 'SEHR: 04:27 AM', 'IFTAR: 06:56 PM'],
  ['1 January 2020, before it', [2020, 1, 1], 'SEHR: 05:40 AM', 'IFTAR: 05:54 PM'],
] as const)("started on %s: the banner shows that day's times", (_, [year, month, date], sehr, iftar) => {
  startOn(year, month, date);
  render(<Ramdan />);
  expect(screen.getByText(sehr)).toBeOnTheScreen();
  expect(screen.getByText(iftar)).toBeOnTheScreen();
  expect(rowTexts(1).getByText('25 April')).toBeOnTheScreen();
});

test("with no dates for the coming Ramadan it says so, lists nothing and the banner keeps today's times", () => {
  startOn(2101, 1, 1);
  render(<Ramdan />);
  expect(screen.getByText('No dates for the coming Ramadan')).toBeOnTheScreen();
  expect(screen.getByText('This app holds the Ramadans of 2020 to 2100.')).toBeOnTheScreen();
  expect(screen.queryByTestId('ramadan-day-1')).toBeNull();
  expect(screen.queryByText(/^Ramadan \d+/)).toBeNull();
  expect(screen.getByText('SEHR: 05:40 AM')).toBeOnTheScreen();
});

// The banner's part of this is every screen's (everyScreen.test.tsx).
test('a day missing from the table keeps its place in the list, without times', async () => {
  leaveOut(1, 27);
  startOn(2026, 2, 27);
  render(<Ramdan />);
  await scrollToEnd();
  expect(screen.getAllByText(/^\(Day\d+\)$/)).toHaveLength(30);
  expect(screen.getByLabelText('27 February, Friday, day 9')).toBeOnTheScreen();
});
