import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Catalogues, en } from '.';

/**
 * TEXTS.md: every text of the app, key by key, in English, Hindi and Urdu side by side,
 * for a reader of each language to check. Written from the catalogues
 * (`UPDATE_TEXTS=1 npx jest texts/table.test.ts`), and held to them here, so it never
 * drifts from what the app says.
 */
const FILE = join(__dirname, 'TEXTS.md');

/** What the texts that take something are shown with: a number where the text counts, a named place otherwise. */
const samples: Partial<Record<keyof typeof en, unknown[]>> = {
  duration: [1, 30],
  dayNumber: [7],
  rowDay: [7],
  yearLine: [1448, '‹from›', '‹to›'],
  coveredYears: [2020, 2100],
  spokenHeading: ['Location'],
};

type Row = [key: string, ...texts: string[]];

function rowsOf(key: string, values: unknown[]): Row[] {
  const [first] = values;
  if (typeof first === 'function') {
    const root = key.split('.')[0] as keyof typeof en;
    const args = samples[root] ?? Array.from({ length: first.length }, (_, i) => `‹${'abc'[i]}›`);
    return [[key, ...values.map((value) => (value as (...a: unknown[]) => string)(...args))]];
  }
  if (typeof first === 'object' && first !== null) {
    return Object.keys(first).flatMap((part) =>
      rowsOf(
        `${key}.${part}`,
        values.map((value) => (value as Record<string, unknown>)[part]),
      ),
    );
  }
  return [[key, ...values.map(String)]];
}

function table(): string {
  const languages = Object.keys(Catalogues) as (keyof typeof Catalogues)[];
  const rows = Object.keys(en).flatMap((key) =>
    rowsOf(
      key,
      languages.map((language) => Catalogues[language][key as keyof typeof en]),
    ),
  );
  // Leading blanks shown as they are, and the cells kept to one table row.
  const cell = (text: string) => `\`${text.replace(/\|/g, '\\|').replace(/[\u2066-\u2069]/g, '')}\``;
  return [
    "# The app's texts",
    '',
    'Written from `texts/` (`UPDATE_TEXTS=1 npx jest texts/table.test.ts`); `npm test` holds it to them. ‹a›, ‹b› stand for what a text takes (a time, a name); numbers are shown with 1, 30 or 7.',
    '',
    `| key | ${languages.join(' | ')} |`,
    `|---|${languages.map(() => '---').join('|')}|`,
    ...rows.map(([key, ...texts]) => `| ${key} | ${texts.map(cell).join(' | ')} |`),
    '',
  ].join('\n');
}

test('TEXTS.md stands each text beside its English, as the catalogues have them', () => {
  if (process.env.UPDATE_TEXTS) writeFileSync(FILE, table());
  expect(readFileSync(FILE, 'utf8')).toBe(table());
});
