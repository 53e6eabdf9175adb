/*
 * Holds the directory rules from both sides: two directories that must pass, and damaged copies
 * that must each be refused with a message naming the damaged place. The damaged copies start from
 * `other`, a small made-up directory, so the expected texts do not depend on the shipped contacts.
 * Each row of `mutations` pairs a change with the fault it must bring, and one shared test at the
 * end makes the copy, applies the change and puts it to both the finder and the assertion.
 */
import { directory, type Directory, type DirectoryEntry } from './city/directory';
import { ShareIconAsset } from './directoryTypes';
import { assertValidDirectory, findDirectoryFaults } from './validateDirectory';

/**
 * Lifts `readonly` at every depth, so that a mutation can assign to the fields of its copy: lists
 * become plain lists item by item, objects field by field, and strings stay as they are.
 */
type Draft<T> = T extends readonly (infer U)[] ? Draft<U>[] : T extends object ? { -readonly [K in keyof T]: Draft<T[K]> } : T;

/**
 * Called without `verified`, the spread gets undefined and adds no key, so the entry lacks the
 * field altogether, as the Gusl and Janazah Van entries below do.
 */
const contact = (id: string, name: string, verified?: 'Yes' | 'No'): DirectoryEntry => ({
  id,
  location: 'Station Road',
  name,
  number: '9876500000',
  image: ShareIconAsset,
  ...(verified && { verified }),
});

/**
 * A directory of another city, shaped unlike the shipped one: other counts, every id its
 * own, headings of their own, no second number and no trailing blank anywhere.
 */
const other: Directory = {
  kafan: [contact('1', 'Kafan One', 'No')],
  gusl: [
    { heading: 'North', entries: [contact('1', 'Gusl One')] },
    { heading: 'South', entries: [contact('2', 'Gusl Two'), contact('3', 'Gusl Three')] },
  ],
  janazahVan: [contact('1', 'Van One'), contact('2', 'Van Two')],
  kabristan: [contact('1', 'Kabristan One', 'Yes'), contact('2', 'Kabristan Two', 'No')],
};

test('the shipped directory keeps every rule', () => {
  expect(findDirectoryFaults(directory)).toEqual([]);
  expect(() => assertValidDirectory(directory)).not.toThrow();
});

test('a directory of another size and shape keeps them too: the rules hold for any city', () => {
  expect(findDirectoryFaults(other)).toEqual([]);
  // The override keeps `janazahVan` in its place among the keys, so the order rule still holds. A
  // plain segment may be empty, unlike a Gusl heading, which needs at least one entry.
  expect(findDirectoryFaults({ ...other, janazahVan: [] })).toEqual([]);
});

// Each broken copy must be caught, and a fault must point at what broke.
const mutations: [string, (d: Draft<Directory>) => void, string][] = [
  [
    'the segments in another order',
    (d) => {
      // Taken out and put back, Kafan comes last.
      const { kafan } = d;
      // The delete is what moves the key: assigning to a key that is still there would leave the
      // order as it was. The cast to Partial is needed because TypeScript lets `delete` take
      // optional properties only.
      delete (d as Partial<Draft<Directory>>).kafan;
      d.kafan = kafan;
    },
    'Directory: segments gusl, janazahVan, kabristan, kafan, expected kafan, gusl, janazahVan, kabristan',
  ],
  ['a segment missing', (d) => delete (d as Partial<Draft<Directory>>).janazahVan, 'Janazah Van: not a list of entries'],
  ['a Kafan entry without verified', (d) => delete d.kafan[0]!.verified, 'Kafan entry 1 ("Kafan One"): verified is missing'],
  [
    'a Kabristan entry without verified',
    (d) => delete d.kabristan[1]!.verified,
    'Kabristan entry 2 ("Kabristan Two"): verified is missing',
  ],
  [
    'a verified that is neither "Yes" nor "No"',
    (d) => Object.assign(d.kabristan[0]!, { verified: 'yes' }),
    'Kabristan entry 1 ("Kabristan One"): verified "yes" is neither "Yes" nor "No"',
  ],
  ['a Gusl heading left blank', (d) => (d.gusl[1]!.heading = ' '), 'Gusl group 2 (" "): heading is empty'],
  ['a Gusl heading with nothing under it', (d) => (d.gusl[0]!.entries = []), 'Gusl group 1 ("North"): no entries under the heading'],
  ['an id that is no digits', (d) => (d.kafan[0]!.id = 'k1'), 'Kafan entry 1 ("Kafan One"): id "k1" is not decimal digits'],
  [
    'a number with a country prefix',
    (d) => (d.kabristan[0]!.number = '+919876500000'),
    'Kabristan entry 1 ("Kabristan One"): number "+919876500000" is not ten digits',
  ],
  [
    'a number with a trunk prefix',
    (d) => (d.janazahVan[1]!.number = '09876500000'),
    'Janazah Van entry 2 ("Van Two"): number "09876500000" is not ten digits',
  ],
  [
    'a number with a blank',
    (d) => (d.gusl[1]!.entries[1]!.number = '98765 00000'),
    'Gusl group 2 ("South") entry 2 ("Gusl Three"): number "98765 00000" is not ten digits',
  ],
  [
    'a nine-digit number',
    (d) => (d.janazahVan[0]!.number = '987650000'),
    'Janazah Van entry 1 ("Van One"): number "987650000" is not ten digits',
  ],
  ['a malformed number2', (d) => (d.kafan[0]!.number2 = '98765000'), 'Kafan entry 1 ("Kafan One"): number2 "98765000" is not ten digits'],
  [
    'another share icon',
    (d) => (d.janazahVan[1]!.image = 'share.png'),
    'Janazah Van entry 2 ("Van Two"): image "share.png" is not "shareIcon.png"',
  ],
  ['an empty name', (d) => (d.kabristan[1]!.name = ' '), 'Kabristan entry 2 (" "): name is empty'],
  ['an empty location', (d) => (d.gusl[0]!.entries[0]!.location = ''), 'Gusl group 1 ("North") entry 1 ("Gusl One"): location is empty'],
];

test.each(mutations)('a copy with %s is refused', (_, mutate, fault) => {
  // A fresh deep copy for each case, so that no change reaches `other` or the next case. JSON
  // loses nothing here, as the directory holds just text, lists and objects.
  const broken: Draft<Directory> = JSON.parse(JSON.stringify(other));
  mutate(broken);
  // Other faults may stand beside the expected one: without `janazahVan` the segment order is
  // reported as well.
  expect(findDirectoryFaults(broken as Directory)).toContainEqual(expect.stringContaining(fault));
  expect(() => assertValidDirectory(broken as Directory)).toThrow(fault);
});
