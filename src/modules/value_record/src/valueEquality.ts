import Decimal from 'decimal.js';
import { isPlainObject } from './plainObject';

/** A value record: structural equality and a deterministic hash that agrees with it. */
export interface ValueObject {
  equals(other: unknown): boolean;
  readonly hashCode: number;
}

export const isValueObject = (v: unknown): v is ValueObject =>
  typeof v === 'object' &&
  v !== null &&
  typeof (v as { equals?: unknown }).equals === 'function' &&
  typeof (v as { hashCode?: unknown }).hashCode === 'number';

/**
 * Structural equality: value records by their own `equals`, exact decimals by value, lists element by element,
 * maps and plain objects key by key (order ignored). Anything else by identity.
 */
export const equals = (a: unknown, b: unknown): boolean => {
  if (a === b) return true;
  if (a === null || b === null || a === undefined || b === undefined) return false;
  if (Decimal.isDecimal(a) || Decimal.isDecimal(b)) {
    return Decimal.isDecimal(a) && Decimal.isDecimal(b) && (a as Decimal).eq(b as Decimal);
  }
  if (isValueObject(a)) return a.equals(b);
  if (Array.isArray(a) || Array.isArray(b)) {
    return Array.isArray(a) && Array.isArray(b) && listEquals(a, b);
  }
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  if (a instanceof Map && b instanceof Map) {
    if (a.size !== b.size) return false;
    for (const [k, v] of a) if (!b.has(k) || !equals(v, b.get(k))) return false;
    return true;
  }
  if (a instanceof Set && b instanceof Set) {
    if (a.size !== b.size) return false;
    for (const v of a) if (!b.has(v)) return false;
    return true;
  }
  if (isPlainObject(a) && isPlainObject(b)) {
    const ka = Object.keys(a);
    if (ka.length !== Object.keys(b).length) return false;
    return ka.every((k) => Object.hasOwn(b, k) && equals(a[k], b[k]));
  }
  return false;
};

export const listEquals = (a: readonly unknown[] | null | undefined, b: readonly unknown[] | null | undefined) => {
  if (a === b) return true;
  if (!a || !b || a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (!equals(a[i], b[i])) return false;
  return true;
};

// Jenkins one-at-a-time mixing, kept to 30 bits so results stay small positive integers across runs.
const MASK = 0x3fffffff;
const combine = (hash: number, value: number): number => {
  let h = (hash + value) & MASK;
  h = (h + ((h & 0x7ffff) << 10)) & MASK;
  return h ^ (h >> 6);
};
const finish = (hash: number): number => {
  let h = (hash + ((hash & 0x3ffffff) << 3)) & MASK;
  h ^= h >> 11;
  return (h + ((h & 0x3fff) << 15)) & MASK;
};

const hashString = (s: string): number => {
  let h = 0;
  for (let i = 0; i < s.length; i++) h = combine(h, s.charCodeAt(i));
  return finish(h);
};

const identities = new WeakMap<object, number>();
let nextIdentity = 1;
/** Identity hash for objects compared by identity: stable for the object's lifetime. */
export const identityHash = (o: object): number => {
  let h = identities.get(o);
  if (h === undefined) {
    h = hashString(`#${nextIdentity++}`);
    identities.set(o, h);
  }
  return h;
};

/** Deterministic hash of one value, consistent with `equals`. */
export const hashValue = (v: unknown): number => {
  if (v === null || v === undefined) return 0;
  switch (typeof v) {
    case 'boolean':
      return v ? 1231 : 1237;
    case 'number':
      // String(-0) is "0", so 0 and -0 hash alike, as they compare equal.
      return hashString(String(v));
    case 'bigint':
      return hashString(v.toString());
    case 'string':
      return hashString(v);
    case 'symbol':
    case 'function':
      return hashString(String(v));
  }
  if (Decimal.isDecimal(v)) return hashString(`d${(v as Decimal).toString()}`);
  if (isValueObject(v)) return v.hashCode;
  if (Array.isArray(v)) return hashList(v);
  if (v instanceof Date) return hashString(`t${v.getTime()}`);
  if (v instanceof Map) {
    let h = 0;
    for (const [k, x] of v) h = (h + (hashValue(k) ^ hashValue(x))) & MASK;
    return finish(h);
  }
  if (v instanceof Set) {
    let h = 0;
    for (const x of v) h = (h + hashValue(x)) & MASK;
    return finish(h);
  }
  if (isPlainObject(v)) {
    let h = 0;
    for (const k of Object.keys(v)) h = (h + (hashString(k) ^ hashValue(v[k]))) & MASK;
    return finish(h);
  }
  return identityHash(v as object);
};

/** Hash of a list, element by element, in order. */
export const hashList = (list: readonly unknown[] | null | undefined): number => {
  if (!list) return 0;
  let h = 0;
  for (const x of list) h = combine(h, hashValue(x));
  return finish(combine(h, list.length));
};

/** Hash of a record's fields, in declaration order. */
export const hashOf = (...fields: unknown[]): number => hashList(fields);

/** A read-only view of a list, so that a record's lists cannot be changed through it. */
export const frozenList = <T>(list: readonly T[] | null | undefined): readonly T[] => Object.freeze([...(list ?? [])]);
