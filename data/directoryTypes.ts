/**
 * The shape of the funeral-services directory, apart from its content, so that the
 * directory and its validator can both build on it without importing each other.
 */

/** One contact. Only `name`, `number` and (outside Gusl) `location` are ever shown. */
export type DirectoryEntry = {
  /** Decimal digits; not unique: the entries of a Gusl group share one. */
  readonly id: string;
  /** A locality, or a cemetery's name. */
  readonly location: string;
  /** A person's name, or two joined by "/"; kept exactly as written, trailing blank and all. */
  readonly name: string;
  /** Ten digits, no blank, sign or prefix: dialled as "tel:" + number and shared. */
  readonly number: string;
  /** A second number, kept with the entry but never shown, dialled or shared. */
  readonly number2?: string;
  readonly verified?: 'Yes' | 'No';
  /**
   * The share icon's asset name, the same in every entry. The rows draw the icon from
   * the bundle; the field stays so an entry keeps the shape the directory's data has.
   */
  readonly image: string;
};

/** One locality of the Gusl segment. Its heading is its own text, not taken from the entries. */
export type GuslGroup = {
  readonly heading: string;
  readonly entries: readonly DirectoryEntry[];
};

export type Directory = {
  readonly kafan: readonly DirectoryEntry[];
  readonly gusl: readonly GuslGroup[];
  readonly janazahVan: readonly DirectoryEntry[];
  readonly kabristan: readonly DirectoryEntry[];
};

/** The four segments, in the order the screen shows them. */
export const SegmentKeys = ['kafan', 'gusl', 'janazahVan', 'kabristan'] as const satisfies readonly (keyof Directory)[];

/** The picture every entry names for its share icon. */
export const ShareIconAsset = 'shareIcon.png';
