/**
 * The rules of the built-in day table, one function each, written once: the app checks
 * its table with them at start-up in development (storedTimetable.ts), and
 * scripts/timetable/generate.mjs checks its own output with them (through tsx).
 */
import { CalendarDays, DayCount, dayIndex } from './calendar';
import { displayTime, parseDisplayTime } from './displayTime';
import {
  Extremes,
  HalfOfDay,
  inSpan,
  MakroohBeforeZohar,
  MaxDailyStep,
  PublishedTimes,
  SehriBeforeFajr,
  spansText,
  spanText,
  type AfterNoon,
  type PublishedDay,
} from './timetableRules';
import { StoredFields, TimeFields, type StoredDay, type TimeField } from './timetableTypes';

/** A row as read: what is really there, its day of the calendar and its times in minutes. */
type Row = {
  position: number;
  label: string;
  fields: Readonly<Record<string, unknown>>;
  text: (key: string) => string;
  /** Its calendar day (0–365), -1 when month and date name none. */
  day: number;
  minutes: Readonly<Record<TimeField, number | null>>;
};

/** The faults of one row, each without the row's label. */
type RowRule = (row: Row) => string[];

const noon = 12 * 60;
const storedFieldSet = new Set<string>(StoredFields);

function readRow(value: StoredDay, position: number): Row {
  // Loaded JSON is only asserted to be a StoredDay; check what is really there.
  const fields: Readonly<Record<string, unknown>> = typeof value === 'object' && value !== null ? value : {};
  const text = (key: string) => (typeof fields[key] === 'string' ? (fields[key] as string) : String(fields[key]));
  const minutes = Object.fromEntries(TimeFields.map((field) => [field, parseDisplayTime(fields[field])]));
  return {
    position,
    label: `row ${text('id')} (${text('date')} ${text('month')})`,
    fields,
    text,
    day: dayIndex(text('month'), text('date')),
    minutes: minutes as Record<TimeField, number | null>,
  };
}

// Twins are derived while loading, so a stored twin counts as an unknown field.
const knownFields: RowRule = ({ fields }) => {
  const missing = StoredFields.filter((key) => typeof fields[key] !== 'string');
  const extra = Object.keys(fields).filter((key) => !storedFieldSet.has(key));
  return [
    ...(missing.length > 0 ? [`needs the text field(s) ${missing.join(', ')}`] : []),
    ...(extra.length > 0 ? [`has unknown field(s) ${extra.join(', ')}`] : []),
  ];
};

/** A rule over every row's calendar day at once: each day once. */
function calendarDays(rows: readonly Row[]): RowRule {
  const firstRowOfDay = new Map<number, Row>();
  for (const row of rows) if (row.day >= 0 && !firstRowOfDay.has(row.day)) firstRowOfDay.set(row.day, row);
  return ({ day, position }) => {
    if (day < 0) return ['month and date name no calendar day'];
    const first = firstRowOfDay.get(day);
    return first && first.position !== position ? [`repeats the day of ${first.label}`] : [];
  };
}

// Worked out once, so a check at start-up is a plain pass over the rows.
type HalfRule = { field: TimeField; half: 'AM' | 'PM' } | { field: TimeField; half: AfterNoon; from: number; to: number; days: string };
const halves = TimeFields.map((field): HalfRule => {
  const half = HalfOfDay[field];
  if (typeof half === 'string') return { field, half };
  return {
    field,
    half,
    from: parseDisplayTime(half.earliest) ?? noon,
    to: parseDisplayTime(half.latest) ?? noon,
    days: spansText(half.spans),
  };
});

