// Loads the table's rules from data/validateTimetable.ts, so that the generator builds
// and checks against the very rules the app checks at start-up. Plain Node cannot run
// TypeScript, so the file is transpiled in memory with the project's own compiler.
import { readFileSync } from 'node:fs';
import ts from 'typescript';

const source = new URL('../../data/validateTimetable.ts', import.meta.url);

const { outputText } = ts.transpileModule(readFileSync(source, 'utf8'), {
  compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  fileName: source.pathname,
});

export const rules = await import(`data:text/javascript;base64,${Buffer.from(outputText).toString('base64')}`);
