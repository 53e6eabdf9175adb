import { render, screen, userEvent, within } from '@testing-library/react-native';

import { noonInCity, setPhoneClock } from '../../test/phoneClock';
import { leaveOut, restoreTable } from '../../test/tableGaps';
import { Ramdan } from './Ramdan';

jest.mock('../../core/timetable', () => jest.requireActual('../../test/tableGaps').withGaps());
jest.mock('../../shell/kit/routes', () => jest.requireActual('../../test/routeOps').withRecordedOps());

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

// Before the 2020 Ramadan, whose list then starts at its first day.
beforeEach(() => startOn(2020, 4, 1));
afterEach(() => {
  jest.clearAllMocks();
  restoreTable();
});

// The other days are the unit tests' (ramadanCalendar.test.ts): here the first and the last row show them.
test.each([
  // day, Date, Day lines, Sehr, Iftar, background
  [1, '25 April', 'Saturday', '(Day1)', '04:32 AM', '06:53 PM', '#6994A8'],
  [30, '24 May', 'Sunday', '(Day30)', '04:10 AM', '07:07 PM', '#93B438'],
])('in 2020 day %i reads %s, %s %s, %s, %s on %s', async (n, date, weekday, dayLine, sehr, iftar, colour) => {
  render(<Ramdan />);
  await scrollToEnd();
  for (const text of [date, weekday, dayLine, sehr, iftar]) expect(rowTexts(n).getByText(text)).toBeOnTheScreen();
  expect(screen.getByTestId(`ramadan-day-${n}`)).toHaveStyle({ backgroundColor: colour });
  // One element for a screen reader, with the column names.
  expect(screen.getByLabelText(`${date}, ${weekday}, day ${n}, sehr ${sehr}, iftar ${iftar}`)).toBe(screen.getByTestId(`ramadan-day-${n}`));
});

test('thirty rows under their headings; on a day outside them no row is today', async () => {
  render(<Ramdan />);
  for (const heading of ['Date', 'Day', 'Sehr', 'Iftar']) expect(screen.getByText(heading)).toBeOnTheScreen();
  expect(screen.getByLabelText('Ramadan calendar')).toBe(screen.getByTestId('ramadan-list'));
  await scrollToEnd();
  expect(screen.getAllByText(/^\(Day\d+\)$/)).toHaveLength(30);
  expect(screen.queryByText('Today')).toBeNull();
});

// Which Ramadan a date shows is the unit tests' table; here one date shows it drawn.
test('before the 2027 Ramadan: its year line, the sighting note, its first and last day', async () => {
  startOn(2026, 12, 25);
  render(<Ramdan />);
  expect(screen.getByText('Ramadan 1448 · 9 February – 10 March 2027')).toBeOnTheScreen();
  expect(screen.getByText("Expected dates: the moon's sighting decides the first fast")).toBeOnTheScreen();
  for (const text of ['9 February', 'Tuesday']) expect(rowTexts(1).getByText(text)).toBeOnTheScreen();
  await scrollToEnd();
  for (const text of ['10 March', 'Wednesday']) expect(rowTexts(30).getByText(text)).toBeOnTheScreen();
  expect(screen.queryByText('Today')).toBeNull();
});

test("on a day of the list today's row is framed, marked in words and drawn in view, and the mark follows the date", () => {
  // 25 February 2027, day 17, a minute before midnight.
  setPhoneClock('2027-02-25T23:59:00+05:30');
  render(<Ramdan />);
  // The list is drawn from the day before today: the first days wait until scrolled back to.
  expect(screen.getByTestId('ramadan-day-16')).toBeOnTheScreen();
  expect(screen.queryByTestId('ramadan-day-15')).toBeNull();
  const row17 = screen.getByTestId('ramadan-day-17');
  expect(rowTexts(17).getByText('Today')).toBeOnTheScreen();
  expect(row17).toHaveStyle({ backgroundColor: '#8A499A', borderWidth: 3, borderColor: '#fff' });
  expect(row17.props.accessibilityLabel).toBe('25 February, Thursday, day 17, today, sehr 05:30 AM, iftar 06:29 PM');
  expect(screen.getAllByText('Today')).toHaveLength(1);

  setPhoneClock('2027-02-26T00:00:01+05:30');
  expect(rowTexts(18).getByText('Today')).toBeOnTheScreen();
  expect(screen.getAllByText('Today')).toHaveLength(1);
  expect(screen.getByTestId('ramadan-day-17')).not.toHaveStyle({ borderWidth: 3 });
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
  expect(screen.getByTestId('ramadan-list')).toBeOnTheScreen();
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
  expect(screen.getByLabelText('27 February, Friday, day 9, today')).toBeOnTheScreen();
});
