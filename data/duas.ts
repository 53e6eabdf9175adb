/**
 * The three Ramadan supplications, in the Devanagari transliteration of the Arabic
 * that Ramadan calendars here print. A hyphen marks a short vowel that Hindi reading
 * would otherwise drop (अ-ज़मति is 'a-za-ma-ti, not az-ma-ti). A letter with a nukta
 * is written as its one precomposed character (ज़ is U+095B), as in the headings, so
 * the same letter is always the same character.
 */
// Each heading's colour is the theme's (colors.duaHeadings), by the supplication's place here.
export type Supplication = { readonly heading: string; readonly body: string };

export const Supplications: readonly Supplication[] = Object.freeze([
  {
    // On keeping the fast.
    heading: 'रोजा रखने की दुआ',
    body: '“व बि सौमि ग़दिन नवैतु मिन शह्रि रमज़ान”',
  },
  {
    // On breaking it.
    heading: 'रोज़ा खोलने का दुआ',
    body: 'अल्लाहुम्म इन्नी लका सुम्तु व बिका आमन्तु व अलैका तवक्कल्तु व अला रिज़्क़िका अफ़्तर्तु',
  },
  {
    // The tasbeeh recited between the rak'as of Taraweeh.
    heading: 'तरावीह की दुआ',
    body:
      'सुब्हा-न ज़िल मुल्कि वल म-लकूत, ' +
      'सुब्हा-न ज़िल इज़्ज़ति वल अ-ज़मति वल हैबति वल क़ुद्रति वल किब्रियाइ वल ज-बरूत, ' +
      'सुब्हानल मलिकिल हय्यिल्लज़ी ला यनामु व ला यमूत, ' +
      'सुब्बूहुन क़ुद्दूसुन रब्बुना व रब्बुल मलाइकति वर्रूह, ' +
      'अल्लाहुम्म अजिरना मिनन्नार, ' +
      'या मुजीरु या मुजीरु या मुजीर',
  },
]);
