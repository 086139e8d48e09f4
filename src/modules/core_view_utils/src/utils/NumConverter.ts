import Decimal from 'decimal.js';

/**
 * A machine number as an exact decimal: a whole number with exactly its value (any size), any other number
 * from its shortest text form (0.1 is exactly 0.1).
 */
export const toDecimal = (value: number | bigint): Decimal => {
  if (typeof value === 'bigint') return new Decimal(value.toString());
  if (Number.isInteger(value)) return new Decimal(BigInt(value).toString());
  return new Decimal(String(value));
};

/** The whole part of a decimal, through a double, toward zero. */
export const decimalToInt = (value: Decimal): number => Math.trunc(value.toNumber());

export const NumConverter = { toDecimal } as const;
export const DecimalConverter = { toInt: decimalToInt } as const;
