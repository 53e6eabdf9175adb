// The city the app is built for (data/city/city.json), for the generators and the bench,
// which read it as plain JSON; the app and the browser tests read it through
// data/city/city.ts.
import { readFileSync } from 'node:fs';

export const City = Object.freeze(JSON.parse(readFileSync(new URL('../../data/city/city.json', import.meta.url), 'utf8')));
