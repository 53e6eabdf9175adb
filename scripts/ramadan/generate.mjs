#!/usr/bin/env node
// Builds data/ramadanStarts.json, the first fast of every Ramadan from 2020 to 2100 in the city.
//
//   node scripts/ramadan/generate.mjs           rewrite the list
//   node scripts/ramadan/generate.mjs --check   fail if the list on disk differs
//   add --verbose to print each year's crescent
//
// For each Ramadan: the conjunction that ends Sha'ban (twelve lunations after the last),
// then the first evening at or after it on which the crescent is visible to the naked eye
// from the city (crescent.mjs); the first fast is the day after. The list is checked with
// the app's own validator before it is written.

import { tsImport } from 'tsx/esm/api';

import { checkOrWrite } from '../lib/checkOrWrite.mjs';
import { ramadans } from './crescent.mjs';

const LastYear = 2100;

const { findRamadanStartFaults } = await tsImport('../../data/validateRamadanStarts.ts', import.meta.url);

const list = ramadans(LastYear);
const entries = list.map(({ hijriYear, firstFast }) => ({ hijriYear, firstFast }));

const faults = findRamadanStartFaults(entries);
if (faults.length > 0) {
  console.error(`The generated list breaks ${faults.length} rule(s):\n${faults.map((f) => `- ${f}`).join('\n')}`);
  process.exit(1);
}

// One entry a line, as Prettier writes it, so the file passes the format check untouched.
const line = ({ hijriYear, firstFast }) => `  { "hijriYear": ${hijriYear}, "firstFast": ${JSON.stringify(firstFast)} }`;
const text = `[\n${entries.map(line).join(',\n')}\n]\n`;

console.log(
  `${entries.length} Ramadans, ${entries[0].hijriYear} (${entries[0].firstFast}) to ${entries.at(-1).hijriYear} (${entries.at(-1).firstFast}).`,
);
if (process.argv.includes('--verbose')) {
  for (const { hijriYear, firstFast, conjunction, sighting } of list) {
    const { date, v, arcv, arcl, width, lagMinutes } = sighting;
    console.log(
      `  ${hijriYear}  first fast ${firstFast}  conjunction ${conjunction.toISOString().slice(0, 16)}Z  seen ${date}: ` +
        `V ${v.toFixed(2)}, ARCV ${arcv.toFixed(2)}°, ARCL ${arcl.toFixed(2)}°, W ${width.toFixed(3)}′, lag ${lagMinutes.toFixed(0)} min`,
    );
  }
}

checkOrWrite({ 'data/ramadanStarts.json': text }, 'node scripts/ramadan/generate.mjs');
