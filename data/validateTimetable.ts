/**
 * The rules of the built-in day table, written once: the app checks its table with them
 * at start-up in development, and scripts/timetable/generate.mjs builds the table to them
 * and checks its own output with them (it loads this file through tsx).
 */

/** A row as stored in timetable.json; the HMM twins are derived while loading. */
export type StoredDay = {
  id: string;
  month: string;
  date: string;
  sehri: string;
  fajr: string;
  tulu_e_aaftab: string;
  makrooh: string;
  zohar: string;
  asar: string;
  magrib: string;
  isha: string;
};

/** The eight times of a day, in the order they fall. */
export const TimeFields = ['sehri', 'fajr', 'tulu_e_aaftab', 'makrooh', 'zohar', 'asar', 'magrib', 'isha'] as const;
export type TimeField = (typeof TimeFields)[number];

const RowKeys: readonly string[] = ['id', 'month', 'date', ...TimeFields];
const RowKeySet = new Set(RowKeys);

/** Months of the leap year the table follows. */
export const CalendarMonths: readonly { readonly name: string; readonly days: number }[] = [
  { name: 'January', days: 31 },
  { name: 'February', days: 29 },
  { name: 'March', days: 31 },
  { name: 'April', days: 30 },
  { name: 'May', days: 31 },
  { name: 'June', days: 30 },
  { name: 'July', days: 31 },
  { name: 'August', days: 31 },
  { name: 'September', days: 30 },
  { name: 'October', days: 31 },
  { name: 'November', days: 30 },
  { name: 'December', days: 31 },
];

export type CalendarDay = { readonly month: string; readonly date: string };

/** Every day of the table in row order: index 0 is 1 January, 59 is 29 February. */
export const CalendarDays: readonly CalendarDay[] = CalendarMonths.flatMap(({ name, days }) =>
  Array.from({ length: days }, (_, i) => ({ month: name, date: String(i + 1) })),
);
export const DayCount = CalendarDays.length;

const indexByKey = new Map(CalendarDays.map((day, i) => [`${day.date} ${day.month}`, i]));

/** Row index (0–365) of a month and date text, -1 when they name no day. */
export function dayIndex(month: string, date: string): number {
  return indexByKey.get(`${date} ${month}`) ?? -1;
}

const DisplayTimeForm = /^(0[1-9]|1[0-2]):([0-5][0-9]) (AM|PM)$/;

/** Minutes after midnight of a display time such as "05:40 AM"; null when malformed. */
export function parseDisplayTime(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const match = DisplayTimeForm.exec(text);
  if (!match) return null;
  const hour12 = Number(match[1]) % 12;
  return (match[3] === 'PM' ? hour12 + 12 : hour12) * 60 + Number(match[2]);
}

/** The display time of minutes after midnight: 340 → "05:40 AM", 720 → "12:00 PM". */
export function displayTime(minutes: number): string {
  const hour = Math.floor(minutes / 60);
  const minute = minutes % 60;
  const hour12 = hour % 12 === 0 ? 12 : hour % 12;
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(hour12)}:${two(minute)} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** A run of days, both ends included, written as the app writes dates ("29 May"). */
export type DaySpan = { readonly from: string; readonly to: string };

function spanIndex(text: string): number {
  const [date = '', month = ''] = text.split(' ');
  const index = dayIndex(month, date);
  if (index < 0) throw new Error(`not a day of the table: "${text}"`);
  return index;
}

const spanEnds = new WeakMap<DaySpan, readonly [number, number]>();

export function inSpan(span: DaySpan, index: number): boolean {
  let ends = spanEnds.get(span);
  if (!ends) {
    ends = [spanIndex(span.from), spanIndex(span.to)];
    spanEnds.set(span, ends);
  }
  return index >= ends[0] && index <= ends[1];
}

const spanText = (span: DaySpan) => (span.from === span.to ? span.from : `${span.from}–${span.to}`);

export const SehriBeforeFajr = 6;
export const MakroohBeforeZohar = { least: 36, most: 45 } as const;
export const MaxDailyStep = 2;

/** Makrooh falls just after noon on these days and in the morning on all others. */
export const MakroohAfterNoon = {
  span: { from: '24 January', to: '11 March' },
  earliest: '12:00 PM',
  latest: '12:03 PM',
} as const;

export type Extreme = { readonly time: string; readonly span: DaySpan };

