/*
 * Covers three independent catalogue rules: when a category opens a further level, what survives
 * copying a product bundle, and the Russian labels of sort orders. Each test builds its own
 * records, apart from one child category shared by the rows of the first.
 */
import { describe, expect, it } from 'vitest';
import { FilterItem } from '../filters/FilterItem';
import { MultisetFilter } from '../filters/MultisetFilter';
import { CatalogBundle } from '../product_list/CatalogBundle';
import { SortType, sortTypeLabel } from '../product_list/SortType';
import { Category } from './Category';

describe('catalogue', () => {
  const child = new Category({ id: '2', name: 'Куртки' });

  // The first three rows keep one subcategory and vary the visibility; the last two keep
  // visibility false and vary the list. Each half of the condition is thus tested alone.
  it.each([
    [[child], false, true],
    [[child], undefined, false],
    [[child], true, false],
    [[], false, false],
    [undefined, false, false],
  ])(
    'with subcategories %j and products visibility %j opens the next level: %s',
    (subcategories, visibility, opens) => {
      const category = new Category({ id: '1', name: 'Одежда', subcategories, productsVisibility: visibility });
      expect(category.opensSubcategories).toBe(opens);
    },
  );

  it('replaces only the filters when a bundle is copied', () => {
    const bundle = new CatalogBundle({
      categoryIds: ['1'],
      sortTypes: [SortType.popularity, SortType.ascPrice],
      sortType: SortType.ascPrice,
      title: 'Распродажа',
      name: 'sale',
      filters: [
        new MultisetFilter({ name: 'Размер', items: [new FilterItem({ text: 'S', checked: true, immutable: false })] }),
      ],
    });
    // The argument is the new filter list itself, not a patch object as in Cart.copyWith.
    const reset = bundle.copyWith([]);
    expect(reset.filters).toEqual([]);
    expect(reset).toMatchObject({ categoryIds: ['1'], sortType: SortType.ascPrice, title: 'Распродажа', name: 'sale' });
    // Demands the same array object, so the copy shares the list with its source.
    expect(reset.sortTypes).toBe(bundle.sortTypes);
    expect(bundle.filters).toHaveLength(1);
  });

  it('labels the sort orders in Russian, "none" included', () => {
    expect(sortTypeLabel(SortType.descDiscount)).toBe('По размеру скидки');
    expect(sortTypeLabel(SortType.none)).toBe('Сортировать');
  });
});
