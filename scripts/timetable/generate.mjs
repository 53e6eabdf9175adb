#!/usr/bin/env node
// Builds data/timetable.json, the app's 366-day prayer timetable.
//
//   node scripts/timetable/generate.mjs           rewrite the table
//   node scripts/timetable/generate.mjs --check   fail if the table on disk differs
//   node scripts/timetable/generate.mjs --survey  print what the model alone gives for the
//                                                  city, as data/city/city.json's "published"
//   add --verbose to list every repaired time
//
// 1. Astronomy for the city (model.mjs), each calendar day averaged over a leap cycle.
// 2. A smooth correction per field, interpolated through the residuals of the published
//    times, so the model lands on them; then rounding to whole minutes.
// 3. Each rule becomes a lower and an upper bound per day (published times, the year's
//    extremes and the days that hold them, each time's half of the day, makrooh's lead
//    before zohar); the bounds are tightened so that neighbouring days can meet them within
//    the daily step, and the rounded model is clamped into them. Clamping a series whose
//    steps are within the limit into bounds whose steps are too keeps it within the limit.
// 4. The rows are checked with the app's own validator; any fault stops the run.
//
// The work is done on a 365-day cycle: 29 February repeats 28 February, and 31 December
// runs into 1 January.

import { tsImport } from 'tsx/esm/api';

import { checkOrWrite } from '../lib/checkOrWrite.mjs';
import { ModelFields, modelDay } from './model.mjs';
import { survey, surveyText } from './survey.mjs';

// The very rules the app checks its table with at start-up, loaded from their TypeScript
// source through tsx, so that the table is built and checked to one set of rules.
const [calendar, times, types, figures, validator] = await Promise.all(
  ['calendar', 'displayTime', 'timetableTypes', 'timetableRules', 'validateTimetable'].map((module) =>
    tsImport(`../../data/${module}.ts`, import.meta.url),
  ),
);
const { CalendarDays, CalendarMonths, DayCount, dayIndex } = calendar;
const { displayTime, parseDisplayTime } = times;
const { TimeFields } = types;
const { Extremes, HalfOfDay, MakroohBeforeZohar, MaxDailyStep, PublishedTimes, SehriBeforeFajr, inSpan } = figures;
const { findTimetableFaults } = validator;

const Cycle = DayCount - 1;
const Noon = 12 * 60;
const LeapDay = dayIndex('February', '29');

/** Cycle day of a table row: 29 February shares 28 February's. */
const cycleOf = (row) => (row < LeapDay ? row : row - 1);
/** The table row of a cycle day (28 February for the shared one). */
const rowOf = (day) => (day < LeapDay ? day : day + 1);
const minutesOf = (text) => {
  const value = parseDisplayTime(text);
  if (value === null) throw new Error(`bad display time "${text}"`);
  return value;
};

// Sehri is fajr less a fixed lead, so its rules are fajr's rules shifted.
const modelFieldOf = (field) => (field === 'sehri' ? { field: 'fajr', shift: SehriBeforeFajr } : { field, shift: 0 });

// ---- 1. astronomy -------------------------------------------------------------------

const astronomy = Object.fromEntries(ModelFields.map((f) => [f, new Array(Cycle)]));
for (let day = 0; day < Cycle; day += 1) {
  const { month, date } = CalendarDays[rowOf(day)];
  const monthNumber = CalendarMonths.findIndex((m) => m.name === month) + 1;
  const times = modelDay(monthNumber, Number(date));
  for (const f of ModelFields) astronomy[f][day] = times[f];
}

if (process.argv.includes('--survey')) {
  const rounded = (f) => CalendarDays.map((_, row) => Math.round(astronomy[f][cycleOf(row)]));
  const series = Object.fromEntries(ModelFields.map((f) => [f, rounded(f)]));
  series.sehri = series.fajr.map((fajr) => fajr - SehriBeforeFajr);
  console.log(surveyText(survey({ series, fields: TimeFields, days: CalendarDays, displayTime })));
  process.exit(0);
}

// ---- 2. correction through the published times ------------------------------------

/** Published minutes per model field and cycle day. */
const published = Object.fromEntries(ModelFields.map((f) => [f, new Map()]));
for (const quoted of PublishedTimes) {
  const day = cycleOf(dayIndex(quoted.month, quoted.date));
  for (const [name, text] of Object.entries(quoted.times)) {
    const { field, shift } = modelFieldOf(name);
    const value = minutesOf(text) + shift;
    const known = published[field].get(day);
    if (known !== undefined && known !== value) throw new Error(`published ${name} of ${quoted.date} ${quoted.month} disagrees`);
    published[field].set(day, value);
  }
}