/** Each time's earliest and latest value of the year, held on exactly these days. */
export const Extremes: Readonly<Record<TimeField, { readonly earliest: Extreme; readonly latest: Extreme }>> = {
  sehri: {
    earliest: { time: '04:08 AM', span: { from: '29 May', to: '21 June' } },
    latest: { time: '05:44 AM', span: { from: '13 January', to: '28 January' } },
  },
  fajr: {
    earliest: { time: '04:14 AM', span: { from: '29 May', to: '21 June' } },
    latest: { time: '05:50 AM', span: { from: '13 January', to: '28 January' } },
  },
  tulu_e_aaftab: {
    earliest: { time: '05:39 AM', span: { from: '28 May', to: '17 June' } },
    latest: { time: '07:09 AM', span: { from: '12 January', to: '20 January' } },
  },
  makrooh: {
    earliest: { time: '11:32 AM', span: { from: '31 October', to: '16 November' } },
    latest: { time: '12:03 PM', span: { from: '4 February', to: '25 February' } },
  },
  zohar: {
    earliest: { time: '12:10 PM', span: { from: '31 October', to: '31 October' } },
    latest: { time: '12:41 PM', span: { from: '1 February', to: '24 February' } },
  },
  asar: {
    earliest: { time: '04:07 PM', span: { from: '21 November', to: '3 December' } },
    latest: { time: '05:12 PM', span: { from: '11 July', to: '26 July' } },
  },
  magrib: {
    earliest: { time: '05:41 PM', span: { from: '25 November', to: '29 November' } },
    latest: { time: '07:18 PM', span: { from: '25 June', to: '9 July' } },
  },
  isha: {
    earliest: { time: '07:00 PM', span: { from: '18 November', to: '28 November' } },
    latest: { time: '08:42 PM', span: { from: '21 June', to: '8 July' } },
  },
};

export type PublishedDay = CalendarDay & { readonly times: Readonly<Partial<Record<TimeField, string>>> };

const fullDay = (
  month: string,
  date: string,
  [sehri, fajr, tulu_e_aaftab, makrooh, zohar, asar, magrib, isha]: readonly string[],
): PublishedDay => ({
  month,
  date,
  times: { sehri, fajr, tulu_e_aaftab, makrooh, zohar, asar, magrib, isha },
});

/** Times published for these days, which the table must carry to the minute. */
export const PublishedTimes: readonly PublishedDay[] = [
  fullDay('January', '1', ['05:40 AM', '05:46 AM', '07:06 AM', '11:50 AM', '12:30 PM', '04:19 PM', '05:54 PM', '07:13 PM']),
  fullDay('February', '4', ['05:42 AM', '05:48 AM', '07:05 AM', '12:03 PM', '12:41 PM', '04:42 PM', '06:17 PM', '07:33 PM']),
  fullDay('February', '28', ['05:28 AM', '05:34 AM', '06:49 AM', '12:02 PM', '12:40 PM', '04:53 PM', '06:30 PM', '07:45 PM']),
  fullDay('February', '29', ['05:28 AM', '05:34 AM', '06:49 AM', '12:02 PM', '12:40 PM', '04:53 PM', '06:30 PM', '07:45 PM']),
  fullDay('March', '1', ['05:27 AM', '05:33 AM', '06:48 AM', '12:02 PM', '12:39 PM', '04:54 PM', '06:31 PM', '07:45 PM']),
  fullDay('April', '25', ['04:32 AM', '04:38 AM', '05:57 AM', '11:46 AM', '12:25 PM', '05:00 PM', '06:53 PM', '08:11 PM']),
  fullDay('May', '24', ['04:10 AM', '04:16 AM', '05:40 AM', '11:42 AM', '12:24 PM', '05:03 PM', '07:07 PM', '08:29 PM']),
  fullDay('May', '29', ['04:08 AM', '04:14 AM', '05:39 AM', '11:42 AM', '12:24 PM', '05:03 PM', '07:09 PM', '08:32 PM']),
  fullDay('June', '25', ['04:09 AM', '04:15 AM', '05:41 AM', '11:45 AM', '12:30 PM', '05:10 PM', '07:18 PM', '08:42 PM']),
  fullDay('July', '11', ['04:16 AM', '04:22 AM', '05:47 AM', '11:49 AM', '12:33 PM', '05:12 PM', '07:17 PM', '08:41 PM']),
  fullDay('October', '31', ['05:08 AM', '05:14 AM', '06:30 AM', '11:32 AM', '12:10 PM', '04:15 PM', '05:50 PM', '07:06 PM']),
  fullDay('December', '1', ['05:25 AM', '05:31 AM', '06:50 AM', '11:36 AM', '12:16 PM', '04:07 PM', '05:42 PM', '07:01 PM']),
  fullDay('December', '31', ['05:40 AM', '05:46 AM', '07:06 AM', '11:49 AM', '12:30 PM', '04:19 PM', '05:53 PM', '07:13 PM']),
  // Sehri and iftar on the first, seventh and last day of the Ramadan list.
  { month: 'April', date: '25', times: { sehri: '04:32 AM', magrib: '06:53 PM' } },
  { month: 'May', date: '1', times: { sehri: '04:27 AM', magrib: '06:56 PM' } },
  { month: 'May', date: '24', times: { sehri: '04:10 AM', magrib: '07:07 PM' } },
];

