/*
 * An amount field's whole text, read as a double:
 *
 *   amount   = space* [ number ] space*       nothing but spaces → 0
 *   number   = [ sign ] mantissa [ exponent ]
 *   mantissa = whole [ "." digit* ] | "." digit+
 *   whole    = digit+ | indian | western      the commas are dropped: 1,00,000 is 100000
 *   indian   = digit{1,2} ( "," digit{2} )* "," digit{3}     1,00,000   12,34,567
 *   western  = digit{1,3} ( "," digit{3} )+                  100,000    1,234,567
 *   exponent = ( "e" | "E" ) [ sign ] digit+
 *   sign     = "+" | "-"
 *   digit    = "0" … "9"                       ASCII only: ٣ or ३ is no digit here
 *   space    = U+0009–U+000D (tab, line feed, vertical tab, form feed, carriage return),
 *              U+0085 (next line), U+2028, U+2029 (line and paragraph separators),
 *              every space separator (U+0020, U+00A0, U+1680, U+2000–U+200A,
 *              U+202F, U+205F, U+3000) and U+FEFF (zero-width no-break space)
 *
 * That is Unicode's White_Space set plus U+FEFF: what JS `trim` drops, plus next line.
 * Any other text is not a number, and so is any other comma: 1,5  1,00,0  10,00  ,5.
 *
 * The mantissa's line once read `digit+ [ "." digit* ] | "." digit+`, so "1,00,000",
 * the way an Indian amount is most often written, gave NaN. Now the digits before the
 * point may be grouped in lakhs and crores or in thousands; the rest is as it was.
 *
 * `Number()` alone reads more than this ("0x1A", "0b1", "Infinity") and trims a
 * slightly different set, so only text the grammar accepts is handed to it; for that
 * text it gives the nearest double, ±Infinity past the largest and ±0 below the smallest.
 */

// The three choices for the whole part are digit+, indian and western, in that order.
const NUMBER = /^[+-]?(?:(?:[0-9]+|[0-9]{1,2}(?:,[0-9]{2})*,[0-9]{3}|[0-9]{1,3}(?:,[0-9]{3})+)(?:\.[0-9]*)?|\.[0-9]+)(?:[eE][+-]?[0-9]+)?$/;

function isSpace(code: number): boolean {
  return (
    (code >= 0x09 && code <= 0x0d) ||
    code === 0x20 ||
    code === 0x85 ||
    code === 0xa0 ||
    code === 0x1680 ||
    (code >= 0x2000 && code <= 0x200a) ||
    code === 0x2028 ||
    code === 0x2029 ||
    code === 0x202f ||
    code === 0x205f ||
    code === 0x3000 ||
    code === 0xfeff
  );
}

export function parseAmount(text: string): number {
  // Scanned by hand rather than with /\s+$/-style patterns, which take quadratic time
  // on a long paste of spaces followed by something else.
  let start = 0;
  let end = text.length;
  while (start < end && isSpace(text.charCodeAt(start))) start++;
  while (end > start && isSpace(text.charCodeAt(end - 1))) end--;
  if (start === end) return 0;
  const core = text.slice(start, end);
  return NUMBER.test(core) ? Number(core.replaceAll(',', '')) : NaN;
}

/**
 * A computed number as the result line shows it: the shortest decimal that reads back
 * to the same double (nearest, ties to even), plain for exponents −6 < n ≤ 21 and in
 * e-form outside; "NaN", "Infinity", "-Infinity", and "0" for either zero. That is
 * exactly JS Number-to-string; none (no calculation yet) reads "0".
 */
export function amountText(value: number | undefined): string {
  return value === undefined ? '0' : String(value);
}
