import { parseAmount } from './amount';

export type AmountField = 'goldValue' | 'silverValue' | 'cashAndSavings' | 'realState' | 'otherProfits';

/** The five amount rows, top to bottom; their labels are the catalogue's, by the field. */
export const AmountRows: readonly AmountField[] = ['goldValue', 'silverValue', 'cashAndSavings', 'realState', 'otherProfits'];

export type ZakatState = Record<AmountField, number> & {
  /** The last calculation's sum and 2.5 % of it; undefined until the first one. Only the 2.5 % is shown: the sum is kept beside it. */
  total: number | undefined;
  totalPercent: number | undefined;
  sehri1: string;
  magrib1: string;
  /** What each field shows, exactly as typed; the numbers above are read from it. */
  texts: Record<AmountField, string>;
};

const emptyTexts: Record<AmountField, string> = {
  goldValue: '',
  silverValue: '',
  cashAndSavings: '',
  realState: '',
  otherProfits: '',
};

export const initialZakatState: ZakatState = {
  goldValue: 0,
  silverValue: 0,
  cashAndSavings: 0,
  realState: 0,
  otherProfits: 0,
  total: undefined,
  totalPercent: undefined,
  sehri1: '',
  magrib1: '',
  texts: emptyTexts,
};

export type ZakatAction =
  | { type: 'fieldChanged'; field: AmountField; text: string }
  | { type: 'onClickCalc' }
  | { type: 'reset' }
  | { type: 'bannerLoaded'; sehri1: string; magrib1: string };

/**
 * The zakat due on the five amounts. The sum runs in this fixed order, which is not the
 * rows' order, and 2.5 % is taken as (2.5 × total) ÷ 100: both show in the last digits
 * (3 → 0.075, where × 0.025 gives 0.07500000000000001).
 */
export function zakatDue(values: Record<AmountField, number>): { total: number; totalPercent: number } {
  const total = values.goldValue + values.silverValue + values.realState + values.otherProfits + values.cashAndSavings;
  const product = 2.5 * total;
  // Past about 7.19e307 the product overflows although 2.5 % of the total fits in a
  // double; total / 40 is then the correctly rounded answer. Every other total keeps
  // the product-then-quotient result, down to its last digits.
  const totalPercent = Number.isFinite(total) && !Number.isFinite(product) ? total / 40 : product / 100;
  return { total, totalPercent };
}

export function zakatReducer(state: ZakatState, action: ZakatAction): ZakatState {
  switch (action.type) {
    case 'fieldChanged':
      // The text stays as typed ("1.", "007"); only the number is read from it.
      return {
        ...state,
        [action.field]: parseAmount(action.text),
        texts: { ...state.texts, [action.field]: action.text },
      };
    case 'onClickCalc':
      return { ...state, ...zakatDue(state) };
    case 'reset':
      // Everything back to the start but the banner, and the result reads 0.
      return { ...initialZakatState, total: 0, totalPercent: 0, sehri1: state.sehri1, magrib1: state.magrib1 };
    case 'bannerLoaded':
      return { ...state, sehri1: action.sehri1, magrib1: action.magrib1 };
  }
}
