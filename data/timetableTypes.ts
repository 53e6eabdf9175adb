/** The eight times of a day, in the order they fall. */
export const TimeFields = ['sehri', 'fajr', 'tulu_e_aaftab', 'makrooh', 'zohar', 'asar', 'magrib', 'isha'] as const;
export type TimeField = (typeof TimeFields)[number];

/** Every field of a stored row, in the order the table writes them. */
export const StoredFields = ['id', 'month', 'date', ...TimeFields] as const;

/** A row as stored in timetable.json: its eight times as display times ("05:40 AM"). */
export type StoredDay = Record<(typeof StoredFields)[number], string>;

/** The HMM twin of a time, derived while loading: `sehri` → `sehri_time`. */
export type TwinField<F extends TimeField = TimeField> = `${F}_time`;
