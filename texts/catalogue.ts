import { en } from './en';

/** What every language gives: exactly English's keys, each text of the same shape. */
export type Catalogue = typeof en;
