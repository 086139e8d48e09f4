import Decimal from 'decimal.js';
import { isPlainObject } from './plainObject';

/** A value as it appears inside a record's text form: absent values read "null", lists and maps element by element. */
export const valueText = (v: unknown): string => {
  if (v === null || v === undefined) return 'null';
  if (typeof v !== 'object') return String(v);
  if (Decimal.isDecimal(v)) return (v as Decimal).toString();
  if (Array.isArray(v)) return `[${v.map(valueText).join(', ')}]`;
  if (v instanceof Date) return Number.isNaN(v.getTime()) ? 'Invalid Date' : v.toISOString();
  if (v instanceof Map) return `{${[...v].map(([k, x]) => `${valueText(k)}: ${valueText(x)}`).join(', ')}}`;
  if (isPlainObject(v)) {
    return `{${Object.entries(v)
      .map(([k, x]) => `${k}: ${valueText(x)}`)
      .join(', ')}}`;
  }
  return String(v);
};

/** The text form of a value record: `Name(field: value, field: value)`, fields in declaration order. */
export const recordText = (name: string, fields: object): string =>
  `${name}(${Object.entries(fields)
    .map(([k, v]) => `${k}: ${valueText(v)}`)
    .join(', ')})`;
