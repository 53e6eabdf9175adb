/**
 * The rules of the built-in funeral directory. The app checks its directory with them at
 * start-up in development; a replacement directory must pass them too.
 */
import { ShareIconAsset, type Directory, type DirectoryEntry, type GuslGroup } from './directory';

/** Entries per Gusl group, in order. */
export const GuslGroupSizes = [2, 4, 1, 1, 1, 2, 1, 1, 1] as const;
/** The one group (counted from 0) whose heading is written differently from its entries' location. */
export const GuslOddHeadingGroup = 5;
/** The one group (counted from 0) holding the Gusl entry with a second number. */
export const GuslNumber2Group = 6;

type ListRule = { entries: number; withNumber2: number; verified: { Yes: number; No: number } | 'none' };

export const ListRules: Readonly<Record<'kafan' | 'janazahVan' | 'kabristan', ListRule>> = {
  kafan: { entries: 4, withNumber2: 2, verified: { Yes: 3, No: 1 } },
  janazahVan: { entries: 6, withNumber2: 4, verified: 'none' },
  kabristan: { entries: 8, withNumber2: 6, verified: { Yes: 8, No: 0 } },
};

const SegmentLabels = { kafan: 'Kafan', gusl: 'Gusl', janazahVan: 'Janazah Van', kabristan: 'Kabristan' } as const;

const TenDigits = /^[0-9]{10}$/;
const Digits = /^[0-9]+$/;

const show = (text: unknown) => JSON.stringify(text);

/** Faults in one entry's own fields; `where` names it for the message. */
function entryFaults(entry: DirectoryEntry, where: string): string[] {
  const faults: string[] = [];
  const at = `${where} (${show(entry.name)})`;
  if (typeof entry.id !== 'string' || !Digits.test(entry.id)) faults.push(`${at}: id ${show(entry.id)} is not decimal digits`);
  if (typeof entry.name !== 'string' || entry.name.trim() === '') faults.push(`${at}: name is empty`);
  if (typeof entry.location !== 'string' || entry.location.trim() === '') faults.push(`${at}: location is empty`);
  if (typeof entry.number !== 'string' || !TenDigits.test(entry.number))
    faults.push(`${at}: number ${show(entry.number)} is not ten digits with no blank, sign or prefix`);
  if (entry.number2 !== undefined && (typeof entry.number2 !== 'string' || !TenDigits.test(entry.number2)))
    faults.push(`${at}: number2 ${show(entry.number2)} is not ten digits with no blank, sign or prefix`);
  if (entry.verified !== undefined && entry.verified !== 'Yes' && entry.verified !== 'No')
    faults.push(`${at}: verified ${show(entry.verified)} is neither "Yes" nor "No"`);
  if (entry.image !== ShareIconAsset) faults.push(`${at}: image ${show(entry.image)} is not ${show(ShareIconAsset)}`);
  return faults;
}

const count = (entries: readonly DirectoryEntry[], test: (entry: DirectoryEntry) => boolean) => entries.filter(test).length;

function listFaults(key: keyof typeof ListRules, entries: readonly DirectoryEntry[]): string[] {
  const label = SegmentLabels[key];
  const rule = ListRules[key];
  const faults = entries.flatMap((entry, i) => entryFaults(entry, `${label} entry ${i + 1}`));
  if (entries.length !== rule.entries) faults.push(`${label}: ${entries.length} entries, expected ${rule.entries}`);
  const withNumber2 = count(entries, (e) => e.number2 !== undefined);
  if (withNumber2 !== rule.withNumber2) faults.push(`${label}: ${withNumber2} entries with number2, expected ${rule.withNumber2}`);
  if (rule.verified === 'none') {
    entries.forEach((e, i) => {
      if (e.verified !== undefined) faults.push(`${label} entry ${i + 1} (${show(e.name)}): has verified, which ${label} entries never carry`);
    });
  } else {
    const yes = count(entries, (e) => e.verified === 'Yes');
    const no = count(entries, (e) => e.verified === 'No');
    entries.forEach((e, i) => {
      if (e.verified === undefined) faults.push(`${label} entry ${i + 1} (${show(e.name)}): verified is missing`);
    });
    if (yes !== rule.verified.Yes || no !== rule.verified.No)
      faults.push(`${label}: verified ${yes} "Yes" and ${no} "No", expected ${rule.verified.Yes} and ${rule.verified.No}`);
  }
  return faults;
}

function guslFaults(groups: readonly GuslGroup[]): string[] {
  const faults: string[] = [];
  const sizes = groups.map((g) => g.entries.length);
  if (sizes.join() !== GuslGroupSizes.join())
    faults.push(`Gusl: groups of ${sizes.join(', ')} entries, expected ${GuslGroupSizes.join(', ')}`);

  groups.forEach((group, g) => {
    const where = `Gusl group ${g + 1} (${show(group.heading)})`;
    if (typeof group.heading !== 'string' || group.heading.trim() === '') faults.push(`${where}: heading is empty`);
    group.entries.forEach((entry, i) => {
      const at = `${where} entry ${i + 1}`;
      faults.push(...entryFaults(entry, at));
      if (entry.verified !== undefined) faults.push(`${at} (${show(entry.name)}): has verified, which Gusl entries never carry`);
      const sameAsHeading = entry.location === group.heading;
      if (g === GuslOddHeadingGroup && sameAsHeading)
        faults.push(`${at} (${show(entry.name)}): location reads the same as the heading, which this group writes differently`);
      if (g !== GuslOddHeadingGroup && !sameAsHeading)
        faults.push(`${at} (${show(entry.name)}): location ${show(entry.location)} differs from the heading`);
      const number2Here = g === GuslNumber2Group && i === 0;
      if (entry.number2 !== undefined && !number2Here)
        faults.push(`${at} (${show(entry.name)}): has number2, which only the entry of group ${GuslNumber2Group + 1} carries`);
      if (entry.number2 === undefined && number2Here) faults.push(`${at} (${show(entry.name)}): number2 is missing`);
    });
  });

  const ids = groups.flatMap((g) => g.entries.map((e) => e.id));
  if (new Set(ids).size === ids.length) faults.push('Gusl: no two entries share an id, though the entries of a group do');
  return faults;
}

/** Every rule the directory breaks, each naming the entry or list; empty when it keeps them all. */
export function findDirectoryFaults(directory: Directory): string[] {
  const faults = [
    ...listFaults('kafan', directory.kafan),
    ...guslFaults(directory.gusl),
    ...listFaults('janazahVan', directory.janazahVan),
    ...listFaults('kabristan', directory.kabristan),
  ];
  const names = [...directory.kafan, ...directory.gusl.flatMap((g) => g.entries), ...directory.janazahVan, ...directory.kabristan].map(
    (e) => e.name,
  );
  // The share text keeps a name exactly as stored; one name with a trailing blank keeps that path in use.
  if (!names.some((name) => typeof name === 'string' && name.endsWith(' ')))
    faults.push('Directory: no name ends in a blank, though some are stored that way');
  return faults;
}

export function assertValidDirectory(directory: Directory): void {
  const faults = findDirectoryFaults(directory);
  if (faults.length > 0) throw new Error(`The funeral directory breaks ${faults.length} rule(s):\n${faults.join('\n')}`);
}
