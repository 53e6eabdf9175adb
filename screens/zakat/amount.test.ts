/*
 * Tests parseAmount and amountText in two ways: tables of fixed texts and values, and generated
 * input checked against slower models kept in these tests. referenceParse walks the text character
 * by character, and referenceText lays out digits that shortestDigits finds with BigInt
 * arithmetic. Equality is by Object.is, either directly or through toBe, so -0 differs from 0
 * while NaN matches NaN. The fixed tables pin edge cases by hand, and the one for amountText also
 * runs through referenceText, which ties the model itself to known strings.
 */
import * as fc from 'fast-check';

import { amountText, parseAmount } from './amount';

// ---------------------------------------------------------------------------
// Text → number

// An independent reading of the grammar: spaces from Unicode's own White_Space
// property (plus U+FEFF), then a character-by-character recognizer.
const EDGE = /^[\p{White_Space}\uFEFF]+|[\p{White_Space}\uFEFF]+$/gu;
const isDigit = (c: string | undefined) => c !== undefined && c >= '0' && c <= '9';

/** Digits before the point, commas and all: plain, or grouped the Indian or the western way. */
function wholeIsGrouped(whole: string): boolean {
  // Works on group lengths alone: "12,34,567" gives [2, 2, 3], which is Indian, while "1,00,0"
  // gives [1, 2, 1], which is neither. Without a comma there is a single group of any length, even
  // 0, and it passes through the first test in the return.
  const groups = whole.split(',');
  const sizes = groups.map((group) => group.length);
  const [first, last] = [sizes[0]!, sizes.at(-1)!];
  const inner = sizes.slice(1, -1);
  const indian = first >= 1 && first <= 2 && inner.every((size) => size === 2) && last === 3;
  const western = first >= 1 && first <= 3 && sizes.slice(1).every((size) => size === 3);
  return groups.length === 1 || (groups.length > 1 && (indian || western));
}

function referenceParse(text: string): number {
  // EDGE carries the g flag, so this one replace trims both ends; without it only the first match
  // would go.
  const s = text.replace(EDGE, '');
  if (s === '') return 0;
  let i = 0;
  if (s[i] === '+' || s[i] === '-') i++;
  const wholeStart = i;
  while (isDigit(s[i]) || s[i] === ',') i++;
  const whole = s.slice(wholeStart, i);
  // An empty whole part gets through here as one group of length 0, so ".5" can go on to its
  // fraction.
  if (whole.startsWith(',') || !wholeIsGrouped(whole)) return NaN;
  // Counts digits on both sides of the point together: "1." and ".5" each reach 1 and are
  // accepted, while "." and "-" stay at 0 and become NaN below.
  let digits = whole.replaceAll(',', '').length;
  if (s[i] === '.') {
    i++;
    for (; isDigit(s[i]); i++) digits++;
  }
  if (digits === 0) return NaN;
  if (s[i] === 'e' || s[i] === 'E') {
    i++;
    if (s[i] === '+' || s[i] === '-') i++;
    let expDigits = 0;
    for (; isDigit(s[i]); i++) expDigits++;
    if (expDigits === 0) return NaN;
  }
  // The cursor must have used up the whole text. "1e1.5" stops at index 3 of 5, on the second
  // point, so it is NaN; "+1,000e3" is used up, loses its comma and reads as 1000000.
  return i === s.length ? Number(s.replaceAll(',', '')) : NaN;
}

/**
 * A sample, not the full set: U+2000, U+2007 and U+200A stand for the range between them.
 * Generated texts below draw on this list too.
 */
const spaces = [
  '\t',
  '\n',
  '\v',
  '\f',
  '\r',
  ' ',
  '\u0085',
  '\u00A0',
  '\u1680',
  '\u2000',
  '\u2007',
  '\u200A',
  '\u2028',
  '\u2029',
  '\u202F',
  '\u205F',
  '\u3000',
  '\uFEFF',
];
/**
 * The first three are format characters without the White_Space property, so trimming must leave
 * them in place and the text must fail.
 */
const notSpaces = ['\u200B', '\u180E', '\u2060', '_', ','];

