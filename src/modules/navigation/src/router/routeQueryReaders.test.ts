/*
 * Checks how route arguments come back out of a query map, and how the store splits them between
 * the URL and memory. The two meet after a reload, when a page has only the URL's texts and the
 * readers must turn them into typed values or defaults.
 */
import { describe, expect, it } from 'vitest';
import { RouteArgumentStore } from './RouteArgumentStore';
import { isList, readBool, readInteger, readObject, readOptionalText, readRequiredText } from './routeQueryReaders';

describe('query readers', () => {
  it.each([
    ['true', true],
    ['FALSE', false],
    ['null', 'default'],
    ['yes', 'default'],
    [undefined, 'default'],
    [true, true],
  ])('reads the truth value %s', (value, expected) => {
    const read = readBool({ k: value }, 'k');
    // With no fallback passed, unreadable input gives undefined, which shows here as "default". A
    // real false survives because ?? replaces only null and undefined.
    expect(read ?? 'default').toBe(expected);
  });

  // The whole text must be an integer: "12abc" is refused, not cut to 12, and 2.5 is not rounded.
  it.each([
    [5, 5],
    ['42', 42],
    ['-3', -3],
    ['4.5', undefined],
    ['12abc', undefined],
    [2.5, undefined],
    [null, undefined],
  ])('reads the integer %s', (value, expected) => {
    expect(readInteger({ k: value }, 'k')).toBe(expected);
  });

  it('reads texts: required ones as "" when absent, optional ones with their default', () => {
    expect(readRequiredText({}, 'k')).toBe('');
    expect(readRequiredText({ k: null }, 'k')).toBe('');
    expect(readOptionalText({}, 'k')).toBeUndefined();
    expect(readOptionalText({}, 'k', '')).toBe('');
    expect(readOptionalText({ k: 'x' }, 'k', '')).toBe('x');
  });

  it('reads objects unchanged, link text as absent, and fails on another type', () => {
    const list = ['a'];
    expect(readObject({ k: list }, 'k', isList)).toBe(list);
    expect(readObject({ k: 'from a link' }, 'k', isList, [])).toEqual([]);
    // A number is neither absent nor link text, so the guard rejects it and the reader throws
    // instead of using a fallback.
    expect(() => readObject({ k: 5 }, 'k', isList)).toThrow(TypeError);
  });
});

describe('RouteArgumentStore', () => {
  it('keeps plain arguments in the URL and stores objects under an id', () => {
    let n = 0;
    const store = new RouteArgumentStore(() => `id${++n}`);
    // The null offerId is left out, while the text "null" travels like any other text.
    expect(store.encode({ productId: '5', sms: 'null', offerId: null, index: 2 })).toEqual({
      search: 'productId=5&sms=null&index=2',
    });
    expect(store.size).toBe(0);

    const preview = { id: '5' };
    const encoded = store.encode({ productId: '5', productPreview: preview });
    expect(encoded).toEqual({ search: 'productId=5&routeArgs=id1', argsId: 'id1' });
    // The same object comes back, not a copy, because the id leads to the stored map.
    expect(store.decode(`?${encoded.search}`).productPreview).toBe(preview);
  });

  it('falls back to the URL texts once the stored arguments are gone (a reload)', () => {
    const store = new RouteArgumentStore(() => 'gone');
    const { search, argsId } = store.encode({ productId: '5', productPreview: { id: '5' } });
    store.release(argsId!);
    // The productId survives since encode also writes plain values to the URL; the dead id itself
    // is not returned as an argument.
    expect(store.decode(search)).toEqual({ productId: '5' });
  });
});