// A row that names no day is judged by its position.
const timeForms: RowRule = ({ fields, text, day, position, minutes }) =>
  halves.flatMap((rule) => {
    const { field } = rule;
    const value = minutes[field];
    if (value === null) return [`${field} ${JSON.stringify(fields[field])} is not a display time like "05:40 AM"`];
    if (!('days' in rule)) {
      if (rule.half === 'AM') return value >= noon ? [`${field} "${text(field)}" must be AM`] : [];
      return value < noon ? [`${field} "${text(field)}" must be PM`] : [];
    }
    const { half, from, to, days } = rule;
    if (half.spans.some((span) => inSpan(span, day >= 0 ? day : position)))
      return value < from || value > to ? [`${field} "${text(field)}" must be ${half.earliest} to ${half.latest} on ${days}`] : [];
    return value >= noon ? [`${field} "${text(field)}" must be AM outside ${days}`] : [];
  });

const timesInOrder: RowRule = ({ text, minutes }) => {
  const faults: string[] = [];
  let previous: { field: TimeField; value: number } | null = null;
  for (const field of TimeFields) {
    const value = minutes[field];
    if (value === null) continue;
    if (previous && value <= previous.value)
      faults.push(`${field} "${text(field)}" must come after ${previous.field} "${text(previous.field)}"`);
    previous = { field, value };
  }
  return faults;
};

const sehriBeforeFajr: RowRule = ({ text, minutes: { sehri, fajr } }) =>
  sehri !== null && fajr !== null && fajr - sehri !== SehriBeforeFajr
    ? [`sehri "${text('sehri')}" must be ${SehriBeforeFajr} minutes before fajr "${text('fajr')}"`]
    : [];

const makroohBeforeZohar: RowRule = ({ text, minutes: { makrooh, zohar } }) => {
  if (makrooh === null || zohar === null) return [];
  const lead = zohar - makrooh;
  if (lead >= MakroohBeforeZohar.least && lead <= MakroohBeforeZohar.most) return [];
  return [
    `makrooh "${text('makrooh')}" is ${lead} minutes before zohar "${text('zohar')}"; ` +
      `it must be ${MakroohBeforeZohar.least} to ${MakroohBeforeZohar.most}`,
  ];
};

const extremeChecks = TimeFields.flatMap((field) =>
  (['earliest', 'latest'] as const).map((kind) => {
    const { time, span } = Extremes[field][kind];
    return { field, kind, time, span, limit: parseDisplayTime(time) ?? Number.NaN, days: spanText(span) };
  }),
);

const extremes: RowRule = ({ text, day, minutes }) =>
  day < 0
    ? []
    : extremeChecks.flatMap(({ field, kind, time, span, limit, days }) => {
        const value = minutes[field];
        if (value === null) return [];
        if (inSpan(span, day)) return value !== limit ? [`${field} "${text(field)}" must be the ${kind} "${time}" on ${days}`] : [];
        const beyond = kind === 'earliest' ? value <= limit : value >= limit;
        return beyond ? [`${field} "${text(field)}" reaches the ${kind} "${time}", which belongs to ${days} only`] : [];
      });

const publishedByDay = new Map<number, PublishedDay[]>();
for (const day of PublishedTimes) {
  const index = dayIndex(day.month, day.date);
  publishedByDay.set(index, [...(publishedByDay.get(index) ?? []), day]);
}

const publishedTimes: RowRule = ({ fields, text, day }) =>
  (day < 0 ? [] : (publishedByDay.get(day) ?? [])).flatMap((quoted) =>
    TimeFields.flatMap((field) => {
      const want = quoted.times[field];
      return want !== undefined && fields[field] !== want ? [`${field} is "${text(field)}"; the published time is "${want}"`] : [];
    }),
  );

/** Day to day, including 31 December to 1 January. */
function dailySteps(rows: readonly Row[]): string[] {
  if (rows.length < 2) return [];
  return rows.flatMap((row, position) => {
    const before = rows[(position + rows.length - 1) % rows.length];
    if (!before) return [];
    return TimeFields.flatMap((field) => {
      const from = before.minutes[field];
      const to = row.minutes[field];
      if (from === null || to === null || Math.abs(to - from) <= MaxDailyStep) return [];
      return [
        `${row.label}: ${field} moves ${Math.abs(to - from)} minutes from ${before.label} ` +
          `("${displayTime(from)}" to "${displayTime(to)}"); at most ${MaxDailyStep}`,
      ];
    });
  });
}

