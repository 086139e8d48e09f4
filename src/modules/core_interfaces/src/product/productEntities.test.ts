/*
 * Pins down the product value rules that callers rely on: identity by id across card and full
 * product, the defaults of absent lists, the strict class check of `Parameter`, and the reading of
 * text prices. Each case builds its objects directly, with no shared mutable state.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { CatalogProduct } from './CatalogProduct';
import { OfferPelvanto } from './OfferPelvanto';
import { Parameter } from './Parameter';
import { Product } from './Product';

/**
 * Lacks the id, name and price, which each test supplies itself.
 */
const base = { defaultAvailable: true, article: 'A-1', badges: [] };

describe('products', () => {
  it('treats a card and the full product of the same id as one product, whatever else differs', () => {
    const card = new CatalogProduct({ ...base, id: '7', name: 'Футболка', defaultPrice: new Decimal(100) });
    const full = new Product({ ...base, id: '7', name: 'Другое имя', defaultPrice: new Decimal(999) });
    expect(card.equals(full)).toBe(true);
    // Checked in both directions, since equality has to be symmetric between parent and subclass.
    expect(full.equals(card)).toBe(true);
    expect(card.hashCode).toBe(full.hashCode);
    expect(
      card.equals(new CatalogProduct({ ...base, id: '8', name: 'Футболка', defaultPrice: new Decimal(100) })),
    ).toBe(false);
  });

  it('gives a full product empty lists where a card built from the same record has none', () => {
    const card = new CatalogProduct({ ...base, id: '1', name: 'n', defaultPrice: new Decimal(1) });
    const full = new Product({ ...base, id: '1', name: 'n', defaultPrice: new Decimal(1) });
    expect(card.pictures).toBeUndefined();
    expect(card.parameters).toBeUndefined();
    expect(full.pictures).toEqual([]);
    expect(full.parameters).toEqual([]);
    expect(full.categories).toEqual([]);
    expect(full.description).toBe('');
  });
});

describe('Parameter equality', () => {
  // Adds nothing, so it passes `instanceof Parameter` and only the constructor comparison can tell
  // it apart.
  class SpecialParameter extends Parameter {}
  // `size()` leaves the id undefined, which makes it equal to any other id-less `Parameter`.
  const size = (id?: number, value = 'M') => new Parameter({ id, name: 'Размер', value });

  it.each([
    ['id-less parameters with other names and values', size(), new Parameter({ name: 'Цвет', value: 'red' }), true],
    ['the same id with other values', size(1, 'S'), size(1, 'XL'), true],
    ['other ids', size(1), size(2), false],
    ['an id against none', size(1), size(), false],
    ['a subclass with the same id', size(1), new SpecialParameter({ id: 1, name: 'Размер', value: 'M' }), false],
    ['a plain object with the same fields', size(1), { id: 1, name: 'Размер', value: 'M' }, false],
  ])('%s → %s', (_, a, b, expected) => {
    expect(a.equals(b)).toBe(expected);
    // Hashes are compared only for equal pairs: unequal values may share a hash, and the plain
    // object has no `hashCode`.
    if (expected) expect(a.hashCode).toBe((b as Parameter).hashCode);
  });
});

describe('OfferPelvanto price', () => {
  // The non-numeric text makes the `Decimal` constructor throw, which the getter turns into 0;
  // '1290.50' loses its trailing zero because `toString` prints the number, not the original text.
  it.each([
    [undefined, '0'],
    ['', '0'],
    ['не число', '0'],
    ['1290.50', '1290.5'],
  ])('reads %j as %s', (price, expected) => {
    expect(new OfferPelvanto({ id: '1', name: 'n', weight: '1', price }).priceValue.toString()).toBe(expected);
  });
});
