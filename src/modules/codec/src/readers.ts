import { parseISO } from 'date-fns';
import Decimal from 'decimal.js';
import { isObjectRecord } from '@/modules/value_record';
import { CodecFormatError, CodecTypeError } from './errors';
import type { WireEnum } from './WireEnum';

/** A decoded JSON object as handed to a record's reader. */
export type JsonObject = Readonly<Record<string, unknown>>;

/**
 * One wire type's rule: turns a present, non-null JSON value into the field's value or fails.
 * `where` names the key (or list position) for the error text.
 */
export type Rule<T> = (value: unknown, where: string) => T;

const jsonType = (v: unknown): string => {
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'array';
  return typeof v;
};

const wrongType = (where: string, expected: string, v: unknown): CodecTypeError =>
  new CodecTypeError(`"${where}": expected ${expected}, got ${jsonType(v)}`);

export const isJsonObject = (v: unknown): v is JsonObject => isObjectRecord(v);

export const str: Rule<string> = (v, where) => {
  if (typeof v !== 'string') throw wrongType(where, 'a string', v);
  return v;
};

export const bool: Rule<boolean> = (v, where) => {
  if (typeof v !== 'boolean') throw wrongType(where, 'a boolean', v);
  return v;
};

/** Any JSON number, truncated toward zero (4.7 reads as 4). */
export const int: Rule<number> = (v, where) => {
  if (typeof v !== 'number' || !Number.isFinite(v)) throw wrongType(where, 'a number', v);
  return Math.trunc(v) || 0;
};

export const real: Rule<number> = (v, where) => {
  if (typeof v !== 'number' || !Number.isFinite(v)) throw wrongType(where, 'a number', v);
  return v;
};

// Optional sign, digits with an optional fraction (or a bare fraction such as .5), optional exponent.
const DECIMAL_FORM = /^[+-]?(?:\d+(?:\.\d+)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/** Parses an exact decimal from its text; the failure text is the value followed by " is not a valid format". */
export const parseDecimal = (text: string): Decimal => {
  if (!DECIMAL_FORM.test(text)) throw new CodecFormatError(`${text} is not a valid format`);
  const value = new Decimal(text);
  // An exponent beyond decimal.js's range would silently become Infinity or 0: never an exact value.
  if (!value.isFinite() || (value.isZero() && /[1-9]/.test(text.split(/[eE]/)[0]))) {
    throw new CodecFormatError(`${text} is not a valid format`);
  }
  return value;
};

/** An exact decimal carried as a JSON string; a JSON number fails. */
export const decimal: Rule<Decimal> = (v, where) => parseDecimal(str(v, where));

// Date, optionally followed by a time with seconds, fractions and a zone.
const ISO_FORM = /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:[.,]\d+)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

export const date: Rule<Date> = (v, where) => {
  const text = str(v, where);
  const parsed = ISO_FORM.test(text) ? parseISO(text.replace(' ', 'T')) : new Date(Number.NaN);
  if (Number.isNaN(parsed.getTime())) throw new CodecFormatError(`Invalid date format ${text}`);
  const zone = /(Z|([+-])(\d{2}):?(\d{2})?)$/i.exec(text.slice(10));
  if (zone) {
    const minutes = zone[1].toUpperCase() === 'Z' ? 0 : Number(zone[3]) * 60 + Number(zone[4] ?? 0);
    sourceOffsets.set(parsed, zone[2] === '-' ? -minutes : minutes);
  }
  return parsed;
};

// The zone each read date was written in; a Date itself keeps only the instant.
const sourceOffsets = new WeakMap<Date, number>();

/**
 * The date as a local date whose fields read what the back end wrote (its day and hour in its own offset),
 * for display in any device time zone; a date read without a zone, or not read by the codec, is unchanged.
 */
export const atSourceOffset = (value: Date): Date => {
  const offset = sourceOffsets.get(value);
  if (offset === undefined) return value;
  return new Date(value.getTime() + (offset + value.getTimezoneOffset()) * 60_000);
};

/** A value of the enumeration's table, compared exactly. */
export const enumOf =
  <T>(table: WireEnum<T>): Rule<T> =>
  (v) =>
    table.fromWire(v);

/** A nested record, read by its own reader from a JSON object. */
export const objectOf =
  <T>(fromJson: (json: JsonObject) => T): Rule<T> =>
  (v, where) => {
    if (!isJsonObject(v)) throw wrongType(where, 'an object', v);
    return fromJson(v);
  };

