import Decimal from 'decimal.js';
import { isPlainObject } from '@/modules/value_record';
import { CodecFormatError } from './errors';

/**
 * A floating-point number that the back end expects with a fractional part even when whole (1 is written 1.0).
 * Writers wrap such fields; `encodeJson` writes them.
 */
export class JsonFloat {
  constructor(readonly value: number) {}
  toJSON(): number {
    return this.value;
  }
}

/** Marks a number to be written as a float ("1.0" for 1). */
export const jsonFloat = (value: number): JsonFloat => new JsonFloat(value);

const encodeNumber = (n: number, float: boolean): string => {
  if (!Number.isFinite(n)) throw new CodecFormatError(`${n} cannot be written as JSON`);
  const text = JSON.stringify(n);
  return float && Number.isInteger(n) && !/[eE]/.test(text) ? `${text}.0` : text;
};

const encodeValue = (v: unknown, out: string[]): boolean => {
  if (v === undefined || typeof v === 'function' || typeof v === 'symbol') return false;
  if (v === null) out.push('null');
  else if (typeof v === 'string') out.push(JSON.stringify(v));
  else if (typeof v === 'number') out.push(encodeNumber(v, false));
  else if (typeof v === 'boolean') out.push(v ? 'true' : 'false');
  else if (typeof v === 'bigint') out.push(v.toString());
  else if (v instanceof JsonFloat) out.push(encodeNumber(v.value, true));
  else if (Decimal.isDecimal(v)) out.push(JSON.stringify((v as Decimal).toFixed()));
  else if (v instanceof Date) out.push(JSON.stringify(v.toISOString()));
  else if (Array.isArray(v)) {
    out.push('[');
    v.forEach((item, i) => {
      if (i > 0) out.push(',');
      if (!encodeValue(item, out)) out.push('null');
    });
    out.push(']');
  } else if (isPlainObject(v)) {
    out.push('{');
    let first = true;
    for (const [k, x] of Object.entries(v)) {
      const mark = out.length;
      out.push(first ? '' : ',', JSON.stringify(k), ':');
      if (encodeValue(x, out)) first = false;
      else out.length = mark;
    }
    out.push('}');
  } else if (typeof v === 'object' && typeof (v as { toJSON?: unknown }).toJSON === 'function') {
    return encodeValue((v as { toJSON(): unknown }).toJSON(), out);
  } else {
    throw new CodecFormatError(`${Object.prototype.toString.call(v)} cannot be written as JSON`);
  }
  return true;
};

/**
 * The one JSON writer of the app: compact, keys in insertion order, non-ASCII characters as they are, floats
 * marked with `jsonFloat` keep their fraction. Request signing signs exactly this text, so the client sends it.
 */
export const encodeJson = (value: unknown): string => {
  const out: string[] = [];
  if (!encodeValue(value, out)) throw new CodecFormatError('Nothing to write as JSON');
  return out.join('');
};

/** The one JSON reader of the app; a text that is not JSON fails with a format error. */
export const decodeJson = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch (e) {
    throw new CodecFormatError(`Unexpected JSON text: ${(e as Error).message}`);
  }
};