/**
 * Periodic monotone cubic (Fritsch–Butland) through (x, y) knots: smooth, and never
 * beyond its neighbouring knots, so a correction cannot swing wider than its residuals.
 */
function periodicMonotoneCubic(knots, period) {
  const k = [...knots].sort((a, b) => a.x - b.x);
  const n = k.length;
  const at = (i) => {
    const wrap = Math.floor(i / n);
    const knot = k[((i % n) + n) % n];
    return { x: knot.x + wrap * period, y: knot.y };
  };
  const secant = (i) => {
    const a = at(i);
    const b = at(i + 1);
    return { h: b.x - a.x, d: (b.y - a.y) / (b.x - a.x) };
  };
  const slope = k.map((_, i) => {
    const left = secant(i - 1);
    const right = secant(i);
    if (left.d * right.d <= 0) return 0;
    const w1 = 2 * right.h + left.h;
    const w2 = right.h + 2 * left.h;
    return (w1 + w2) / (w1 / left.d + w2 / right.d);
  });
  return (x) => {
    const base = ((((x - k[0].x) % period) + period) % period) + k[0].x;
    let i = n - 1;
    while (i > 0 && k[i].x > base) i -= 1;
    const a = at(i);
    const b = at(i + 1);
    const h = b.x - a.x;
    const s = (base - a.x) / h;
    const ma = slope[i];
    const mb = slope[(i + 1) % n];
    return (
      (2 * s ** 3 - 3 * s ** 2 + 1) * a.y +
      (s ** 3 - 2 * s ** 2 + s) * h * ma +
      (-2 * s ** 3 + 3 * s ** 2) * b.y +
      (s ** 3 - s ** 2) * h * mb
    );
  };
}

const smooth = {};
for (const f of ModelFields) {
  const knots = [...published[f]].map(([x, value]) => ({ x, y: value - astronomy[f][x] }));
  const correction = periodicMonotoneCubic(knots, Cycle);
  smooth[f] = astronomy[f].map((value, day) => value + correction(day));
}

// ---- 3. bounds from the rules, and the repair ----------------------------------------

function boundsFor(field, settled) {
  const lo = new Array(Cycle).fill(-Infinity);
  const hi = new Array(Cycle).fill(Infinity);
  const loWhy = new Array(Cycle).fill(null);
  const hiWhy = new Array(Cycle).fill(null);
  const raise = (day, value, why) => {
    if (value > lo[day]) [lo[day], loWhy[day]] = [value, why];
  };
  const lower = (day, value, why) => {
    if (value < hi[day]) [hi[day], hiWhy[day]] = [value, why];
  };

  for (const [day, value] of published[field]) {
    raise(day, value, 'published');
    lower(day, value, 'published');
  }
  for (const name of TimeFields) {
    const { field: target, shift } = modelFieldOf(name);
    if (target !== field) continue;
    for (const kind of ['earliest', 'latest']) {
      const { time, span } = Extremes[name][kind];
      const limit = minutesOf(time) + shift;
      for (let day = 0; day < Cycle; day += 1) {
        if (inSpan(span, rowOf(day))) {
          raise(day, limit, 'plateau');
          lower(day, limit, 'plateau');
        } else if (kind === 'earliest') raise(day, limit + 1, 'off-extreme');
        else lower(day, limit - 1, 'off-extreme');
      }
    }
  }
  for (const name of TimeFields) {
    const { field: target, shift } = modelFieldOf(name);
    if (target !== field) continue;
    const half = HalfOfDay[name];
    for (let day = 0; day < Cycle; day += 1) {
      if (half === 'AM') lower(day, Noon - 1 + shift, 'noon');
      else if (half === 'PM') raise(day, Noon + shift, 'noon');
      else if (half.spans.some((span) => inSpan(span, rowOf(day)))) {
        raise(day, minutesOf(half.earliest) + shift, 'noon');
        lower(day, minutesOf(half.latest) + shift, 'noon');
      } else lower(day, Noon - 1 + shift, 'noon');
    }
  }
  if (field === 'makrooh') {
    for (let day = 0; day < Cycle; day += 1) {
      raise(day, settled.zohar[day] - MakroohBeforeZohar.most, 'makrooh-lead');
      lower(day, settled.zohar[day] - MakroohBeforeZohar.least, 'makrooh-lead');
    }
  }

  // What each day can reach given its neighbours' bounds and the daily step.
  const reachLo = [...lo];
  const reachHi = [...hi];
  for (let changed = true; changed;) {
    changed = false;
    for (let pass = 0; pass < 2 * Cycle; pass += 1) {
      const day = pass % Cycle;
      for (const next of [(day + 1) % Cycle, (day + Cycle - 1) % Cycle]) {
        if (reachHi[day] + MaxDailyStep < reachHi[next]) [reachHi[next], changed] = [reachHi[day] + MaxDailyStep, true];
        if (reachLo[day] - MaxDailyStep > reachLo[next]) [reachLo[next], changed] = [reachLo[day] - MaxDailyStep, true];
      }
    }
  }
  for (let day = 0; day < Cycle; day += 1) {
    if (reachLo[day] > reachHi[day]) {
      const { month, date } = CalendarDays[rowOf(day)];
      throw new Error(
        `${field} on ${date} ${month}: rules need at least ${displayTime(reachLo[day])} (${loWhy[day] ?? 'step'}) ` +
          `and at most ${displayTime(reachHi[day])} (${hiWhy[day] ?? 'step'})`,
      );
    }
  }
  return { lo, hi, loWhy, hiWhy, reachLo, reachHi };
}

