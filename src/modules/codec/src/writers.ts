import type Decimal from 'decimal.js';
import type { WireEnum, WireValue } from './WireEnum';

/** A decimal in its shortest exact form: 100.00 as "100", 1234.50 as "1234.5", never an exponent. */
export const writeDecimal = (d: Decimal): string => d.toFixed();

export const writeDate = (d: Date): string => d.toISOString();

export const writeEnum = <T>(table: WireEnum<T>, member: T): WireValue => table.toWire(member);

/**
 * Builds a JSON object in declaration order. `put` always writes its key; `putIfPresent` writes it only when the
 * value is neither null nor undefined (the rule for nullable fields).
 */
export class JsonObjectWriter {
  private readonly out: Record<string, unknown> = {};

  put(key: string, value: unknown): this {
    this.out[key] = value ?? null;
    return this;
  }

  putIfPresent(key: string, value: unknown): this {
    if (value !== undefined && value !== null) this.out[key] = value;
    return this;
  }

  build(): Record<string, unknown> {
    return this.out;
  }
}

export const jsonObjectWriter = (): JsonObjectWriter => new JsonObjectWriter();
