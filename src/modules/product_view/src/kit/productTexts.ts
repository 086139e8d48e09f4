import Decimal from 'decimal.js';
import type { IParameter, Product, SizeTable } from '@/modules/core_interfaces';
import { wholeNumberOf } from '@/modules/uikit';

const NBSP = '\u00a0';
let decimalFormat: Intl.NumberFormat | undefined;

/** The Russian decimal pattern: groups of three, a decimal comma, at most three fraction digits. */
export const ruDecimal = (value: Decimal | number): string => {
  decimalFormat ??= new Intl.NumberFormat('ru-RU', { maximumFractionDigits: 3 });
  const n = typeof value === 'number' ? value : value.toNumber();
  return decimalFormat.format(n).replace(/\u202f/g, NBSP);
};

export type PriceBlock = { readonly price: string; readonly oldPrice?: string; readonly discount?: string };

/**
 * The price block's texts: the price of the offer record at `offerIndex` when the product has offer records
 * ("0" for one without a price), else the default price; the old price whenever there is one; the discount label
 * only beside an old price.
 */
export const priceBlockOf = (product: Product, offerIndex: number, currency: string): PriceBlock => {
  const offers = product.offers ?? [];
  const price = offers.length > 0 ? (offers[offerIndex] ?? offers[0]).priceValue : product.defaultPrice;
  const old = product.defaultOldPrice;
  const discount =
    old && product.discount ? `–${product.discount.toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toFixed()}%` : undefined;
  return {
    price: `${ruDecimal(price)}${currency}`,
    oldPrice: old ? `${ruDecimal(old)}${currency}` : undefined,
    discount,
  };
};

/** Each "Состав" value trimmed and followed by ";", with nothing between them. */
export const compositionText = (parameters: readonly IParameter[]): string =>
  parameters
    .filter((p) => p.name === 'Состав')
    .map((p) => `${(p.value ?? '').trim()};`)
    .join('');

export const CHARACTERISTICS_EXCLUDED = ['Уход', 'Состав', 'Способы ухода'] as const;

/** The parameters the characteristics panel lists, in their order. */
export const prepareParameters = <P extends IParameter>(parameters: readonly P[], excluded: readonly string[]): P[] =>
  parameters.filter((p) => !excluded.includes(p.name));

/** The size table drawn transposed: a header of "INT" and the size names, then one line per measure. */
export const sizeTableLines = (
  table: SizeTable | undefined,
): { readonly header: readonly string[]; readonly lines: readonly (readonly string[])[] } => {
  const grid = table?.grid ?? [];
  const measures = grid[0]?.measures ?? [];
  return {
    header: ['INT', ...grid.map((row) => row.sizeName)],
    // A row shorter than the first has empty cells; extra measures of a longer one are not shown.
    lines: measures.map((m, i) => [m.name, ...grid.map((row) => row.measures[i]?.value ?? '')]),
  };
};

/**
 * The store's colour rule for a whole number: its lower-case hexadecimal form, "ff000000" put before "0",
 * "ff" before six or seven digits, read back as hexadecimal and cut to 32 bits (so 0 gives 0xF0000000).
 */
export const colorFromValue = (value: bigint): number => {
  let hex = value < 0n ? `-${(-value).toString(16)}` : value.toString(16);
  if (hex === '0') hex = `ff000000${hex}`;
  else if (hex.length === 6 || hex.length === 7) hex = `ff${hex}`;
  hex = hex.replace('#', '');
  const negative = hex.startsWith('-');
  const n = BigInt(`0x${negative ? hex.slice(1) : hex}`);
  return Number(BigInt.asUintN(32, negative ? -n : n));
};

/** A badge colour text read as a whole number; an absent or unreadable text reads as "0". */
export const badgeColorOf = (text: string | undefined): number => colorFromValue(wholeNumberOf(text ?? '') ?? 0n);

/** Whether the subscribed ids hold the offer's id read as a whole number ("-1" without an offer). */
export const isSubscribed = (ids: readonly number[] | undefined, offerId: string | undefined): boolean => {
  const text = offerId ?? '-1';
  if (!/^[+-]?\d+$/.test(text.trim())) return false;
  return ids?.includes(Number(text)) ?? false;
};

export type CartButtonState = 'add' | 'inCart' | 'subscribe' | 'subscribed';

export const cartButtonState = (canBuy: boolean, inCart: boolean, subscribed: boolean): CartButtonState =>
  canBuy ? (inCart ? 'inCart' : 'add') : subscribed ? 'subscribed' : 'subscribe';

export const CART_BUTTON_TEXTS: Readonly<Record<CartButtonState, string>> = {
  add: 'Добавить в корзину',
  inCart: 'В корзине',
  subscribe: 'Подписаться на товар',
  subscribed: 'Вы подписаны',
};