const settled = {};
const repairs = [];
// Makrooh's bounds follow the settled zohar.
for (const f of ['fajr', 'tulu_e_aaftab', 'zohar', 'makrooh', 'asar', 'magrib', 'isha']) {
  const b = boundsFor(f, settled);
  settled[f] = smooth[f].map((value, day) => {
    const rounded = Math.round(value);
    const repaired = Math.min(Math.max(rounded, b.reachLo[day]), b.reachHi[day]);
    if (repaired !== rounded) {
      const raised = repaired > rounded;
      const bound = raised ? b.lo[day] : b.hi[day];
      const why = bound === repaired ? (raised ? b.loWhy[day] : b.hiWhy[day]) : 'daily-step';
      repairs.push({ field: f, day, by: repaired - rounded, why });
    }
    return repaired;
  });
}

// ---- 4. rows, check, write -----------------------------------------------------------

const rows = CalendarDays.map(({ month, date }, row) => {
  const day = cycleOf(row);
  const t = { ...Object.fromEntries(ModelFields.map((f) => [f, settled[f][day]])) };
  t.sehri = t.fajr - SehriBeforeFajr;
  return { id: String(row + 1), month, date, ...Object.fromEntries(TimeFields.map((f) => [f, displayTime(t[f])])) };
});

const faults = findTimetableFaults(rows);
if (faults.length > 0) {
  console.error(`The generated table breaks ${faults.length} rule(s):\n${faults.map((f) => `- ${f}`).join('\n')}`);
  process.exit(1);
}

const line = (row) =>
  `{ ${Object.entries(row)
    .map(([k, v]) => `${JSON.stringify(k)}: ${JSON.stringify(v)}`)
    .join(', ')} }`;
const text = `[\n${rows.map((row) => `  ${line(row)}`).join(',\n')}\n]\n`;

// Rows that share a cycle day (28 and 29 February) count twice, as they do in the table.
const weight = (day) => (rowOf(day) === LeapDay - 1 ? 2 : 1);
const tally = new Map();
for (const r of repairs) {
  const key = `${r.field} ${r.why}`;
  const entry = tally.get(key) ?? { rows: 0, most: 0 };
  tally.set(key, { rows: entry.rows + weight(r.day), most: Math.max(entry.most, Math.abs(r.by)) });
}
const deviation = (series) =>
  Object.fromEntries(ModelFields.map((f) => [f, Math.max(...settled[f].map((value, day) => Math.abs(value - series[f][day]))).toFixed(2)]));
const repairedRows = new Set(repairs.map((r) => r.day));

const pinned = ModelFields.flatMap((f) => [...published[f]].map(([day, value]) => Math.round(smooth[f][day]) === value));
console.log(`${rows.length} rows, no faults.`);
console.log(
  `Published days pinned: ${new Set(PublishedTimes.map((p) => `${p.date} ${p.month}`)).size}; ` +
    `${pinned.filter(Boolean).length} of their ${pinned.length} values already met by the corrected model.`,
);
console.log(`Repairs (field, kind: rows, largest shift in minutes):`);
for (const [key, { rows: n, most }] of [...tally].sort()) console.log(`  ${key}: ${n}, ${most}`);
if (process.argv.includes('--verbose')) {
  for (const r of repairs) {
    const { month, date } = CalendarDays[rowOf(r.day)];
    const final = settled[r.field][r.day];
    console.log(`    ${r.field} ${date} ${month}: ${displayTime(final - r.by)} -> ${displayTime(final)} (${r.why})`);
  }
}
console.log(`Rows with any repair: ${[...repairedRows].reduce((sum, day) => sum + weight(day), 0)}.`);
console.log('Largest distance from pure astronomy (min):', deviation(astronomy));
console.log('Largest distance from the corrected model (min):', deviation(smooth));

checkOrWrite({ 'data/timetable.json': text }, 'node scripts/timetable/generate.mjs');
