import { Supplications } from './duas';

// Editors and tools that normalise to NFC split ज़ (U+095B) into ज + nukta; the texts
// would still look the same but no longer match the headings' own letters.
test('every text is Devanagari, with each nukta letter as its one precomposed character', () => {
  for (const { heading, body } of Supplications) {
    for (const text of [heading, body]) {
      expect(text).not.toMatch('\u093C');
      expect(text).toMatch(/^[\u0900-\u097F “”,\- ]+$/);
    }
  }
});
