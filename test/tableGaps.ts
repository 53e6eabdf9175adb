import type * as Timetable from '../core/timetable';

// For tests only. The built-in table has every day a phone's calendar can show, so a
// screen's "no row" path is reached by leaving a day out:
//   jest.mock('../../core/timetable', () => jest.requireActual('../../test/tableGaps').withGaps());

// On the test file's global: the mock factory and the test load this module apart.
const shared = globalThis as { tableGaps?: Set<string> };
const gaps = (shared.tableGaps ??= new Set<string>());

/** core/timetable whose `lookupDay` misses the days given to `leaveOut`. */
export function withGaps(): typeof Timetable {
  const actual = jest.requireActual<typeof Timetable>('../core/timetable');
  return {
    ...actual,
    lookupDay: (monthIndex, dayOfMonth, table) =>
      gaps.has(`${monthIndex}/${dayOfMonth}`) ? undefined : actual.lookupDay(monthIndex, dayOfMonth, table),
  };
}

/** Takes a day (month 0–11, day of the month) out of the table until `restoreTable`. */
export function leaveOut(monthIndex: number, dayOfMonth: number): void {
  gaps.add(`${monthIndex}/${dayOfMonth}`);
}

export function restoreTable(): void {
  gaps.clear();
}
