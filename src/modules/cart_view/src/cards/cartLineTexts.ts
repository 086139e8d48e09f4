import type Decimal from 'decimal.js';
import { type CartOffer, SIZE_PARAMETER_NAME } from '@/modules/core_interfaces';

const NBSP = '\u00a0';
let decimalPattern: Intl.NumberFormat | undefined;

/** "1 299" with a no-break space between digit groups, a decimal comma and at most three decimals. */
export const decimalText = (value: Decimal): string => {
  decimalPattern ??= new Intl.NumberFormat('ru-RU', { maximumFractionDigits: 3, useGrouping: 'always' });
  return decimalPattern.format(value.toNumber()).replace(/\s/g, NBSP);
};

/** "Размер: 110", or empty when the line has no size or its size is one of the hidden values. */
export const sizeText = (line: CartOffer, hiddenSizeValues: readonly string[]): string => {
  const size = line.parameters?.find((p) => p.name === SIZE_PARAMETER_NAME);
  if (!size || hiddenSizeValues.includes(size.value)) return '';
  return `Размер: ${size.value}`;
};

export const articleText = (line: CartOffer): string => `Арт. ${line.product.article}`;

/** Any error text, the empty one included, marks the line. */
export const hasError = (line: CartOffer): boolean => line.error !== undefined && line.error !== null;
