/**
 * The rules every funeral directory keeps, whatever its contacts: the four segments in
 * their order, each entry's fields in their forms, a `verified` value on every entry of
 * the segments that carry one, and Gusl's headed groups. The app checks its directory
 * with them at start-up in development. How many entries there are, and which of them
 * have a second number, is the content's business, not a rule.
 */
import { SegmentKeys, ShareIconAsset, type Directory, type DirectoryEntry, type GuslGroup } from './directoryTypes';

const SegmentLabels = { kafan: 'Kafan', gusl: 'Gusl', janazahVan: 'Janazah Van', kabristan: 'Kabristan' } as const;

type ListKey = Exclude<(typeof SegmentKeys)[number], 'gusl'>;

/** The segments whose entries each carry a `verified` value. */
const CarriesVerified: Readonly<Record<ListKey, boolean>> = { kafan: true, janazahVan: false, kabristan: true };

const TenDigits = /^[0-9]{10}$/;
const Digits = /^[0-9]+$/;

const show = (text: unknown) => JSON.stringify(text);
const blank = (text: unknown) => typeof text !== 'string' || text.trim() === '';

/** Faults in one entry's own fields; `where` names it for the message. */
function entryFaults(entry: DirectoryEntry, where: string): string[] {
  const faults: string[] = [];
  const at = `${where} (${show(entry.name)})`;
  if (typeof entry.id !== 'string' || !Digits.test(entry.id)) faults.push(`${at}: id ${show(entry.id)} is not decimal digits`);
  if (blank(entry.name)) faults.push(`${at}: name is empty`);
  if (blank(entry.location)) faults.push(`${at}: location is empty`);
  if (typeof entry.number !== 'string' || !TenDigits.test(entry.number))
    faults.push(`${at}: number ${show(entry.number)} is not ten digits with no blank, sign or prefix`);
  if (entry.number2 !== undefined && (typeof entry.number2 !== 'string' || !TenDigits.test(entry.number2)))
    faults.push(`${at}: number2 ${show(entry.number2)} is not ten digits with no blank, sign or prefix`);
  if (entry.verified !== undefined && entry.verified !== 'Yes' && entry.verified !== 'No')
    faults.push(`${at}: verified ${show(entry.verified)} is neither "Yes" nor "No"`);
  if (entry.image !== ShareIconAsset) faults.push(`${at}: image ${show(entry.image)} is not ${show(ShareIconAsset)}`);
  return faults;
}

function listFaults(key: ListKey, entries: unknown): string[] {
  const label = SegmentLabels[key];
  if (!Array.isArray(entries)) return [`${label}: not a list of entries`];
  return (entries as readonly DirectoryEntry[]).flatMap((entry, i) => {
    const where = `${label} entry ${i + 1}`;
    const faults = entryFaults(entry, where);
    if (CarriesVerified[key] && entry.verified === undefined) faults.push(`${where} (${show(entry.name)}): verified is missing`);
    return faults;
  });
}

function guslFaults(groups: unknown): string[] {
  if (!Array.isArray(groups)) return ['Gusl: not a list of groups'];
  return (groups as readonly GuslGroup[]).flatMap((group, g) => {
    const where = `Gusl group ${g + 1} (${show(group.heading)})`;
    const faults: string[] = [];
    if (blank(group.heading)) faults.push(`${where}: heading is empty`);
    if (!Array.isArray(group.entries) || group.entries.length === 0) return [...faults, `${where}: no entries under the heading`];
    return [...faults, ...group.entries.flatMap((entry, i) => entryFaults(entry, `${where} entry ${i + 1}`))];
  });
}

/** Every rule the directory breaks, each naming the entry or list; empty when it keeps them all. */
export function findDirectoryFaults(directory: Directory): string[] {
  const keys = Object.keys(directory);
  const faults = keys.join() === SegmentKeys.join() ? [] : [`Directory: segments ${keys.join(', ')}, expected ${SegmentKeys.join(', ')}`];
  return [
    ...faults,
    ...listFaults('kafan', directory.kafan),
    ...guslFaults(directory.gusl),
    ...listFaults('janazahVan', directory.janazahVan),
    ...listFaults('kabristan', directory.kabristan),
  ];
}

export function assertValidDirectory(directory: Directory): void {
  const faults = findDirectoryFaults(directory);
  if (faults.length > 0) throw new Error(`The funeral directory breaks ${faults.length} rule(s):\n${faults.join('\n')}`);
}
