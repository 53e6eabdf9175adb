/*
 * An amount field's whole text, read as a double:
 *
 *   amount   = space* [ number ] space*       nothing but spaces → 0
 *   number   = [ sign ] mantissa [ exponent ]
 *   mantissa = digit+ [ "." digit* ] | "." digit+
 *   exponent = ( "e" | "E" ) [ sign ] digit+
 *   sign     = "+" | "-"
 *   digit    = "0" … "9"                       ASCII only: ٣ or ३ is no digit here
 *   space    = U+0009–U+000D (tab, line feed, vertical tab, form feed, carriage return),
 *              U+0085 (next line), U+2028, U+2029 (line and paragraph separators),
 *              every space separator (U+0020, U+00A0, U+1680, U+2000–U+200A,
 *              U+202F, U+205F, U+3000) and U+FEFF (zero-width no-break space)
 *
 * That is Unicode's White_Space set plus U+FEFF: what JS `trim` drops, plus next line.
 * Any other text is not a number.
 *
 * `Number()` alone reads more than this ("0x1A", "0b1", "Infinity") and trims a
 * slightly different set, so only text the grammar accepts is handed to it; for that
 * text it gives the nearest double, ±Infinity past the largest and ±0 below the smallest.
 */

const NUMBER = /^[+-]?(?:[0-9]+(?:\.[0-9]*)?|\.[0-9]+)(?:[eE][+-]?[0-9]+)?$/;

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
  return NUMBER.test(core) ? Number(core) : NaN;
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