describe('parseAmount', () => {
  // 9007199254740993 lies halfway between two doubles and goes to the even one, ending in 992; the
  // tiny tail in the next row breaks the tie upward to 994. The row "-1e-400" must keep its sign
  // and give -0.
  test.each([
    ['', 0],
    ['   ', 0],
    ['\u00A0\t\n\u3000', 0],
    ['12', 12],
    ['1.', 1],
    ['5.', 5],
    ['.5', 0.5],
    ['-0.25', -0.25],
    ['007', 7],
    ['+.5e-1', 0.05],
    ['1e3', 1000],
    ['1E+3', 1000],
    ['-40', -40],
    [' \u00A01000\u202F\n', 1000],
    ['1e308', 1e308],
    // Nearest double, ties to even, however many digits it takes.
    ['9007199254740993', 9007199254740992],
    ['9007199254740993.000000000000000000001', 9007199254740994],
    ['1.7976931348623158e308', Number.MAX_VALUE],
    ['1' + '0'.repeat(400), Infinity],
    ['-1e400', -Infinity],
    ['1e-400', 0],
    ['-1e-400', -0],
    ['0.' + '0'.repeat(500) + '1', 0],
    ['4.9406564584124654e-324', Number.MIN_VALUE],
    // Digits grouped before the point, in lakhs and crores or in thousands.
    ['1,000', 1000],
    ['1,00,000', 100000],
    ['12,34,567.5', 1234567.5],
    ['1,00,00,000', 10000000],
    ['100,000', 100000],
    ['1,234,567.5', 1234567.5],
    ['12,345,678', 12345678],
    [' -1,00,000. ', -100000],
    ['+1,000e3', 1000000],
  ])('%j reads as %p', (text, value) => {
    expect(parseAmount(text)).toBe(value);
  });

  // Several of these, such as "0x1A", "0b1" and "Infinity", are read happily by Number, so the
  // grammar has to turn them away first. The comma rows fail on group sizes: "1,0000" ends in four
  // digits, "1234,567" starts with four.
  test.each([
    '.',
    '-',
    '+',
    '+-1',
    '--1',
    '1.2.3',
    '1,5',
    '1,00,0',
    '10,00',
    ',5',
    ',000',
    '1,',
    '1,,000',
    '1,000,00',
    '12,34,567,890',
    '1,0000',
    '1234,567',
    '.1,000',
    '1.000,5',
    '1,000.000,5',
    '1e1,000',
    '1 000',
    '12abc',
    '1e',
    'e5',
    '.e1',
    '1e+',
    '1e1.5',
    '1e1e1',
    '0x1A',
    '0b1',
    '0o7',
    'Infinity',
    '-Infinity',
    'NaN',
    '1_000',
    '١٢',
    '٣',
    '३',
    '１２',
    '5\u200B',
    '\u200B5',
    '1\u00A0000',
    '1n',
    '\u2212' + '5',
  ])('%j is no number', (text) => {
    expect(parseAmount(text)).toBeNaN();
  });

  test('the space set is exactly Unicode White_Space plus U+FEFF', () => {
    for (const space of spaces) expect(parseAmount(`${space}7${space}`)).toBe(7);
    for (const other of notSpaces) expect(parseAmount(`${other}7`)).toBeNaN();
  });

  test('agrees with the reference on strings over the grammar alphabet and its neighbours', () => {
    // The point and comma are listed twice to come up more often, which makes grouped and
    // fractional shapes likelier in texts of at most 14 picks.
    const alphabet = fc.constantFrom(
      ...'0123456789',
      '.',
      '.',
      ',',
      ',',
      '+',
      '-',
      'e',
      'E',
      ' ',
      '\u00A0',
      '\t',
      '\n',
      ...spaces,
      ...notSpaces,
      'x',
      'I',
      '٣',
      '३',
      '\u0000',
      '😀',
    );
    fc.assert(
      fc.property(
        fc.array(alphabet, { maxLength: 14 }).map((chars) => chars.join('')),
        (text) => {
          expect(Object.is(parseAmount(text), referenceParse(text))).toBe(true);
        },
      ),
      { numRuns: 5000 },
    );
  });

  test('every number the grammar builds reads as Number of its core, whatever spaces surround it', () => {
    const digits = (min: number) => fc.string({ unit: fc.constantFrom(...'0123456789'), minLength: min, maxLength: 30 });
    const sign = fc.constantFrom('', '+', '-');
    // With p empty, a and b join into one run of digits; with p as the point, b may be empty,
    // which yields forms like "1.". No commas are built, so Number can read the core directly as
    // the expected value.
    const mantissa = fc.oneof(
      fc.tuple(digits(1), fc.constantFrom('', '.'), digits(0)).map(([a, p, b]) => (p ? `${a}.${b}` : a + b)),
      digits(1).map((b) => `.${b}`),
    );
    // Up to 30 exponent digits push many values past either end of the double range, so Infinity
    // and signed zeros are compared as well.
    const exponent = fc.option(
      fc.tuple(fc.constantFrom('e', 'E'), sign, digits(1)).map((parts) => parts.join('')),
      { nil: '' },
    );
    const pad = fc.array(fc.constantFrom(...spaces), { maxLength: 3 }).map((s) => s.join(''));
    fc.assert(
      fc.property(pad, sign, mantissa, exponent, pad, (left, s, m, e, right) => {
        const core = s + m + e;
        const value = parseAmount(left + core + right);
        // Needed beside the next check, because Object.is would also accept NaN on both sides.
        expect(value).not.toBeNaN();
        expect(Object.is(value, Number(core))).toBe(true);
      }),
      { numRuns: 3000 },
    );
  });

  test('any amount written with Indian or western digit grouping reads as the same amount written plainly', () => {
    const grouped = (locale: string, fraction: number) =>
      new Intl.NumberFormat(locale, { maximumFractionDigits: fraction, useGrouping: true });
    fc.assert(
      fc.property(fc.maxSafeInteger(), fc.integer({ min: 0, max: 3 }), fc.constantFrom('en-IN', 'en-US'), (cents, fraction, locale) => {
        // For 123456789 with fraction 2 the amount is 1234567.89, written "12,34,567.89" in en-IN
        // and "1,234,567.89" in en-US. Text is compared with text, so any rounding by the
        // formatter affects both sides equally.
        const amount = cents / 10 ** fraction;
        const text = grouped(locale, fraction).format(amount);
        expect(parseAmount(text)).toBe(parseAmount(text.replaceAll(',', '')));
        expect(parseAmount(text)).not.toBeNaN();
      }),
      { numRuns: 2000 },
    );
  });

  test('long pastes are read whole', () => {
    const blanks = ' '.repeat(200_000);
    expect(parseAmount(`${blanks}42${blanks}`)).toBe(42);
    // The costly shape for a trailing-space pattern: it would retry from each leading blank, only
    // to be stopped by the x.
    expect(parseAmount(`${blanks}x${blanks}`)).toBeNaN();
    expect(parseAmount('7'.repeat(100_000))).toBe(Infinity);
    expect(parseAmount(`1${' 1'.repeat(50_000)}`)).toBeNaN();
  });
});

