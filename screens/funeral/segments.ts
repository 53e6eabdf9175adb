import { directory, type DirectoryEntry } from '../../data/city/directory';
import type { Catalogue } from '../../texts';

/** How a row lays out its entry; in the name-only (Gusl) form the number is plain text, not a dial link. */
export type RowForm = 'location-first' | 'name-only' | 'name-first';

/** A row's fields, in the order of its cells and of its segment's headings (the share icon comes last). */
export const RowFields: Record<RowForm, readonly ('location' | 'name' | 'number')[]> = {
  'location-first': ['location', 'name', 'number'],
  'name-only': ['name', 'number'],
  'name-first': ['name', 'location', 'number'],
};

/** The number is a dial link, except in the name-only form. */
export const dialable = (form: RowForm): boolean => form !== 'name-only';

/** One list under the divider; Gusl lists carry their locality's heading. */
export type SegmentList = { readonly heading?: string; readonly entries: readonly DirectoryEntry[] };

/** A segment's and a column's names are the catalogue's, by these keys. */
export type SegmentKey = keyof Catalogue['segments'];
export type ColumnKey = keyof Catalogue['columns'];

export type Segment = {
  readonly key: SegmentKey;
  readonly headings: readonly ColumnKey[];
  readonly form: RowForm;
  readonly lists: readonly SegmentList[];
};

/** The four services, indexed as `selectedIndex` counts them. */
export const Segments: readonly Segment[] = [
  { key: 'kafan', headings: ['location', 'name', 'number', 'share'], form: 'location-first', lists: [{ entries: directory.kafan }] },
  {
    key: 'gusl',
    headings: ['name', 'number', 'share'],
    form: 'name-only',
    lists: directory.gusl.map((group) => ({ heading: group.heading, entries: group.entries })),
  },
  {
    key: 'janazahVan',
    headings: ['name', 'location', 'spacedNumber', 'share'],
    form: 'name-first',
    lists: [{ entries: directory.janazahVan }],
  },
  {
    key: 'kabristan',
    headings: ['contact', 'location', 'number', 'share'],
    form: 'name-first',
    lists: [{ entries: directory.kabristan }],
  },
];

/**
 * A row's texts as a screen reader says them, each after its column's heading:
 * "location Noor Nagar, name Haji Abdul Rahim". A dialable number is left to its link,
 * which says it next.
 */
export function spokenRow(segment: Segment, entry: DirectoryEntry, texts: Catalogue): string {
  const fields = RowFields[segment.form];
  return fields
    .map((field, column) => ({ field, heading: segment.headings[column]! }))
    .filter(({ field }) => field !== 'number' || !dialable(segment.form))
    .map(({ field, heading }) => `${texts.spokenHeading(texts.columns[heading])} ${entry[field].trim()}`)
    .join(texts.listSeparator);
}

/** What a dial link says: whom it calls, then the number. */
export const callLabel = (entry: DirectoryEntry, texts: Catalogue): string => texts.call(entry.name.trim(), entry.number);

/** The shared text: the name exactly as stored (a trailing blank stays), one blank, the number. */
export const shareMessage = (name: string, number: string): string => name + ' ' + number;

export const dialLink = (number: string): string => 'tel:' + number;

/** The text an alert shows for a failed share: the failure's own message. */
export function failureMessage(reason: unknown): string {
  if (reason instanceof Error) return reason.message;
  // Some native modules reject with a plain object that still carries a message.
  if (typeof reason === 'object' && reason !== null && 'message' in reason && typeof reason.message === 'string') return reason.message;
  return String(reason);
}
