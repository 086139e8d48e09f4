import Decimal from 'decimal.js';

/** Floating-point numbers to exact decimals through their shortest text, so 0.1 gives exactly 0.1. */
export const NumberConverter = {
  toDecimal: (n: number): Decimal => new Decimal(String(n)),
} as const;
