import { directory, type Directory, type DirectoryEntry } from './directory';
import { assertValidDirectory, findDirectoryFaults } from './validateDirectory';

type Draft<T> = T extends readonly (infer U)[] ? Draft<U>[] : T extends object ? { -readonly [K in keyof T]: Draft<T[K]> } : T;
type Entry = Draft<DirectoryEntry>;

const draft = (): Draft<Directory> => JSON.parse(JSON.stringify(directory));
const at = <T>(list: readonly T[], i: number): T => list[i]!;
const allEntries = (d: Draft<Directory>): Entry[] => [...d.kafan, ...d.gusl.flatMap((g) => g.entries), ...d.janazahVan, ...d.kabristan];

// The faults name entries as the shipped directory has them, so these cases hold for any directory that passes.
const who = (e: DirectoryEntry) => `(${JSON.stringify(e.name)})`;
const group = (g: number) => `Gusl group ${g + 1} (${JSON.stringify(at(directory.gusl, g).heading)})`;
const guslEntry = (g: number, i: number) => at(at(directory.gusl, g).entries, i);

test('the shipped directory keeps every rule', () => {
  expect(findDirectoryFaults(directory)).toEqual([]);
  expect(() => assertValidDirectory(directory)).not.toThrow();
});

test('the shipped directory is read-only', () => {
  expect(Object.isFrozen(guslEntry(0, 0))).toBe(true);
  expect(Object.isFrozen(directory.kabristan)).toBe(true);
});

// Each broken copy must be caught, and a fault must point at what broke.
const mutations: [string, (d: Draft<Directory>) => void, string][] = [
  ['a Kafan entry too many', (d) => d.kafan.push({ ...at(d.kafan, 0) }), 'Kafan: 5 entries, expected 4'],
  ['a Kabristan entry missing', (d) => d.kabristan.pop(), 'Kabristan: 7 entries, expected 8'],
  [
    'a Janazah Van number2 dropped',
    (d) => delete d.janazahVan.find((e) => e.number2 !== undefined)!.number2,
    'Janazah Van: 3 entries with number2, expected 4',
  ],
  ['a Kafan number2 too many', (d) => d.kafan.forEach((e) => (e.number2 = e.number)), 'Kafan: 4 entries with number2, expected 2'],
  ['Kafan verified all "Yes"', (d) => d.kafan.forEach((e) => (e.verified = 'Yes')), 'Kafan: verified 4 "Yes" and 0 "No", expected 3 and 1'],
  ['a Kabristan entry "No"', (d) => (at(d.kabristan, 7).verified = 'No'), 'Kabristan: verified 7 "Yes" and 1 "No", expected 8 and 0'],
  [
    'a Kabristan entry without verified',
    (d) => delete at(d.kabristan, 2).verified,
    `Kabristan entry 3 ${who(at(directory.kabristan, 2))}: verified is missing`,
  ],
  [
    'verified on a Janazah Van entry',
    (d) => (at(d.janazahVan, 4).verified = 'Yes'),
    `Janazah Van entry 5 ${who(at(directory.janazahVan, 4))}: has verified`,
  ],
  [
    'a Gusl entry moved to another group',
    (d) => at(d.gusl, 0).entries.push(at(d.gusl, 1).entries.pop()!),
    'Gusl: groups of 3, 3, 1, 1, 1, 2, 1, 1, 1 entries, expected 2, 4, 1, 1, 1, 2, 1, 1, 1',
  ],
  ['a Gusl group missing', (d) => d.gusl.pop(), 'Gusl: groups of 2, 4, 1, 1, 1, 2, 1, 1 entries'],
  [
    'the Gusl number2 in the eighth group instead',
    (d) => {
      delete at(at(d.gusl, 6).entries, 0).number2;
      at(at(d.gusl, 7).entries, 0).number2 = '0028290013';
    },
    `${group(7)} entry 1 ${who(guslEntry(7, 0))}: has number2, which only the entry of group 7 carries`,
  ],
  ['the Gusl number2 missing', (d) => delete at(at(d.gusl, 6).entries, 0).number2, `${group(6)} entry 1 ${who(guslEntry(6, 0))}: number2 is missing`],
  ['verified on a Gusl entry', (d) => (at(at(d.gusl, 2).entries, 0).verified = 'No'), `${group(2)} entry 1 ${who(guslEntry(2, 0))}: has verified`],
  [
    'the sixth heading matching its entries',
    (d) => (at(d.gusl, 5).heading = guslEntry(5, 0).location),
    `Gusl group 6 (${JSON.stringify(guslEntry(5, 0).location)}) entry 1 ${who(guslEntry(5, 0))}: location reads the same as the heading`,
  ],
  [
    'another heading differing from its entries',
    (d) => (at(d.gusl, 1).heading += ' East'),
    `Gusl group 2 (${JSON.stringify(at(directory.gusl, 1).heading + ' East')}) entry 4 ${who(guslEntry(1, 3))}: location ${JSON.stringify(guslEntry(1, 3).location)} differs from the heading`,
  ],
  [
    'every Gusl id different',
    (d) => d.gusl.flatMap((g) => g.entries).forEach((e, i) => (e.id = String(i + 1))),
    'Gusl: no two entries share an id',
  ],
  ['an id that is no digits', (d) => (at(d.kafan, 0).id = 'k1'), `Kafan entry 1 ${who(at(directory.kafan, 0))}: id "k1" is not decimal digits`],
  ['no name ending in a blank', (d) => allEntries(d).forEach((e) => (e.name = e.name.trimEnd())), 'no name ends in a blank'],
  [
    'a number with a country prefix',
    (d) => (at(d.kabristan, 0).number = '+910028400001'),
    `Kabristan entry 1 ${who(at(directory.kabristan, 0))}: number "+910028400001" is not ten digits`,
  ],
  [
    'a number with a trunk prefix',
    (d) => (at(d.kabristan, 1).number = '09876500001'),
    `Kabristan entry 2 ${who(at(directory.kabristan, 1))}: number "09876500001" is not ten digits`,
  ],
  [
    'a number with a blank',
    (d) => (at(at(d.gusl, 3).entries, 0).number = '00282 00008'),
    `${group(3)} entry 1 ${who(guslEntry(3, 0))}: number "00282 00008" is not ten digits`,
  ],
  [
    'a nine-digit number',
    (d) => (at(d.janazahVan, 1).number = '002830000'),
    `Janazah Van entry 2 ${who(at(directory.janazahVan, 1))}: number "002830000" is not ten digits`,
  ],
  [
    'a malformed number2',
    (d) => (d.kafan.find((e) => e.number2 !== undefined)!.number2 = '028190001'),
    'number2 "028190001" is not ten digits',
  ],
  [
    'another share icon',
    (d) => (at(d.janazahVan, 5).image = 'share.png'),
    `Janazah Van entry 6 ${who(at(directory.janazahVan, 5))}: image "share.png" is not "shareIcon.png"`,
  ],
  ['an empty name', (d) => (at(d.kabristan, 4).name = ' '), 'Kabristan entry 5 (" "): name is empty'],
  ['an empty location', (d) => (at(d.kafan, 3).location = ''), `Kafan entry 4 ${who(at(directory.kafan, 3))}: location is empty`],
];

test.each(mutations)('a copy with %s is refused', (_, mutate, fault) => {
  const broken = draft();
  mutate(broken);
  expect(findDirectoryFaults(broken as Directory)).toContainEqual(expect.stringContaining(fault));
  expect(() => assertValidDirectory(broken as Directory)).toThrow(fault);
});