// Makrooh's half of the day depends on the date; see MakroohAfterNoon.
const MeridiemOf: Readonly<Record<TimeField, 'AM' | 'PM' | null>> = {
  sehri: 'AM',
  fajr: 'AM',
  tulu_e_aaftab: 'AM',
  makrooh: null,
  zohar: 'PM',
  asar: 'PM',
  magrib: 'PM',
  isha: 'PM',
};

// Worked out once, so a check at start-up is a plain pass over the rows.
const noon = 12 * 60;
const afterNoonFrom = parseDisplayTime(MakroohAfterNoon.earliest) ?? noon;
const afterNoonTo = parseDisplayTime(MakroohAfterNoon.latest) ?? noon;
const afterNoonDays = spanText(MakroohAfterNoon.span);
const extremeChecks = TimeFields.flatMap((field) =>
  (['earliest', 'latest'] as const).map((kind) => {
    const { time, span } = Extremes[field][kind];
    return { field, kind, time, span, limit: parseDisplayTime(time) ?? Number.NaN, days: spanText(span) };
  }),
);
const publishedByDay = new Map<number, PublishedDay[]>();
for (const day of PublishedTimes) {
  const index = dayIndex(day.month, day.date);
  publishedByDay.set(index, [...(publishedByDay.get(index) ?? []), day]);
}

/**
 * Every rule the table breaks, one message per fault, each naming the row and the rule
 * ("row 72 (12 March): makrooh ..."). Empty for a good table. Two passes over the rows.
 */
