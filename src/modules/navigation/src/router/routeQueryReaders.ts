import { isObjectRecord } from '@/modules/value_record';
import type { QueryMap } from './RouteRequest';

/*
 * How a page reads its arguments back from a route's query map. Values are the objects themselves when the request
 * was built in code and texts when it came from a link, so every reader accepts both.
 */

const isAbsent = (value: unknown): value is null | undefined => value === null || value === undefined;

/** The stored text; the empty text when the key holds nothing (or something that is not text). */
export const readRequiredText = (query: QueryMap, key: string): string => readOptionalText(query, key) ?? '';

/** The stored text, or `fallback`. Numbers read as their decimal text. */
export function readOptionalText(query: QueryMap, key: string): string | undefined;
export function readOptionalText(query: QueryMap, key: string, fallback: string): string;
export function readOptionalText(query: QueryMap, key: string, fallback?: string): string | undefined {
  const value = query[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

const INTEGER = /^[+-]?\d+$/;

/** A stored integer, or stored text parsed as a decimal integer; anything else gives `fallback`. */
export function readInteger(query: QueryMap, key: string): number | undefined;
export function readInteger(query: QueryMap, key: string, fallback: number): number;
export function readInteger(query: QueryMap, key: string, fallback?: number): number | undefined {
  const value = query[key];
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : fallback;
  if (typeof value === 'string' && INTEGER.test(value)) {
    const parsed = Number.parseInt(value, 10);
    return Number.isSafeInteger(parsed) ? parsed : fallback;
  }
  return fallback;
}

/** "true" or "false" in any letter case; anything else (the bundles' "null" included) gives `fallback`. */
export function readBool(query: QueryMap, key: string): boolean | undefined;
export function readBool(query: QueryMap, key: string, fallback: boolean): boolean;
export function readBool(query: QueryMap, key: string, fallback?: boolean): boolean | undefined {
  const value = query[key];
  if (isAbsent(value)) return fallback;
  const text = String(value).toLowerCase();
  if (text === 'true') return true;
  if (text === 'false') return false;
  return fallback;
}

/**
 * An object argument: the stored value unchanged, or `fallback` when the key holds nothing. Text under an object
 * key can only come from a link (objects never travel in a URL), so it reads as absent; any other mismatch is a
 * caller's fault and fails.
 */
export function readObject<T>(query: QueryMap, key: string, isT: (value: unknown) => value is T): T | undefined;
export function readObject<T>(query: QueryMap, key: string, isT: (value: unknown) => value is T, fallback: T): T;
export function readObject<T>(
  query: QueryMap,
  key: string,
  isT: (value: unknown) => value is T,
  fallback?: T,
): T | undefined {
  const value = query[key];
  if (isAbsent(value) || typeof value === 'string') return fallback;
  if (!isT(value)) throw new TypeError(`Route argument "${key}" has the wrong type: ${typeof value}`);
  return value;
}

/** Guard for record arguments: any non-null object that is not a list. */
export const isRecord = <T>(value: unknown): value is T => isObjectRecord(value);

/** Guard for list arguments. */
export const isList = <T>(value: unknown): value is readonly T[] => Array.isArray(value);
