/*
 * Checks the product card and the paged list from wire JSON to entity, and the card's way back to
 * JSON. Most cases patch one or a few keys onto the smallest valid card and look at the record,
 * the mapped entity or the thrown error. Together they fix which values are defaulted, converted
 * or refused, and how the next page is found.
 */
import { describe, expect, it } from 'vitest';
import { encodeJson, readListBody, readObjectBody } from '@/modules/codec';
import {
  CatalogProductDto,
  deserializeCatalogProductDtoList,
  deserializeCatalogProductResponseDto,
  mapCatalogProductPagination,
  mapDtoToCatalogProduct,
} from './index';
import { catalogProductJson } from './testing';

const cardJson = catalogProductJson;

/**
 * Calls the card's reader directly and then maps, so it yields the entity; cases about fields the
 * entity lacks read the record instead.
 */
const card = (patch: Record<string, unknown> = {}) =>
  mapDtoToCatalogProduct(CatalogProductDto.fromJson(cardJson(patch)));

describe('product card', () => {
  it('gives an empty badge list but no parameter or offer list when they are absent', () => {
    // Only badges receive a default. The other three lists must stay undefined, so that "not sent"
    // can still be told from "sent empty".
    const p = card();
    expect(p.badges).toEqual([]);
    expect(p.parameters).toBeUndefined();
    expect(p.offers).toBeUndefined();
    expect(p.pictures).toBeUndefined();
  });

  it('maps badges, parameters with their availability and other-brand offers in order', () => {
    const p = card({
      badges: [{ id: 1, text: '−20%', bg_color: '#C8372D', link: 'https://x' }, { text: 'Новинка' }],
      parameters: [{ id: 7, name: 'Цвет', value: 'Синий', available: false, hex: '#2F5DA8', color_hex: ['#2F5DA8'] }],
      offers: [{ id: 'o1', name: 'Набор', price: '250', weight: '1 кг' }],
      default_old_price: '2490.00',
      discount: '20',
    });
    expect(p.badges.map((b) => b.text)).toEqual(['−20%', 'Новинка']);
    expect(p.parameters?.[0]).toMatchObject({ id: 7, name: 'Цвет', available: false, hex: '#2F5DA8' });
    expect(p.offers?.[0]).toMatchObject({ id: 'o1', price: '250', weight: '1 кг' });
    // The wire text '2490.00' becomes a Decimal, which keeps the amount but not the trailing
    // zeros, hence '2490'.
    expect(p.defaultOldPrice?.toFixed()).toBe('2490');
  });

  it('reads numbers by their wire types', () => {
    const dto = CatalogProductDto.fromJson(cardJson({ reviews_count: 4.7, rating: 5 }));
    // The fraction is cut off, not rounded: 4.7 would round to 5.
    expect(dto.reviewsCount).toBe(4);
    expect(dto.rating).toBe(5);
    expect(CatalogProductDto.fromJson(cardJson({ default_old_price: null })).defaultOldPrice).toBeUndefined();
    expect(CatalogProductDto.fromJson(cardJson({ item_type: 'coupon' })).itemType).toBe('coupon');
    // An unknown key is ignored and the card still reads.
    expect(CatalogProductDto.fromJson(cardJson({ surprise: 1 })).id).toBe('1001');
  });

  // Each patch makes one value invalid, at the top level or inside a nested record, to show that
  // depth makes no difference to the outcome.
  it.each([
    ['a price sent as a number', { default_price: 1990 }],
    ['an empty old price', { default_old_price: '' }],
    ['an item type outside the five kinds', { item_type: 'bundle' }],
    ['a review without its author', { review: { text: 'Хорошо', date: '2024-01-01', rating: '5' } }],
    ['an other-brand price sent as a number', { offers: [{ id: 'o1', name: 'Набор', price: 250, weight: '1' }] }],
    ['a null picture address in the list', { pictures: ['a.svg', null] }],
    ['a parameter without a value', { parameters: [{ name: 'Цвет' }] }],
  ])('fails the card on %s, and with it the whole list', (_, patch) => {
    // A valid card stands first, so the throw proves that the good entry is not returned on its
    // own.
    expect(() => readListBody([cardJson(), cardJson(patch)], deserializeCatalogProductDtoList)).toThrow();
  });

  it('writes the keys it holds in declaration order, money as shortest decimal text', () => {
    // The input covers three writer rules at once: '1990.50' is shortened to "1990.5", the empty
    // badge list is kept, and keys that were never set do not appear.
    const dto = CatalogProductDto.fromJson(cardJson({ default_price: '1990.50', badges: [], item_type: 'gift' }));
    expect(encodeJson(CatalogProductDto.toJson(dto))).toBe(
      '{"id":"1001","name":"Платье в горошек","article":"TW-1001","default_price":"1990.5","default_available":true,"badges":[],"item_type":"gift"}',
    );
  });
});

describe('paged product list', () => {
  // The address is typed as unknown so a case can pass null as well as text. Extra keys are spread
  // last and can replace the results.
  const page = (next: unknown, extra: Record<string, unknown> = {}) =>
    mapCatalogProductPagination(
      readObjectBody({ results: [cardJson()], count: 41, next, ...extra }, deserializeCatalogProductResponseDto),
    );

  // The rows cover a plain match, a page_size that must be skipped, a longer key ending in "page",
  // a missing number and a null address.
  it.each([
    ['https://x/catalog/products/?page=3', 3],
    ['https://x/catalog/products/?page_size=20&page=3', 3],
    ['https://x/catalog/products/?subpage=5', 5],
    ['https://x/catalog/products/?page=', undefined],
    [null, undefined],
  ])('takes the next page from %s', (next, expected) => {
    expect(page(next).nextPage).toBe(expected);
  });

  it('keeps the cards and the count, and validates "previous" although it drops it', () => {
    expect(page(null).items.map((p) => p.id)).toEqual(['1001']);
    expect(page(null).count).toBe(41);
    expect(() => page(null, { previous: 2 })).toThrow();
    // A bad card inside the results fails the whole page, just as it does in a plain list.
    expect(() => page(null, { results: [cardJson({ default_price: 1990 })] })).toThrow();
  });
});
