import Decimal from 'decimal.js';

// Readers for the few entities that carry their own JSON form. A wrong JSON type fails the whole read with a
// TypeError, as the back-end records do.

type Json = Readonly<Record<string, unknown>>;

const fail = (key: string, expected: string, v: unknown): never => {
  throw new TypeError(`"${key}": expected ${expected}, got ${v === null ? 'null' : typeof v}`);
};

export const asJsonObject = (v: unknown, what: string): Json => {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return fail(what, 'an object', v);
  return v as Json;
};

export const requiredString = (json: Json, key: string): string => {
  const v = json[key];
  return typeof v === 'string' ? v : fail(key, 'a string', v);
};

export const optionalString = (json: Json, key: string): string | undefined => {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  return typeof v === 'string' ? v : fail(key, 'a string', v);
};

export const optionalBool = (json: Json, key: string): boolean | undefined => {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  return typeof v === 'boolean' ? v : fail(key, 'a boolean', v);
};

export const optionalNumber = (json: Json, key: string): number | undefined => {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  return typeof v === 'number' ? v : fail(key, 'a number', v);
};

/** A JSON number truncated towards zero. */
export const optionalInt = (json: Json, key: string): number | undefined => {
  const v = optionalNumber(json, key);
  return v === undefined ? undefined : Math.trunc(v);
};

export const optionalIntList = (json: Json, key: string): number[] | undefined => {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (!Array.isArray(v)) return fail(key, 'a list', v);
  return v.map((x) => (typeof x === 'number' ? Math.trunc(x) : fail(key, 'a list of numbers', x)));
};

export const optionalStringList = (json: Json, key: string): string[] | undefined => {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (!Array.isArray(v)) return fail(key, 'a list', v);
  return v.map((x) => (typeof x === 'string' ? x : fail(key, 'a list of strings', x)));
};

const DECIMAL = /^[+-]?(\d+(\.\d+)?|\.\d+)([eE][+-]?\d+)?$/;

/** Money travels as a decimal string; a JSON number fails. */
export const optionalDecimal = (json: Json, key: string): Decimal | undefined => {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') return fail(key, 'a decimal string', v);
  if (!DECIMAL.test(v)) throw new SyntaxError(`${v} is not a valid format`);
  return new Decimal(v);
};

/** A date-time text; an unparsable text fails. */
export const optionalDateTime = (json: Json, key: string): Date | undefined => {
  const v = optionalString(json, key);
  if (v === undefined) return undefined;
  const d = new Date(v);
  if (Number.isNaN(d.getTime())) throw new SyntaxError(`"${key}": not a date: ${v}`);
  return d;
};

/** Shortest exact text of a decimal, as money is written. */
export const decimalText = (d: Decimal): string => d.toFixed();

/** An enumeration's wire value; absent or null gives none, an unknown text fails. */
export const optionalEnum = <E extends string>(v: unknown, values: readonly E[]): E | undefined => {
  if (v === undefined || v === null) return undefined;
  if (typeof v === 'string' && (values as readonly string[]).includes(v)) return v as E;
  throw new RangeError(`\`${String(v)}\` is not one of the supported values: ${values.join(', ')}`);
};
