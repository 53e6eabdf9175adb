/*
 * Checks the thirty-day Ramadan list against a short table of first fasts written here: which year
 * a given date leads to, what the rows hold and how they read in English. The usual cases go
 * through listOn, which hands ramadanOf that table; those about gaps and unreadable entries pass
 * lists of their own. The days that come back go on to the text functions and todayIndex, so a
 * wrong choice of year also shows as wrong dates and weekdays. The cases only read the data they
 * share, so their order does not matter.
 */
import { Timetable } from '../../core/timetable';
import { dateText, dayNumberText, getColor, getDay, ramadanOf, rowLabel, todayIndex, yearLine, type RamadanMonth } from './ramadanCalendar';

/**
 * Takes the month as people write it, 1 to 12, and stores it counted from 0: on(2027, 2, 9) has
 * monthIndex 1.
 */
const on = (year: number, month: number, dayOfMonth: number) => ({ year, monthIndex: month - 1, dayOfMonth });
// First fasts as this file lists them, so the cases state their own dates whichever city's months ship.
// Months of 30 days, but for 1448 and 1451 of 29: Shawwal on the thirtieth listed day.
const starts = [
  { hijriYear: 1441, firstFast: '2020-04-25', eidAlFitr: '2020-05-25' },
  { hijriYear: 1443, firstFast: '2022-04-03', eidAlFitr: '2022-05-03' },
  { hijriYear: 1448, firstFast: '2027-02-09', eidAlFitr: '2027-03-10' },
  { hijriYear: 1449, firstFast: '2028-01-29', eidAlFitr: '2028-02-28' },
  { hijriYear: 1451, firstFast: '2030-01-06', eidAlFitr: '2030-02-04' },
  { hijriYear: 1452, firstFast: '2030-12-27', eidAlFitr: '2031-01-26' },
  { hijriYear: 1482, firstFast: '2060-02-04', eidAlFitr: '2060-03-05' },
];
const listOn = (today: ReturnType<typeof on>) => ramadanOf(today, starts);
/**
 * " Eid" is added only where the day's flag is set, so an expected text without it also says that
 * the thirtieth listed day is a fast.
 */
const firstAndLast = (month: RamadanMonth) =>
  [month.days[0]!, month.days[29]!].map((day) => `${dateText(day)} ${day.date.year} ${getDay(day.date)}${day.eid ? ' Eid' : ''}`);

describe('which thirty days', () => {
  // The edge is the thirtieth listed day: 9 February 2027 plus 29 days is 10 March, so that date
  // still gives 1448 though it is Eid, and 11 March moves on to 1449. The year line stops a day
  // earlier, on 9 March, because it leaves Eid's row out.
  test.each([
    // phone's date, Hijri year, first and last listed day with their weekdays, year line
    [
      'in the 2020 Ramadan',
      on(2020, 5, 1),
      1441,
      ['25 April 2020 Saturday', '24 May 2020 Sunday'],
      'Ramadan 1441 · 25 April – 24 May 2020',
    ],
    [
      'before the 2027 Ramadan',
      on(2026, 12, 25),
      1448,
      ['9 February 2027 Tuesday', '10 March 2027 Wednesday Eid'],
      'Ramadan 1448 · 9 February – 9 March 2027',
    ],
    [
      'on its first fast',
      on(2027, 2, 9),
      1448,
      ['9 February 2027 Tuesday', '10 March 2027 Wednesday Eid'],
      'Ramadan 1448 · 9 February – 9 March 2027',
    ],
    [
      'on its thirtieth listed day',
      on(2027, 3, 10),
      1448,
      ['9 February 2027 Tuesday', '10 March 2027 Wednesday Eid'],
      'Ramadan 1448 · 9 February – 9 March 2027',
    ],
    [
      'the day after',
      on(2027, 3, 11),
      1449,
      ['29 January 2028 Saturday', '27 February 2028 Sunday'],
      'Ramadan 1449 · 29 January – 27 February 2028',
    ],
    ['in 2022, from 3 April', on(2022, 4, 2), 1443, ['3 April 2022 Sunday', '2 May 2022 Monday'], 'Ramadan 1443 · 3 April – 2 May 2022'],
    [
      'across a year end',
      on(2030, 12, 31),
      1452,
      ['27 December 2030 Friday', '25 January 2031 Saturday'],
      'Ramadan 1452 · 27 December 2030 – 25 January 2031',
    ],
    [
      'over a leap day',
      on(2060, 1, 1),
      1482,
      ['4 February 2060 Wednesday', '4 March 2060 Thursday'],
      'Ramadan 1482 · 4 February – 4 March 2060',
    ],
    [
      'in 2030, twice: the first',
      on(2030, 1, 1),
      1451,
      ['6 January 2030 Sunday', '4 February 2030 Monday Eid'],
      'Ramadan 1451 · 6 January – 3 February 2030',
    ],
  ])('%s', (_, today, hijriYear, ends, line) => {
    const month = listOn(today)!;
    expect(month.hijriYear).toBe(hijriYear);
    expect(firstAndLast(month)).toEqual(ends);
    expect(yearLine(month)).toBe(line);
  });

  test('of a 29-day month only the thirtieth listed day is Eid; an Eid that cannot be read leaves thirty fasts', () => {
    expect(listOn(on(2027, 2, 9))!.days.map((day) => day.eid)).toEqual([...Array(29).fill(false), true]);
    // Eid of 1441 is 25 May, thirty days after the first fast, while the list ends on 24 May: no
    // listed day equals it.
    expect(listOn(on(2020, 5, 1))!.days.some((day) => day.eid)).toBe(false);
    const unread = ramadanOf(on(2027, 2, 9), [{ hijriYear: 1448, firstFast: '2027-02-09', eidAlFitr: '' }])!;
    expect(unread.days.some((day) => day.eid)).toBe(false);
    // With no day marked as Eid, yearLine filters nothing out and runs to the thirtieth listed
    // day, 10 March instead of 9.
    expect(yearLine(unread)).toBe('Ramadan 1448 · 9 February – 10 March 2027');
  });

  test('thirty calendar days, each with the table row of its month and day', () => {
    const leap = listOn(on(2060, 1, 1))!;
    expect(leap.days.map(dateText).slice(24, 27)).toEqual(['28 February', '29 February', '1 March']);
    // The table has a row for 29 February: counted from 0 at 1 January, it is 31 + 28 = 59. Rows
    // after it keep their index in ordinary years too, so 25 April is 31 + 29 + 31 + 24 = 115
    // below.
    expect(leap.days[25]!.row).toBe(Timetable[59]);
    // The rows themselves, not copies: the list reads the shared table.
    const rows = listOn(on(2020, 5, 1))!.days.map((day) => day.row);
    rows.forEach((row, i) => expect(row).toBe(Timetable[115 + i]));
  });

  // In these cases null comes from the MostDaysToNext check. On 26 January 2031 the table still
  // has its 2060 entry, but decades off; from 1 May 2019 the first fast of 1441 is 360 days away,
  // and from 25 December 2026 that of 1449 is 400.
  test.each([
    ['past the last listed day', on(2031, 1, 26), starts],
    ['in 2019, before the list begins', on(2019, 5, 1), starts],
    // A year left out of the list: the next one is not shown as this one.
    ['a year missing', on(2026, 12, 25), [{ hijriYear: 1449, firstFast: '2028-01-29', eidAlFitr: '2028-02-28' }]],
    [
      'an entry that cannot be read',
      on(2026, 12, 25),
      [
        { hijriYear: 1448, firstFast: '9 Feb 2027', eidAlFitr: '2027-03-10' },
        { hijriYear: 1449, firstFast: '2028-01-29', eidAlFitr: '2028-02-28' },
      ],
    ],
  ])('no dates %s', (_, today, starts) => {
    expect(ramadanOf(today, starts)).toBeNull();
  });

  // From 1 June 2027 the first fast of 1449 is 242 days off, near enough to be shown. The same
  // list asked in December 2026 would give null, as in the cases above.
  test('an entry that cannot be read leaves the other years as they are', () => {
    const starts = [
      { hijriYear: 1448, firstFast: '2027-02-31', eidAlFitr: '2027-03-10' },
      { hijriYear: 1449, firstFast: '2028-01-29', eidAlFitr: '2028-02-28' },
    ];
    expect(ramadanOf(on(2027, 6, 1), starts)!.hijriYear).toBe(1449);
  });
});

