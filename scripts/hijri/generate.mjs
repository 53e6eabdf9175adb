#!/usr/bin/env node
// Builds data/hijriMonths.json, the first day of every Hijri month from 1441 to 1524 in the
// city (1 September 2019 to 1 March 2101); Ramadan's first fasts are read from it.
//
//   node scripts/hijri/generate.mjs           rewrite the list
//   node scripts/hijri/generate.mjs --check   fail if the list on disk differs
//   add --verbose to print each month's 29th evening
//
// Muharram 1441 begins the day after the crescent is first seen after its conjunction;
// each month after it lasts 29 days when the crescent is seen on its 29th evening from the
// city, else 30 (crescent.mjs). The list is checked with the app's own validator before it
// is written.

import { tsImport } from 'tsx/esm/api';

import { checkOrWrite } from '../lib/checkOrWrite.mjs';
import { hijriMonths } from './crescent.mjs';

const LastHijriYear = 1524;

const { findHijriMonthFaults } = await tsImport('../../data/validateHijriMonths.ts', import.meta.url);

const { months, end } = hijriMonths(LastHijriYear);
const years = [];
for (const { hijriYear, firstDay } of months) {
  if (years.at(-1)?.hijriYear !== hijriYear) years.push({ hijriYear, firstDays: [] });
  years.at(-1).firstDays.push(firstDay);
}
const list = { years, end };

const faults = findHijriMonthFaults(list);
if (faults.length > 0) {
  console.error(`The generated months break ${faults.length} rule(s):\n${faults.map((f) => `- ${f}`).join('\n')}`);
  process.exit(1);
}

// One year a line, so that a change shows as the year it moves.
const line = ({ hijriYear, firstDays }) =>
  `    { "hijriYear": ${hijriYear}, "firstDays": ${JSON.stringify(firstDays).replaceAll(',', ', ')} }`;
const text = `{\n  "years": [\n${years.map(line).join(',\n')}\n  ],\n  "end": ${JSON.stringify(end)}\n}\n`;

console.log(
  `${years.length} Hijri years, ${years[0].hijriYear} (from ${years[0].firstDays[0]}) to ${years.at(-1).hijriYear} (to ${end}, excluded).`,
);
if (process.argv.includes('--verbose')) {
  for (const { hijriYear, month, firstDay, conjunction, lookedFor } of months) {
    const { date, visible, v, arcv, arcl, width, lagMinutes } = lookedFor;
    const figures =
      v === undefined
        ? 'moon set first'
        : `V ${v.toFixed(2)}, ARCV ${arcv.toFixed(2)}°, ARCL ${arcl.toFixed(2)}°, W ${width.toFixed(3)}′, lag ${lagMinutes.toFixed(0)} min`;
    console.log(
      `  ${hijriYear}-${String(month).padStart(2, '0')}  from ${firstDay}  conjunction ${conjunction.toISOString().slice(0, 16)}Z  ` +
        `29th evening ${date}: ${visible ? 'seen' : 'not seen'} (${figures})`,
    );
  }
}

checkOrWrite({ 'data/hijriMonths.json': text }, 'node scripts/hijri/generate.mjs');
