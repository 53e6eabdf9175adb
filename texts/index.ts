import type { Catalogue } from './catalogue';
import { en } from './en';
import { hi } from './hi';
import { ur } from './ur';

export type { Catalogue };
export { en };

/** The languages the app speaks; every other one is English. */
export const Catalogues = { en, hi, ur } satisfies Record<string, Catalogue>;
export type Language = keyof typeof Catalogues;

/**
 * The app's language for the phone's preferred languages, best first (BCP 47 tags:
 * "hi-IN", "ur", "en-GB"): the first one's language decides, Hindi and Urdu by their own
 * name and every other language English. Only the first counts: a phone in Marathi with
 * Hindi second is read as the user chose, in English, not in a language further down.
 */
export function languageOf(tags: readonly string[]): Language {
  const first = tags[0]?.toLowerCase().split(/[-_]/)[0];
  return first === 'hi' || first === 'ur' ? first : 'en';
}
