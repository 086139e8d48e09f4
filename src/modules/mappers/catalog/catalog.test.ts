/*
 * Checks the catalogue's records together with their mapping: plain JSON objects go through the
 * readers and then the mappers, and the expectations look at the resulting entities. Sort orders
 * are followed both ways, from wire value to SortType and from SortType into a request body.
 * Several cases pin down what an absent key turns into.
 */
import { describe, expect, it } from 'vitest';
import { readListBody, readObjectBody } from '@/modules/codec';
import { SortType } from '@/modules/core_interfaces';
import {
  CategoryDto,
  deserializeCatalogDeeplinkFiltersDto,
  deserializeSortTypeDtoList,
  mapBundle,
  mapCategory,
  mapSortBy,
  mapSortType,
  serializeProductsRequestDto,
} from './index';

describe('categories', () => {
  it('fills an empty subcategory list and link text, and keeps an absent visibility absent', () => {
    const c = mapCategory(
      CategoryDto.fromJson({
        id: 'brand',
        name: 'Тарнвик',
        products_visibility: null,
        subcategories: [{ id: 'girls', name: 'Девочкам', products_visibility: false }],
      }),
    );
    // A null "products_visibility" reads the same as a missing one, while the child's false below
    // must survive as false and not be taken for absent.
    expect(c.productsVisibility).toBeUndefined();
    expect(c.externalLink).toBe('');
    expect(c.tops).toBeUndefined();
    expect(c.subcategories?.[0].subcategories).toEqual([]);
    expect(c.subcategories?.[0].productsVisibility).toBe(false);
  });
});

describe('sort orders', () => {
  it('maps the offered orders by their wire values and ignores their names', () => {
    // The name must be a string but its text isn't looked at, so "?" passes, whereas an id without
    // a wire value fails the read.
    const list = readListBody(
      [
        { id: 'new', name: 'Новинки' },
        { id: 'asc_price', name: 'Дешевле' },
        { id: 'asc_actual', name: '?' },
      ],
      deserializeSortTypeDtoList,
    );
    expect(list.map(mapSortType)).toEqual([SortType.novelty, SortType.ascPrice, SortType.ascActual]);
    expect(() => readListBody([{ id: 'cheapest', name: 'x' }], deserializeSortTypeDtoList)).toThrow();
  });

  // SortType.none has no counterpart among the request's orders, so "sort_by" reads back as
  // undefined. Novelty travels as "new", so the wire text can't be taken from the enum's name.
  it.each([
    [SortType.none, undefined],
    [SortType.ascActual, 'asc_actual'],
    [SortType.descUpdated, 'desc_updated'],
    [SortType.novelty, 'new'],
  ])('sends %s as %s', (type, wire) => {
    expect(serializeProductsRequestDto({ productIds: ['1'], sortBy: mapSortBy(type) }).sort_by).toBe(wire);
  });

  it('sends a story request with only its products and the popularity order', () => {
    const body = serializeProductsRequestDto({ productIds: ['1', '2'], sortBy: mapSortBy(SortType.popularity) });
    expect(body).toEqual({ product_ids: ['1', '2'], sort_by: 'popularity' });
  });
});

describe('deep-link collection', () => {
  it('gives empty lists where the answer has none', () => {
    const bundle = mapBundle(
      readObjectBody({ title: 'Распродажа', product_ids: ['1'] }, deserializeCatalogDeeplinkFiltersDto),
    );
    expect(bundle.categoryIds).toEqual([]);
    expect(bundle.filters).toEqual([]);
    expect(bundle.productIds).toEqual(['1']);
    expect(bundle.sortType).toBeUndefined();
  });
});
