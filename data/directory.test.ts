/*
 * Pins down the contents of the built-in directory: how many entries each list has, which carry a
 * second number or a verified value, and how the Gusl groups relate to their entries. The tests
 * read the one frozen object that the import builds, so they share it without affecting one
 * another.
 */
import { directory, type DirectoryEntry } from './directory';

// What is true of the shipped samples alone. The validator's rules hold for any
// directory; these facts describe this one, which the screen tests and the browser
// journeys lean on. Replacing the samples means rewriting this file for the new data.

const lists = { kafan: directory.kafan, janazahVan: directory.janazahVan, kabristan: directory.kabristan };
/**
 * Gusl is the one list nested in groups, so it is flattened here to be counted like the others.
 */
const guslEntries = directory.gusl.flatMap((g) => g.entries);
const everyEntry: DirectoryEntry[] = [...directory.kafan, ...guslEntries, ...directory.janazahVan, ...directory.kabristan];
const count = (entries: readonly DirectoryEntry[], test: (e: DirectoryEntry) => boolean) => entries.filter(test).length;

test.each([
  ['kafan', 4, 2, { Yes: 3, No: 1, none: 0 }],
  ['janazahVan', 6, 4, { Yes: 0, No: 0, none: 6 }],
  ['kabristan', 8, 6, { Yes: 8, No: 0, none: 0 }],
] as const)('%s holds %i entries, %i of them with a second number, and its verified values', (key, entries, withNumber2, verified) => {
  // The three verified counts add up to the list's length, for kafan 3 + 1 + 0 = 4, so a value
  // outside Yes, No and absent would show as a shortfall.
  const list = lists[key];
  expect(list).toHaveLength(entries);
  expect(count(list, (e) => e.number2 !== undefined)).toBe(withNumber2);
  expect({
    Yes: count(list, (e) => e.verified === 'Yes'),
    No: count(list, (e) => e.verified === 'No'),
    none: count(list, (e) => e.verified === undefined),
  }).toEqual(verified);
});

test('Gusl: fourteen entries in nine groups of 2, 4, 1, 1, 1, 2, 1, 1 and 1, with no verified value', () => {
  expect(directory.gusl.map((g) => g.entries.length)).toEqual([2, 4, 1, 1, 1, 2, 1, 1, 1]);
  expect(guslEntries).toHaveLength(14);
  expect(count(guslEntries, (e) => e.verified !== undefined)).toBe(0);
});

test('Gusl: the one second number is in the seventh group', () => {
  // Counting per group, not in total, fixes the place as well: index 6 is the seventh group.
  const withNumber2 = directory.gusl.map((g) => count(g.entries, (e) => e.number2 !== undefined));
  expect(withNumber2).toEqual([0, 0, 0, 0, 0, 0, 1, 0, 0]);
});

test('Gusl: every heading reads as its entries’ location but the sixth, which is written differently', () => {
  directory.gusl.forEach((group, g) => {
    for (const entry of group.entries) {
      // Groups count from 0, so 5 is the sixth. Its heading is "Momin Pura" while its entries say
      // "Mominpura", so code must not match entries to a group by comparing these texts.
      if (g === 5) expect(entry.location).not.toBe(group.heading);
      else expect(entry.location).toBe(group.heading);
    }
  });
});

test('Gusl: the entries of a group share one id', () => {
  for (const group of directory.gusl) expect(new Set(group.entries.map((e) => e.id)).size).toBe(1);
  // Nine ids cover fourteen entries, so an id alone cannot serve as a unique key for a Gusl entry.
  const ids = guslEntries.map((e) => e.id);
  expect(new Set(ids).size).toBeLessThan(ids.length);
});

test('some names end in a blank, which the share text keeps', () => {
  expect(everyEntry.filter((e) => e.name.endsWith(' ')).length).toBeGreaterThan(0);
});

test('the directory is read-only', () => {
  // An entry inside a group is the deepest object, so finding it frozen shows that the freeze
  // reached past the outer lists.
  expect(Object.isFrozen(directory.gusl[0]!.entries[0])).toBe(true);
  expect(Object.isFrozen(directory.kabristan)).toBe(true);
});