/** A JSON array whose every element, null included, is read by the element rule. */
export const listOf =
  <T>(element: Rule<T>): Rule<readonly T[]> =>
  (v, where) => {
    if (!Array.isArray(v)) throw wrongType(where, 'an array', v);
    return Object.freeze(
      v.map((item, i) => {
        const at = `${where}[${i}]`;
        if (item === null || item === undefined) throw wrongType(at, 'a value', item);
        return element(item, at);
      }),
    );
  };

/** A JSON object held as a string-keyed map of raw JSON values. */
export const rawMap: Rule<Readonly<Record<string, unknown>>> = (v, where) => {
  if (!isJsonObject(v)) throw wrongType(where, 'an object', v);
  return v;
};

/** A JSON object whose every value is read by the value rule (for example a map of strings). */
export const mapOf =
  <T>(value: Rule<T>): Rule<Readonly<Record<string, T>>> =>
  (v, where) => {
    const raw = rawMap(v, where);
    const out: Record<string, T> = {};
    for (const [k, x] of Object.entries(raw)) out[k] = value(x, `${where}.${k}`);
    return Object.freeze(out);
  };

/** A required key: present, not null and of its wire type. */
export const required = <T>(json: JsonObject, key: string, rule: Rule<T>): T => {
  const v = json[key];
  if (v === undefined || v === null) throw new CodecTypeError(`"${key}": required key is missing or null`);
  return rule(v, key);
};

/**
 * An optional key: absent or null gives the fallback (undefined unless given); present with another JSON type
 * fails just as a required key does.
 */
export function optional<T>(json: JsonObject, key: string, rule: Rule<T>): T | undefined;
export function optional<T>(json: JsonObject, key: string, rule: Rule<T>, fallback: T): T;
export function optional<T>(json: JsonObject, key: string, rule: Rule<T>, fallback?: T): T | undefined {
  const v = json[key];
  if (v === undefined || v === null) return fallback;
  return rule(v, key);
}

// Named shortcuts, so that a record's reader reads like its key table.
export const reqString = (j: JsonObject, k: string) => required(j, k, str);
export const optString = (j: JsonObject, k: string) => optional(j, k, str);
export const reqBool = (j: JsonObject, k: string) => required(j, k, bool);
export const optBool = (j: JsonObject, k: string) => optional(j, k, bool);
export const reqInt = (j: JsonObject, k: string) => required(j, k, int);
export const optInt = (j: JsonObject, k: string) => optional(j, k, int);
export const reqReal = (j: JsonObject, k: string) => required(j, k, real);
export const optReal = (j: JsonObject, k: string) => optional(j, k, real);
export const reqDecimal = (j: JsonObject, k: string) => required(j, k, decimal);
export const optDecimal = (j: JsonObject, k: string) => optional(j, k, decimal);
export const reqDate = (j: JsonObject, k: string) => required(j, k, date);
export const optDate = (j: JsonObject, k: string) => optional(j, k, date);
export const reqMap = (j: JsonObject, k: string) => required(j, k, rawMap);
export const optMap = (j: JsonObject, k: string) => optional(j, k, rawMap);

/** A required enumeration: absent or null fails with "A value must be provided. Supported values: ...". */
export const reqEnum = <T>(j: JsonObject, k: string, table: WireEnum<T>): T => {
  const v = j[k];
  if (v === undefined || v === null) throw table.missing();
  return table.fromWire(v);
};
export const optEnum = <T>(j: JsonObject, k: string, table: WireEnum<T>): T | undefined =>
  optional(j, k, enumOf(table));

export const reqObject = <T>(j: JsonObject, k: string, fromJson: (json: JsonObject) => T): T =>
  required(j, k, objectOf(fromJson));
export const optObject = <T>(j: JsonObject, k: string, fromJson: (json: JsonObject) => T): T | undefined =>
  optional(j, k, objectOf(fromJson));

export const reqList = <T>(j: JsonObject, k: string, element: Rule<T>): readonly T[] => required(j, k, listOf(element));
export function optList<T>(j: JsonObject, k: string, element: Rule<T>): readonly T[] | undefined;
export function optList<T>(j: JsonObject, k: string, element: Rule<T>, fallback: readonly T[]): readonly T[];
export function optList<T>(j: JsonObject, k: string, element: Rule<T>, fallback?: readonly T[]) {
  return optional(j, k, listOf(element), fallback as readonly T[]);
}
