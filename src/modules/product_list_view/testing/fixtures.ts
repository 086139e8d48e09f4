import Decimal from 'decimal.js';
import { CatalogProduct, type IProduct, SortType } from '@/modules/core_interfaces';
import { ProductListScreenConfig } from '../src/ProductListScreenConfig';

/** A config with the app's texts and plain-text tiles. */
export const testConfig = new ProductListScreenConfig({
  productCardBuilder: (p) => p.name,
  bigProductCardBuilder: (p) => p.name,
  sortWidgetBuilder: () => null,
  defaultSortType: SortType.popularity,
  sortTypeLabels: new Map([[SortType.popularity, 'По популярности']]),
  emptyText: 'В данной категории отсутствуют товары',
  emptyListWidgets: [],
  closeIcon: { name: 'close_sharp', size: 22, color: 0xff525665 },
  sortSheetTitle: 'Сортировка товаров',
  cancelText: 'Отмена',
  searchHint: 'Поиск',
  searchIconAsset: 'search.svg',
  searchIconSize: { width: 18, height: 18 },
  activeFilterIconAsset: 'active_filter.svg',
  filterIconAsset: 'filter.svg',
  filterButtonText: '',
  showAllText: 'Показать все',
  hideText: 'Спрятать',
});

export const product = (id: string, price = 1000): CatalogProduct =>
  new CatalogProduct({
    id,
    name: `Товар ${id}`,
    article: `A-${id}`,
    defaultPrice: new Decimal(price),
    defaultAvailable: true,
    badges: [],
  });

/** Pages of 20 out of `total` products, ids "1".."total"; ascending price sorts by id. */
export const pagesOf =
  (total: number) =>
  (page: number, sortType: SortType): readonly IProduct[] => {
    const all = Array.from({ length: total }, (_, i) => product(String(i + 1), 100 * (total - i)));
    const sorted = sortType === SortType.ascPrice ? [...all].reverse() : all;
    return sorted.slice((page - 1) * 20, page * 20);
  };
