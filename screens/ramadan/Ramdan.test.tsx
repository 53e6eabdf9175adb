import { render, screen, userEvent, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { cityInstant, noonInCity, setPhoneClock } from '../../test/phoneClock';
import { bannerTexts, isoDate, tableDay } from '../../test/tableDays';
import { leaveOut, restoreTable } from '../../test/tableGaps';
import { addDays, isoDay } from '../../data/calendarDay';
import { RamadanStarts } from '../../data/hijriMonths';
import { Ramdan } from './Ramdan';
import { dateText, getDay, ramadanOf, yearLine } from './ramadanCalendar';

jest.mock('../../core/timetable', () => jest.requireActual('../../test/tableGaps').withGaps());
jest.mock('../../shell/kit/routes', () => jest.requireActual('../../test/routeOps').withRecordedOps());

jest.useFakeTimers();

/** The phone's date (month 1–12), at noon in the city. */
const startOn = (year: number, month: number, dayOfMonth: number) => setPhoneClock(noonInCity(year, month - 1, dayOfMonth));

/** Drags the list to its end, as a finger would, and waits while the last rows are drawn. */
async function scrollToEnd() {
  const list = screen.getByTestId('ramadan-list');
  // No real layout happens in a test, so the sizes are given by hand: 1400 is 2000 less 600, the
  // furthest such a list can scroll.
  const [width, height] = [390, 600];
  await userEvent.setup().scrollTo(list, { y: 1400, contentSize: { width, height: 2000 }, layoutMeasurement: { width, height } });
  // The list draws what came into view in batches, each on a timer after the last.
  await screen.findByTestId('ramadan-day-30');
}

/**
 * Looks inside one row, because a text such as a weekday stands in several rows and getByText
 * throws on more than one match.
 */
const rowTexts = (n: number) => within(screen.getByTestId(`ramadan-day-${n}`));

// The list's days and times come from the city's months and table, so the tests hold for any city.
const on = (year: number, month: number, dayOfMonth: number) => ({ year, monthIndex: month - 1, dayOfMonth });
const listOn = (year: number, month: number, dayOfMonth: number) => ramadanOf(on(year, month, dayOfMonth))!;
/** A listed day's Date and Day texts, and its Sehr and Iftar. */
const dayTexts = (list: ReturnType<typeof listOn>, n: number) => {
  const day = list.days[n - 1]!;
  return [dateText(day), getDay(day.date), day.row!.sehri, day.row!.magrib] as const;
};
const ramadan2020 = listOn(2020, 4, 1);
const ramadan2027 = listOn(2026, 12, 25);

// Before the 2020 Ramadan, whose list then starts at its first day.
beforeEach(() => startOn(2020, 4, 1));
afterEach(() => {
  jest.clearAllMocks();
  restoreTable();
});

// The other days are the unit tests' (ramadanCalendar.test.ts): here the first and the last row show them.
test.each([
  // day, Day line, background
  [1, '(Day1)', '#6994A8'],
  [30, '(Day30)', '#93B438'],
])('in 2020 day %i reads its date, weekday, %s, sehr and iftar on %s', async (n, dayLine, colour) => {
  const [date, weekday, sehr, iftar] = dayTexts(ramadan2020, n);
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
  expect(screen.getByText(yearLine(ramadan2027))).toBeOnTheScreen();
  expect(screen.getByText("Expected dates: the moon's sighting decides the first fast")).toBeOnTheScreen();
  for (const text of dayTexts(ramadan2027, 1).slice(0, 2)) expect(rowTexts(1).getByText(text)).toBeOnTheScreen();
  await scrollToEnd();
  for (const text of dayTexts(ramadan2027, 30).slice(0, 2)) expect(rowTexts(30).getByText(text)).toBeOnTheScreen();
  expect(screen.queryByText('Today')).toBeNull();
});

test("on a day of the list today's row is framed, marked in words and drawn in view, and the mark follows the date", () => {
  // Day 17 of 1448, a minute before midnight.
  const day17 = isoDate(ramadan2027.days[16]!.date);
  const [date, weekday, sehr, iftar] = dayTexts(ramadan2027, 17);
  setPhoneClock(cityInstant(`${day17}T23:59:00`));
  render(<Ramdan />);
  // The list is drawn from the day before today: the first days wait until scrolled back to.
  expect(screen.getByTestId('ramadan-day-16')).toBeOnTheScreen();
  expect(screen.queryByTestId('ramadan-day-15')).toBeNull();
  const row17 = screen.getByTestId('ramadan-day-17');
  expect(rowTexts(17).getByText('Today')).toBeOnTheScreen();
  expect(row17).toHaveStyle({ backgroundColor: '#8A499A', borderWidth: 3, borderColor: '#fff' });
  expect(row17.props.accessibilityLabel).toBe(`${date}, ${weekday}, day 17, today, sehr ${sehr}, iftar ${iftar}`);
  expect(screen.getAllByText('Today')).toHaveLength(1);

  setPhoneClock(cityInstant(`${isoDate(ramadan2027.days[17]!.date)}T00:00:01`));
  expect(rowTexts(18).getByText('Today')).toBeOnTheScreen();
  expect(screen.getAllByText('Today')).toHaveLength(1);
  expect(screen.getByTestId('ramadan-day-17')).not.toHaveStyle({ borderWidth: 3 });
});

test("left open across midnight, the list brings the new day's row into view, the day before it above", () => {
  const scrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex');
  setPhoneClock(cityInstant(`${isoDate(ramadan2027.days[16]!.date)}T23:59:59`));
  render(<Ramdan />);
  expect(scrolls).not.toHaveBeenCalled();
  setPhoneClock(cityInstant(`${isoDate(ramadan2027.days[17]!.date)}T00:00:01`));
  // Day 18 is today: day 17 first in view.
  expect(scrolls).toHaveBeenLastCalledWith({ index: 16, animated: false });
});

// A Ramadan of 29 days by the months: Shawwal begins on the thirtieth listed day.
const short = RamadanStarts.find(({ firstFast, eidAlFitr }) => isoDay(eidAlFitr)! - isoDay(firstFast)! === 29)!;

test('where Shawwal begins on the thirtieth listed day, that row is Eid, not a fast, on Eid itself too', () => {
  expect(short).toBeDefined();
  const [year, monthNumber, dayOfMonth] = short.firstFast.split('-').map(Number) as [number, number, number];
  const month = ramadanOf(on(year, monthNumber, dayOfMonth))!;
  const eid = month.days[29]!;
  expect(isoDate(eid.date)).toBe(short.eidAlFitr);
  // Opened on Eid: the row in view, unmarked, with no day number and no times.
  setPhoneClock(cityInstant(`${short.eidAlFitr}T12:00:00`));
  render(<Ramdan />);
  const row = rowTexts(30);
  expect(row.getByText('Eid al-Fitr (expected)')).toBeOnTheScreen();
  expect(row.getByText(getDay(eid.date))).toBeOnTheScreen();
  expect(row.queryByText('(Day30)')).toBeNull();
  expect(row.queryByText(eid.row!.sehri)).toBeNull();
  expect(row.queryByText(eid.row!.magrib)).toBeNull();
  expect(screen.queryByText('Today')).toBeNull();
  expect(screen.getByTestId('ramadan-day-30')).not.toHaveStyle({ borderWidth: 3 });
  expect(screen.getByTestId('ramadan-day-30').props.accessibilityLabel).toBe(
    `${dateText(eid)}, ${getDay(eid.date)}, Eid al-Fitr (expected)`,
  );
  // The year line ends on the last fast (its words: the unit tests).
  expect(screen.getByText(yearLine(month))).toBeOnTheScreen();
});

test('left open across midnight after its thirtieth listed day, the list moves on to the next Ramadan', () => {
  const last = ramadan2027.days[29]!.date;
  setPhoneClock(cityInstant(`${isoDate(last)}T23:59:59`));
  render(<Ramdan />);
  expect(screen.getByText(yearLine(ramadan2027))).toBeOnTheScreen();
  const dayAfter = addDays(last, 1);
  const next = ramadanOf(dayAfter)!;
  expect(next.hijriYear).toBe(1449);
  setPhoneClock(cityInstant(`${isoDate(dayAfter)}T00:00:01`));
  expect(screen.getByText(yearLine(next))).toBeOnTheScreen();
  expect(rowTexts(1).getByText(dateText(next.days[0]!))).toBeOnTheScreen();
});

test.each([
  ['1 May 2020, inside the list', [2020, 5, 1]],
  ['1 January 2020, before it', [2020, 1, 1]],
] as const)("started on %s: the banner shows that day's times", (_, [year, month, date]) => {
  startOn(year, month, date);
  render(<Ramdan />);
  for (const text of bannerTexts(tableDay(month - 1, date))) expect(screen.getByText(text)).toBeOnTheScreen();
  expect(screen.getByTestId('ramadan-list')).toBeOnTheScreen();
});

test("with no dates for the coming Ramadan it says so, lists nothing and the banner keeps today's times", () => {
  startOn(2101, 1, 1);
  render(<Ramdan />);
  expect(screen.getByText('No dates for the coming Ramadan')).toBeOnTheScreen();
  expect(screen.getByText('This app holds the Ramadans of 2020 to 2100.')).toBeOnTheScreen();
  expect(screen.queryByTestId('ramadan-day-1')).toBeNull();
  expect(screen.queryByText(/^Ramadan \d+/)).toBeNull();
  expect(screen.getByText(bannerTexts(tableDay(0, 1))[0])).toBeOnTheScreen();
});

// The banner's part of this is every screen's (everyScreen.test.tsx).
test('a day missing from the table keeps its place in the list, without times', async () => {
  const day9 = listOn(2026, 1, 1).days[8]!;
  leaveOut(day9.date.monthIndex, day9.date.dayOfMonth);
  startOn(day9.date.year, day9.date.monthIndex + 1, day9.date.dayOfMonth);
  render(<Ramdan />);
  await scrollToEnd();
  expect(screen.getAllByText(/^\(Day\d+\)$/)).toHaveLength(30);
  expect(screen.getByLabelText(`${dateText(day9)}, ${getDay(day9.date)}, day 9, today`)).toBeOnTheScreen();
});