/** One message per run of neighbouring rows, so that one dropped row is not reported row by row. */
function runs(rows: readonly Row[], broken: (row: Row) => boolean, describe: (position: number) => string, tail: string): string[] {
  const positions = rows.filter(broken).map((row) => row.position);
  return positions.flatMap((position, i) => {
    if (i > 0 && positions[i - 1] === position - 1) return [];
    let end = i;
    while (positions[end + 1] === (positions[end] ?? 0) + 1) end += 1;
    const more = end - i;
    return [`${rows[position]?.label}: ${describe(position)}${more > 0 ? `; ${more} more row(s) after it ${tail}` : ''}`];
  });
}

/** Every day once, each row in its place under its id. */
function coverage(rows: readonly Row[]): string[] {
  const covered = new Set(rows.map((row) => row.day));
  const misplaced = ({ text, position }: Row) => {
    const expected = CalendarDays[position];
    return expected !== undefined && (text('month') !== expected.month || text('date') !== expected.date);
  };
  return [
    ...(rows.length !== DayCount ? [`the table has ${rows.length} rows; it needs one for each of the ${DayCount} days`] : []),
    ...CalendarDays.flatMap((day, i) => (covered.has(i) ? [] : [`${day.date} ${day.month}: no row for this day`])),
    ...runs(
      rows,
      misplaced,
      (position) => `position ${position + 1} belongs to ${CalendarDays[position]?.date} ${CalendarDays[position]?.month}`,
      'are out of place too',
    ),
    ...runs(
      rows,
      ({ text, position }) => text('id') !== String(position + 1),
      (position) => `id must be "${position + 1}" at position ${position + 1}`,
      'have wrong ids too',
    ),
  ];
}

/** 29 February carries the times of 28 February. */
function leapDay(rows: readonly Row[]): string[] {
  const leap = rows.find((row) => row.day === dayIndex('February', '29'));
  const before = rows.find((row) => row.day === dayIndex('February', '28'));
  if (!leap || !before) return [];
  const differ = TimeFields.filter((field) => before.fields[field] !== leap.fields[field]);
  return differ.length > 0 ? [`${leap.label}: ${differ.join(', ')} must equal those of ${before.label}`] : [];
}

/**
 * Every rule the table breaks, one message per fault, each naming the row and the rule
 * ("row 72 (12 March): makrooh ..."). Empty for a good table. Table-wide faults first.
 */
export function findTimetableFaults(table: readonly StoredDay[]): string[] {
  if (!Array.isArray(table)) return ['the table is not a list of rows'];
  const rows = table.map(readRow);
  const rowRules = [
    knownFields,
    calendarDays(rows),
    timeForms,
    timesInOrder,
    sehriBeforeFajr,
    makroohBeforeZohar,
    extremes,
    publishedTimes,
  ];
  return [
    ...coverage(rows),
    ...rows.flatMap((row) => rowRules.flatMap((rule) => rule(row)).map((fault) => `${row.label}: ${fault}`)),
    ...dailySteps(rows),
    ...leapDay(rows),
  ];
}

const ShownFaults = 12;

/** Throws an Error naming the rows and rules that the table breaks. */
export function assertValidTimetable(rows: readonly StoredDay[]): void {
  const faults = findTimetableFaults(rows);
  if (faults.length === 0) return;
  const shown = faults.slice(0, ShownFaults).map((fault) => `- ${fault}`);
  if (faults.length > ShownFaults) shown.push(`- and ${faults.length - ShownFaults} more`);
  throw new Error(`The built-in timetable breaks ${faults.length} rule(s):\n${shown.join('\n')}`);
}