// Row colours repeat every seven rows: days 1, 8 and 29 share one, days 7 and 14 another. They
// follow the position in the list, not the weekday; here the two agree because the list is fixed
// to 2020.
test.each([
  // day n of the 2020 list, weekday, Day line, background of its row
  [1, 'Saturday', '(Day1)', '#6994A8'],
  [6, 'Thursday', '(Day6)', '#A54773'],
  [7, 'Friday', '(Day7)', '#38A274'],
  [8, 'Saturday', '(Day8)', '#6994A8'],
  [14, 'Friday', '(Day14)', '#38A274'],
  [29, 'Saturday', '(Day29)', '#6994A8'],
  [30, 'Sunday', '(Day30)', '#93B438'],
])('in 2020 day %i is %s %s on %s', (n, weekday, dayLine, colour) => {
  const day = listOn(on(2020, 4, 25))!.days[n - 1]!;
  expect(getDay(day.date)).toBe(weekday);
  expect(dayNumberText(n)).toBe(dayLine);
  // Positions count from 0 while day numbers count from 1, hence n - 1 here and plain n for the
  // Day line.
  expect(getColor(n - 1)).toBe(colour);
});

test("a row reads whole with its column names, today's saying so; a day the table lacks has no times; Eid's row names Eid", () => {
  const [listed] = listOn(on(2020, 4, 25))!.days;
  // Fixed times keep the expected texts independent of the table's values. They go into a copy,
  // since the listed row is the shared table's own object and writing to it would reach other
  // cases.
  const first = { ...listed!, row: { ...listed!.row!, sehri: '04:32 AM', magrib: '06:53 PM' } };
  expect(rowLabel(first, 1)).toBe('25 April, Saturday, day 1, sehr 04:32 AM, iftar 06:53 PM');
  expect(rowLabel(first, 1, true)).toBe('25 April, Saturday, day 1, today, sehr 04:32 AM, iftar 06:53 PM');
  expect(rowLabel({ ...first, row: undefined }, 1)).toBe('25 April, Saturday, day 1');
  // Eid's row is no fast: no day number, no times, never today's fast.
  const eid = listOn(on(2027, 2, 9))!.days[29]!;
  // Passing true for today shows that rowLabel returns at Eid before it looks at the day number,
  // the today flag or the times.
  expect(rowLabel(eid, 30, true)).toBe('10 March, Wednesday, Eid al-Fitr (expected)');
});

// Places count from 0: 25 February is 16 days after 9 February. From December 2026 the coming
// Ramadan is listed but does not contain today, hence -1.
test.each([
  ['the first fast', on(2027, 2, 9), 0],
  ['the 25th of February', on(2027, 2, 25), 16],
  ['the thirtieth listed day', on(2027, 3, 10), 29],
  ['a day before the list', on(2026, 12, 25), -1],
])("today's place in the list on %s", (_, today, index) => {
  expect(todayIndex(listOn(today)!.days, today)).toBe(index);
});
