// What the model alone gives for the city, written as the "published" block of
// data/city/city.json: each time's extremes and the days that hold them, makrooh's lead
// and its days after noon, and the whole rows of the first of every month. For a new
// city, before its own timetable is to hand (`generate.mjs --survey`); once it is, its
// days replace these and the extremes are checked against it.

/**
 * @param {object} options
 * @param {Record<string, number[]>} options.series minutes after midnight per time field and row (366)
 * @param {readonly string[]} options.fields the eight time fields, in the row's order
 * @param {readonly { month: string, date: string }[]} options.days the calendar days of the rows
 * @param {(minutes: number) => string} options.displayTime
 */
export function survey({ series, fields, days, displayTime }) {
  const dayText = (row) => `${days[row].date} ${days[row].month}`;
  const last = days.length - 1;

  /** First and last row that hold a value; refused when the run crosses the year's end. */
  function held(values, value, what) {
    const rows = values.flatMap((v, row) => (v === value ? [row] : []));
    const [from, to] = [rows[0], rows.at(-1)];
    if (from === 0 && to === last && rows.length < days.length)
      throw new Error(`${what} is held on both sides of 1 January; the table's spans cannot cross the year's end`);
    return [displayTime(value), dayText(from), dayText(to)];
  }

  const extremes = Object.fromEntries(
    fields.map((field) => {
      const values = series[field];
      return [
        field,
        {
          earliest: held(values, Math.min(...values), `${field}'s earliest`),
          latest: held(values, Math.max(...values), `${field}'s latest`),
        },
      ];
    }),
  );
  const leads = series.zohar.map((zohar, row) => zohar - series.makrooh[row]);
  const noon = 12 * 60;
  const afterNoon = series.makrooh.flatMap((value, row) => (value >= noon ? [row] : []));
  const afterNoonValues = afterNoon.map((row) => series.makrooh[row]);
  const firsts = days.flatMap(({ date }, row) => (date === '1' ? [row] : []));

  return {
    days: Object.fromEntries(firsts.map((row) => [dayText(row), fields.map((field) => displayTime(series[field][row]))])),
    extremes,
    makroohBeforeZohar: { least: Math.min(...leads), most: Math.max(...leads) },
    makroohAfterNoon:
      afterNoon.length === 0
        ? null
        : {
            from: dayText(afterNoon[0]),
            to: dayText(afterNoon.at(-1)),
            earliest: displayTime(Math.min(...afterNoonValues)),
            latest: displayTime(Math.max(...afterNoonValues)),
          },
  };
}

/** One value on one line, spaced as Prettier writes JSON. */
function inline(value) {
  if (Array.isArray(value)) return `[${value.map(inline).join(', ')}]`;
  if (value !== null && typeof value === 'object')
    return `{ ${Object.entries(value)
      .map(([key, item]) => `${JSON.stringify(key)}: ${inline(item)}`)
      .join(', ')} }`;
  return JSON.stringify(value);
}

/** The block as city.json lays it out, a day or a time's extremes a line, so that Prettier leaves it as it is. */
export function surveyText(block) {
  const entries = (record) =>
    Object.entries(record)
      .map(([key, value]) => `      ${JSON.stringify(key)}: ${inline(value)}`)
      .join(',\n');
  return [
    '  "published": {',
    `    "days": {\n${entries(block.days)}\n    },`,
    `    "extremes": {\n${entries(block.extremes)}\n    },`,
    `    "makroohBeforeZohar": ${inline(block.makroohBeforeZohar)},`,
    `    "makroohAfterNoon": ${inline(block.makroohAfterNoon)}`,
    '  }',
  ].join('\n');
}