export function findTimetableFaults(rows: readonly StoredDay[]): string[] {
  const faults: string[] = [];
  if (!Array.isArray(rows)) return ['the table is not a list of rows'];

  const labels: string[] = [];
  const badIds: number[] = [];
  const misplaced: number[] = [];
  const minutes: (Record<TimeField, number | null> | null)[] = [];
  const rowOfDay = new Map<number, number>();

  rows.forEach((row, position) => {
    // Loaded JSON is only asserted to be a StoredDay; check what is really there.
    const fields: Readonly<Record<string, unknown>> = typeof row === 'object' && row !== null ? row : {};
    const text = (key: string) => (typeof fields[key] === 'string' ? (fields[key] as string) : String(fields[key]));
    const label = `row ${text('id')} (${text('date')} ${text('month')})`;
    labels.push(label);
    const fault = (message: string) => faults.push(`${label}: ${message}`);

    // Twins are derived while loading, so a stored twin counts as an unknown field.
    const missing = RowKeys.filter((key) => typeof fields[key] !== 'string');
    const extra = Object.keys(fields).filter((key) => !RowKeySet.has(key));
    if (missing.length > 0) fault(`needs the text field(s) ${missing.join(', ')}`);
    if (extra.length > 0) fault(`has unknown field(s) ${extra.join(', ')}`);

    if (text('id') !== String(position + 1)) badIds.push(position);
    const expected = CalendarDays[position];
    if (expected && (text('month') !== expected.month || text('date') !== expected.date)) misplaced.push(position);
    const day = dayIndex(text('month'), text('date'));
    if (day < 0) fault('month and date name no calendar day');
    else if (rowOfDay.has(day)) fault(`repeats the day of ${labels[rowOfDay.get(day) ?? 0]}`);
    else rowOfDay.set(day, position);

    const t = {} as Record<TimeField, number | null>;
    for (const field of TimeFields) {
      const value = parseDisplayTime(fields[field]);
      t[field] = value;
      if (value === null) {
        fault(`${field} ${JSON.stringify(fields[field])} is not a display time like "05:40 AM"`);
        continue;
      }
      const half = MeridiemOf[field];
      if (half === 'AM' && value >= noon) fault(`${field} "${text(field)}" must be AM`);
      if (half === 'PM' && value < noon) fault(`${field} "${text(field)}" must be PM`);
    }
    minutes.push(t);

    let previous: { field: TimeField; value: number } | null = null;
    for (const field of TimeFields) {
      const value = t[field];
      if (value === null) continue;
      if (previous && value <= previous.value) fault(`${field} "${text(field)}" must come after ${previous.field} "${text(previous.field)}"`);
      previous = { field, value };
    }

    if (t.sehri !== null && t.fajr !== null && t.fajr - t.sehri !== SehriBeforeFajr) {
      fault(`sehri "${text('sehri')}" must be ${SehriBeforeFajr} minutes before fajr "${text('fajr')}"`);
    }
    if (t.makrooh !== null && t.zohar !== null) {
      const lead = t.zohar - t.makrooh;
      if (lead < MakroohBeforeZohar.least || lead > MakroohBeforeZohar.most) {
        fault(
          `makrooh "${text('makrooh')}" is ${lead} minutes before zohar "${text('zohar')}"; ` +
            `it must be ${MakroohBeforeZohar.least} to ${MakroohBeforeZohar.most}`,
        );
      }
    }
    const where = day >= 0 ? day : position;
    if (t.makrooh !== null) {
      if (inSpan(MakroohAfterNoon.span, where)) {
        if (t.makrooh < afterNoonFrom || t.makrooh > afterNoonTo) {
          fault(`makrooh "${text('makrooh')}" must be ${MakroohAfterNoon.earliest} to ${MakroohAfterNoon.latest} on ${afterNoonDays}`);
        }
      } else if (t.makrooh >= noon) {
        fault(`makrooh "${text('makrooh')}" must be AM outside ${afterNoonDays}`);
      }
    }

    if (day >= 0) {
      for (const { field, kind, time, span, limit, days } of extremeChecks) {
        const value = t[field];
        if (value === null) continue;
        if (inSpan(span, day)) {
          if (value !== limit) fault(`${field} "${text(field)}" must be the ${kind} "${time}" on ${days}`);
        } else if (kind === 'earliest' ? value <= limit : value >= limit) {
          fault(`${field} "${text(field)}" reaches the ${kind} "${time}", which belongs to ${days} only`);
        }
      }
      for (const quoted of publishedByDay.get(day) ?? []) {
        for (const field of TimeFields) {
          const want = quoted.times[field];
          if (want !== undefined && fields[field] !== want) fault(`${field} is "${text(field)}"; the published time is "${want}"`);
        }
      }
    }
  });

  // Day to day, including 31 December to 1 January.
  for (let position = 0; position < minutes.length && minutes.length > 1; position += 1) {
    const before = (position + minutes.length - 1) % minutes.length;
    const a = minutes[before];
    const b = minutes[position];
    if (!a || !b) continue;
    for (const field of TimeFields) {
      const from = a[field];
      const to = b[field];
      if (from === null || to === null || Math.abs(to - from) <= MaxDailyStep) continue;
      faults.push(
        `${labels[position]}: ${field} moves ${Math.abs(to - from)} minutes from ${labels[before]} ` +
          `("${displayTime(from)}" to "${displayTime(to)}"); at most ${MaxDailyStep}`,
      );
    }
  }

  // Table-wide faults first: one dropped row shifts every row after it, so those are
  // reported as one run rather than row by row.
  const overview: string[] = [];
  if (rows.length !== DayCount) overview.push(`the table has ${rows.length} rows; it needs one for each of the ${DayCount} days`);
  for (let day = 0; day < DayCount; day += 1) {
    const calendar = CalendarDays[day];
    if (calendar && !rowOfDay.has(day)) overview.push(`${calendar.date} ${calendar.month}: no row for this day`);
  }
  const runs = (positions: readonly number[], describe: (position: number) => string, tail: string) => {
    positions.forEach((position, i) => {
      if (i > 0 && positions[i - 1] === position - 1) return;
      let end = i;
      while (positions[end + 1] === (positions[end] ?? 0) + 1) end += 1;
      const more = end - i;
      overview.push(`${labels[position]}: ${describe(position)}${more > 0 ? `; ${more} more row(s) after it ${tail}` : ''}`);
    });
  };
  runs(
    misplaced,
    (position) => `position ${position + 1} belongs to ${CalendarDays[position]?.date} ${CalendarDays[position]?.month}`,
    'are out of place too',
  );
  runs(badIds, (position) => `id must be "${position + 1}" at position ${position + 1}`, 'have wrong ids too');

  const leapDay = rowOfDay.get(dayIndex('February', '29'));
  const dayBefore = rowOfDay.get(dayIndex('February', '28'));
  if (leapDay !== undefined && dayBefore !== undefined) {
    const a = rows[dayBefore];
    const b = rows[leapDay];
    const differ = TimeFields.filter((field) => a?.[field] !== b?.[field]);
    if (differ.length > 0) faults.push(`${labels[leapDay]}: ${differ.join(', ')} must equal those of ${labels[dayBefore]}`);
  }
  return [...overview, ...faults];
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