// ---------------------------------------------------------------------------
// Number → text

// The rule written out with exact arithmetic: the fewest digits that read back to v,
// nearest and then even among those, laid out by the exponent's range.
function shortestDigits(v: number): { digits: string; n: number } {
  // Expects v positive and finite; referenceText deals with NaN, zeros, signs and Infinity first.
  // For 2.5 the biased exponent is 1024, so e is -51 and m is 5 × 2^50, which multiply back to
  // 2.5.
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, v);
  const bits = view.getBigUint64(0);
  const biased = Number((bits >> 52n) & 0x7ffn);
  const fraction = bits & ((1n << 52n) - 1n);
  // Subnormals have no implicit leading bit and share the exponent of biased 1: Number.MIN_VALUE
  // becomes m = 1, e = -1074.
  const m = biased === 0 ? fraction : fraction | (1n << 52n);
  const e = (biased === 0 ? 1 : biased) - 1075; // v = m × 2^e exactly
  // A negative exponent is clamped to 0 and gives factor 1, so each power lands in either num or
  // den and both stay whole.
  const pow = (b: bigint, x: number) => b ** BigInt(Math.max(x, 0));
  // v as num/den scaled by 10^s
  const scaled = (s: number) => ({ num: m * pow(2n, e) * pow(10n, s), den: pow(2n, -e) * pow(10n, -s) });

  // The logarithm is rounded and can miss by one near a power of ten; the two loops below settle n
  // with exact comparisons.
  let n = Math.floor(Math.log10(v)) + 1; // then made exact: 10^(n−1) ≤ v < 10^n
  const below = (p: number) => {
    const { num, den } = scaled(-p);
    return num < den;
  };
  while (below(n - 1)) n--;
  while (!below(n)) n++;

  // Seventeen significant digits are enough to identify any double, so the loop finds an answer.
  // For 2.5, k = 1 offers 2 and 3, neither of which reads back; k = 2 offers 25, which does.
  for (let k = 1; k <= 17; k++) {
    const { num, den } = scaled(k - n);
    const floor = num / den;
    const twiceRem = 2n * (num - floor * den);
    const candidates = [floor, floor + 1n].filter((s) => Number(`${s}e${n - k}`) === v);
    if (candidates.length === 0) continue;
    let s: bigint;
    // For Number.MIN_VALUE both 4e-324 and 5e-324 read back; the scaled value is about 4.94, so 5
    // is nearer and wins.
    if (candidates.length === 1) s = candidates[0]!;
    else if (twiceRem !== den) s = twiceRem < den ? floor : floor + 1n;
    else s = floor % 2n === 0n ? floor : floor + 1n;
    const all = s.toString();
    // floor + 1 may carry into one more digit (99 → 100)
    return { digits: all.replace(/0+$/, ''), n: n + (all.length - k) };
  }
  throw new Error(`no shortest digits for ${v}`);
}

