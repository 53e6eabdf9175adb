import { useSyncExternalStore } from 'react';
import { Catalogues, languageOf, type Catalogue, type Language } from '../../texts';
import { layoutIsRTL, phoneLanguages, showLanguage, textAlignEdges } from '../platform/locale/phoneLanguage';
import type { TextAlignEdges } from '../platform/locale/contracts';
import { subscribeForeground } from './now';

/**
 * The language the app speaks is the phone's own (the browser's on the web): Hindi or
 * Urdu where the phone's first language is one of them, English otherwise. No setting and
 * nothing stored: it is read when first asked for, and again whenever the app comes back
 * to the foreground, as the user may have changed it meanwhile; every screen then speaks
 * the new one in place, keeping what it holds (Zakat's amounts, the Funeral segment).
 */
let language: Language | undefined;
const listeners = new Set<() => void>();

function read(): Language {
  const next = languageOf(phoneLanguages());
  const { tag, rtl } = Catalogues[next];
  showLanguage(tag, rtl);
  return next;
}

/** The app's language now. */
export function getLanguage(): Language {
  language ??= read();
  return language;
}

function readAgain() {
  const next = read();
  if (next === language) return;
  language = next;
  for (const listener of [...listeners]) listener();
}

let offForeground: (() => void) | undefined;

/** One watch of the foreground for all the texts' readers, while there are any. */
function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  offForeground ??= subscribeForeground(readAgain);
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0) return;
    offForeground?.();
    offForeground = undefined;
  };
}

/** The texts of the app's language; the caller redraws when the language changes. */
export function useTexts(): Catalogue {
  return Catalogues[useSyncExternalStore(subscribe, getLanguage)];
}

/** The way the layout reads: right to left in Urdu (on phones, as the system laid it out at launch). */
export function useLayoutDirection(): { rtl: boolean; text: TextAlignEdges } {
  const { rtl } = useTexts();
  return { rtl: layoutIsRTL(rtl), text: textAlignEdges };
}
