// What the model alone gives for the city, written as the "published" block of
// data/city/city.json: each time's extremes and the days that hold them, makrooh's lead,
// the days after noon of any time that falls on both sides of noon, and the whole rows of
// the first of every month. For a new city, before its own timetable is to hand
// (`generate.mjs --survey`); once it is, its days replace these and the extremes are
// checked against it.

/**
 * @param {object} options
 * @param {Record<string, number[]>} options.series minutes after midnight per time field and row (366)
 * @param {readonly string[]} options.fields the eight time fields, in the row's order
 * @param {readonly { month: string, date: string }[]} options.days the calendar days of the rows
 * @param {(minutes: number) => string} options.displayTime
 */
export function survey({ series, fields, days, displayTime }) {
  const dayText = (row) => `${days[row].date} ${days[row].month}`;
  const count = days.length;

  /**
   * The runs of neighbouring rows that hold, as [first, last] rows, a run that goes on past
   * 31 December read as one with the run that starts 1 January.
   */
  function runs(holds) {
    const rows = holds.flatMap((yes, row) => (yes ? [row] : []));
    if (rows.length === count) return [[0, count - 1]];
    const found = [];
    for (const row of rows) {
      const last = found.at(-1);
      if (last && last[1] === row - 1) last[1] = row;
      else found.push([row, row]);
    }
    if (found.length > 1 && found[0][0] === 0 && found.at(-1)[1] === count - 1) found[0][0] = found.pop()[0];
    return found;
  }

  /**
   * The one run of days that holds a value: from after the longest stretch that misses it to
   * before it, so that a value the rounding leaves for a day or two inside its run is held
   * there too, and a run across the year's end is one run.
   */
  function held(values, value) {
    const missing = runs(values.map((v) => v !== value));
    if (missing.length === 0) return [displayTime(value), dayText(0), dayText(count - 1)];
    const length = ([from, to]) => (to - from + count) % count;
    const longest = missing.reduce((a, b) => (length(b) > length(a) ? b : a));
    return [displayTime(value), dayText((longest[1] + 1) % count), dayText((longest[0] + count - 1) % count)];
  }

  const extremes = Object.fromEntries(
    fields.map((field) => {
      const values = series[field];
      return [field, { earliest: held(values, Math.min(...values)), latest: held(values, Math.max(...values)) }];
    }),
  );
  const leads = series.zohar.map((zohar, row) => zohar - series.makrooh[row]);
  const noon = 12 * 60;
  // A time on both sides of noon over the year: the days it falls after noon, as they fall.
  const afterNoon = Object.fromEntries(
    fields.flatMap((field) => {
      const values = series[field];
      if (Math.min(...values) >= noon || Math.max(...values) < noon) return [];
      const after = values.filter((value) => value >= noon);
      return [
        [
          field,
          {
            days: runs(values.map((value) => value >= noon)).map(([from, to]) => [dayText(from), dayText(to)]),
            earliest: displayTime(Math.min(...after)),
            latest: displayTime(Math.max(...after)),
          },
        ],
      ];
    }),
  );
  const firsts = days.flatMap(({ date }, row) => (date === '1' ? [row] : []));

  return {
    days: Object.fromEntries(firsts.map((row) => [dayText(row), fields.map((field) => displayTime(series[field][row]))])),
    extremes,
    makroohBeforeZohar: { least: Math.min(...leads), most: Math.max(...leads) },
    afterNoon,
  };
}

/** One value on one line, spaced as Prettier writes JSON. */
function inline(value) {
  if (Array.isArray(value)) return `[${value.map(inline).join(', ')}]`;
  if (value !== null && typeof value === 'object' && Object.keys(value).length === 0) return '{}';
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
    `    "afterNoon": ${inline(block.afterNoon)}`,
    '  }',
  ].join('\n');
}
