/*
 * Drives zakatReducer with lists of actions, starting from initialZakatState or from the state an
 * earlier list left behind. Texts go in as fieldChanged actions, onClickCalc turns the stored
 * numbers into a result, and amountText renders that result for comparison. Only the overflow test
 * calls zakatDue directly. Field changes alone leave the last result standing, so a test that
 * wants a fresh one has to end its list with onClickCalc.
 */
import { amountText } from './amount';
import { initialZakatState, zakatDue, zakatReducer, type AmountField, type ZakatAction, type ZakatState } from './zakatState';

/**
 * Turns each entry into one action. Fields left out send nothing and keep whatever the starting
 * state holds.
 */
const typed = (texts: Partial<Record<AmountField, string>>): ZakatAction[] =>
  Object.entries(texts).map(([field, text]) => ({ type: 'fieldChanged', field: field as AmountField, text }));

const run = (actions: ZakatAction[], from: ZakatState = initialZakatState) => actions.reduce(zakatReducer, from);

/** The result line after typing these texts and touching Calculate. */
const resultFor = (texts: Partial<Record<AmountField, string>>) => amountText(run([...typed(texts), { type: 'onClickCalc' }]).totalPercent);

describe('Calculate', () => {
  // Rows with huge values depend on the order of the sum: 1e308 - 1e308 + 1e308 - 1e308 never
  // leaves the finite range. In the 1e16 row each added 1 is rounded away before cash cancels the
  // rest, giving 0; with cash added third, two of them would survive and give 0.05.
  test.each<[Partial<Record<AmountField, string>>, string]>([
    [{}, '0'],
    [{ goldValue: '1000' }, '25'],
    [{ goldValue: '100', silverValue: '50', cashAndSavings: '25', realState: '200', otherProfits: '10' }, '9.625'],
    [{ goldValue: '3' }, '0.075'],
    [{ otherProfits: '-40' }, '-1'],
    [{ goldValue: '5.', silverValue: '.5', cashAndSavings: '   ', realState: '' }, '0.1375'],
    [{ realState: '0.00001' }, '2.5e-7'],
    [{ cashAndSavings: '0.0001' }, '0.0000025'],
    [{ goldValue: '1e308' }, '2.5e+306'],
    [{ goldValue: '-1e308' }, '-2.5e+306'],
    [{ goldValue: '1e308', silverValue: '1e308' }, 'Infinity'],
    [{ goldValue: '1e308', silverValue: '-1e308', realState: '1e308', otherProfits: '-1e308' }, '0'],
    [{ goldValue: '-1e308', silverValue: '-1e308' }, '-Infinity'],
    [{ goldValue: '1e400', cashAndSavings: '-1e400' }, 'NaN'],
    [{ silverValue: '.' }, 'NaN'],
    [{ silverValue: '-' }, 'NaN'],
    [{ cashAndSavings: '1,5' }, 'NaN'],
    // The sum's order shows in the last digits, and cash comes last, not third.
    [{ goldValue: '0.1', silverValue: '0.2', cashAndSavings: '0.3' }, '0.015000000000000003'],
    [{ goldValue: '0.3', silverValue: '0.2', cashAndSavings: '0.1' }, '0.015'],
    [{ goldValue: '1e16', silverValue: '1', realState: '1', otherProfits: '1', cashAndSavings: '-1e16' }, '0'],
  ])('%j gives %j', (texts, result) => {
    expect(resultFor(texts)).toBe(result);
  });

  test('a total past MAX / 2.5 (about 7.19e307) still gives its 2.5 %, where the product would overflow', () => {
    const at = (goldValue: number) => zakatDue({ goldValue, silverValue: 0, cashAndSavings: 0, realState: 0, otherProfits: 0 });
    // Here 2.5 × total is still finite, so the ordinary path answers. At 7.2e307 the product would
    // be 1.8e308, beyond the largest double, and total / 40 takes over.
    expect(at(Number.MAX_VALUE / 2.5).totalPercent).toBe(Number.MAX_VALUE / 100);
    expect(at(7.2e307)).toEqual({ total: 7.2e307, totalPercent: 1.8e306 });
    expect(at(Number.MAX_VALUE).totalPercent).toBe(Number.MAX_VALUE / 40);
  });
});

describe('fields', () => {
  test('a change stores the number, keeps the text as typed and touches nothing else', () => {
    const before = run([...typed({ goldValue: '100', silverValue: '50' }), { type: 'onClickCalc' }]);
    // No onClickCalc here, so totalPercent stays at 3.75, which is 2.5 % of the earlier 100 + 50,
    // although goldValue is now 7.
    const after = run(typed({ goldValue: '007', cashAndSavings: '1.' }), before);
    expect(after.texts).toEqual({ goldValue: '007', silverValue: '50', cashAndSavings: '1.', realState: '', otherProfits: '' });
    expect(after).toMatchObject({ goldValue: 7, silverValue: 50, cashAndSavings: 1, realState: 0, otherProfits: 0 });
    expect(after.totalPercent).toBe(3.75);

    // Long, multi-line text that is no number must be stored whole and unaltered, while its value
    // becomes NaN without disturbing the result already shown.
    const hostile = '0x1A\u0000😀\n1e999999 ٣ '.repeat(1000);
    const pasted = run(typed({ realState: hostile }), after);
    expect(pasted.texts).toEqual({ ...after.texts, realState: hostile });
    expect(pasted.realState).toBeNaN();
    expect(pasted.totalPercent).toBe(3.75);
  });

  test('Reset empties every field and zeroes every value; emptied fields count as 0', () => {
    // "abc" makes goldValue NaN, and through the sum the result too, so the reset has to clear a
    // NaN and not just ordinary numbers.
    const filled = run([
      ...typed({ goldValue: 'abc', silverValue: '1', cashAndSavings: '2', realState: '3', otherProfits: '4' }),
      { type: 'onClickCalc' },
      { type: 'bannerLoaded', sehri1: '05:40 AM', magrib1: '05:54 PM' },
    ]);
    const reset = zakatReducer(filled, { type: 'reset' });
    // The result is 0 after a reset, not undefined as at the start, and the two banner strings
    // survive.
    expect(reset).toEqual({ ...initialZakatState, total: 0, totalPercent: 0, sehri1: '05:40 AM', magrib1: '05:54 PM' });
    expect(amountText(reset.totalPercent)).toBe('0');
    // 200 + 300 gives 12.5 only if the other three fields really hold 0; a leftover NaN would
    // spread through the sum.
    const again = run([...typed({ silverValue: '200', cashAndSavings: '300' }), { type: 'onClickCalc' }], reset);
    expect(amountText(again.totalPercent)).toBe('12.5');
  });
});