function referenceText(v: number): string {
  if (Number.isNaN(v)) return 'NaN';
  if (v === 0) return '0';
  if (v < 0) return `-${referenceText(-v)}`;
  if (v === Infinity) return 'Infinity';
  const { digits: d, n } = shortestDigits(v);
  const k = d.length;
  // 250 has digits "25" and n = 3, so one zero is added.
  if (k <= n && n <= 21) return d + '0'.repeat(n - k);
  if (0 < n && n < k) return `${d.slice(0, n)}.${d.slice(n)}`;
  // 0.0000025 has n = -5 and gets five zeros after the point; 2.5e-7 has n = -6 and falls through
  // to the e-form.
  if (-6 < n && n <= 0) return `0.${'0'.repeat(-n)}${d}`;
  return `${d[0]}${k > 1 ? `.${d.slice(1)}` : ''}e${n > 0 ? '+' : '-'}${Math.abs(n - 1)}`;
}

describe('amountText', () => {
  test.each([
    [undefined, '0'],
    [0, '0'],
    [-0, '0'],
    [NaN, 'NaN'],
    [Infinity, 'Infinity'],
    [-Infinity, '-Infinity'],
    [25, '25'],
    [250, '250'],
    [2.5, '2.5'],
    [308.625, '308.625'],
    [0.075, '0.075'],
    [0.0000025, '0.0000025'],
    [2.5e-7, '2.5e-7'],
    [1e21, '1e+21'],
    [123456789012345680000, '123456789012345680000'],
    [0.1 + 0.2, '0.30000000000000004'],
    [-1, '-1'],
    [Number.MAX_VALUE, '1.7976931348623157e+308'],
    [Number.MIN_VALUE, '5e-324'],
  ])('%p shows as %j', (value, text) => {
    expect(amountText(value)).toBe(text);
    // The model takes numbers only, so the undefined row is left out.
    if (value !== undefined) expect(referenceText(value)).toBe(text);
  });

  test('is the shortest nearest decimal for any double', () => {
    // By default fc.double also produces NaN, the infinities, -0 and subnormals, so each branch of
    // the model can be reached.
    fc.assert(
      fc.property(fc.double(), (v) => {
        expect(amountText(v)).toBe(referenceText(v));
      }),
      { numRuns: 5000 },
    );
  });
});
