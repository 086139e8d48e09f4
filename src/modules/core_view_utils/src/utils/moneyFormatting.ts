import Decimal from 'decimal.js';
import { decimalToInt, toDecimal } from './NumConverter';

const NBSP = '\u00a0';

const groupThousands = (digits: string): string => digits.replace(/\B(?=(\d{3})+(?!\d))/g, NBSP);

/**
 * Money in the Russian currency format: digits grouped by three with no-break spaces, a decimal comma, exactly
 * `fractionDigits` digits (rounded half up, on the exact decimal), a no-break space and "₽".
 */
export const formatMoney = (value: Decimal | number, fractionDigits = 2): string => {
  const exact = typeof value === 'number' ? toDecimal(value) : value;
  const rounded = exact.toDecimalPlaces(fractionDigits, Decimal.ROUND_HALF_UP);
  const [whole, fraction] = rounded.abs().toFixed(fractionDigits).split('.');
  const sign = rounded.isNegative() && !rounded.isZero() ? '-' : '';
  return `${sign}${groupThousands(whole)}${fraction ? `,${fraction}` : ''}${NBSP}₽`;
};

let plurals: Intl.PluralRules | undefined;

/** The word forms a whole count takes: 1 and 21 `one`, 2 to 4 and 22 `few`, 0, 5 to 20 and 25 `many`. */
export type RussianPluralForms = { readonly one: string; readonly few: string; readonly many: string };

/** The form of a word for a whole count by the Russian plural rules: "день", "дня" or "дней". */
export const russianPlural = (count: number, forms: RussianPluralForms): string => {
  plurals ??= new Intl.PluralRules('ru');
  const rule = plurals.select(count);
  return rule === 'one' ? forms.one : rule === 'few' ? forms.few : forms.many;
};

const PRODUCT_FORMS: RussianPluralForms = { one: 'товар', few: 'товара', many: 'товаров' };

/** "1 товар", "3 товара", "11 товаров": the whole count with Russian grouping and the plural form for it. */
export const formatToProducts = (count: Decimal | number): string => {
  const whole = typeof count === 'number' ? Math.trunc(count) : decimalToInt(count);
  const word = russianPlural(whole, PRODUCT_FORMS);
  const sign = whole < 0 ? '-' : '';
  return `${sign}${groupThousands(String(Math.abs(whole)))} ${word}`;
};

export const DecimalMoneyExtenstions = {
  formatMoney: (value: Decimal, fractionDigits: number): string => formatMoney(value, fractionDigits),
  formatToProducts: (value: Decimal): string => formatToProducts(value),
} as const;

export const NumMoneyExtenstions = {
  formatMoney: (value: number, { decimalDigits = 2 }: { decimalDigits?: number } = {}): string =>
    formatMoney(value, decimalDigits),
} as const;
