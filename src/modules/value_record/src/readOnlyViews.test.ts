/*
 * Pins the identity rules of both views: a plain source is copied, an existing view comes back as
 * the same object, and null or undefined gives undefined.
 */
import { expect, it } from 'vitest';
import { readOnlyList, readOnlyMap } from './readOnlyViews';

it('wraps a list or map once and hands an existing view back unchanged', () => {
  const source = [1, 2];
  const view = readOnlyList(source)!;
  expect(view).not.toBe(source);
  expect(Object.isFrozen(view)).toBe(true);
  expect(readOnlyList(view)).toBe(view);
  const map = readOnlyMap({ a: 1 })!;
  expect(readOnlyMap(map)).toBe(map);
  expect(readOnlyList(undefined)).toBeUndefined();
  expect(readOnlyMap(null)).toBeUndefined();
});
