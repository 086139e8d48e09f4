// The store's records for the catalogue screens, the product lists and the product tile.
import { CatalogScreenConfig, CatalogViewAssets } from '@/modules/catalog_view';
import { SortType } from '@/modules/core_interfaces';
import { ModalBottomSheetWidget, ProductListScreenConfig, ProductListViewAssets } from '@/modules/product_list_view';
import { RecommendsComponent } from '@/modules/recommends_view';
import { MiniProductCard } from '../../custom_widgets/mini_product_card';
import { showFirstTab, type TabbedRouter } from './showcaseConfigs';

const Gap = ({ height }: { height: number }) => <div style={{ height }} />;

/**
 * The catalogue screens' record. The back arrow of a brand's level makes the home's first tab active with its
 * stack as the shopper left it (the brand's banner list stays).
 */
export const createCatalogScreenConfig = (appRouter: TabbedRouter): CatalogScreenConfig =>
  new CatalogScreenConfig({
    title: 'Каталог',
    appBarLogoAsset: CatalogViewAssets.logoAppbar,
    searchIconAsset: CatalogViewAssets.unfocusedSearchIcon,
    favouritesIcon: 'favorite_border',
    basketIcon: 'card_travel',
    showFavouritesButton: false,
    showBasketButton: false,
    showCity: false,
    appBarActions: [],
    toolbarHeight: 54,
    categoryImageSize: 54,
    categoryCardHeight: 154,
    categoryTitleMaxLines: 3,
    separatorBuilder: () => <Gap height={8} />,
    onBackToFirstTab: () => showFirstTab(appRouter),
  });

export const SORT_TYPE_LABELS: ReadonlyMap<SortType, string> = new Map([
  [SortType.popularity, 'По популярности'],
  [SortType.ascPrice, 'По возрастанию цены'],
  [SortType.descPrice, 'По убыванию цены'],
  [SortType.descDiscount, 'По скидкам'],
  [SortType.ascDiscount, 'По возрастанию размера скидки'],
]);

/** The product lists' record: the store's tile in both sizes, the sort button, the rail under an empty list. */
export const createProductListScreenConfig = (): ProductListScreenConfig =>
  new ProductListScreenConfig({
    productCardBuilder: (product, router) => <MiniProductCard product={product} router={router} />,
    bigProductCardBuilder: (product, router) => <MiniProductCard product={product} router={router} isBig />,
    sortWidgetBuilder: (sortTypes, current, onSelect) => (
      <ModalBottomSheetWidget sortTypes={sortTypes} current={current} onSelect={onSelect} />
    ),
    defaultSortType: SortType.popularity,
    sortTypeLabels: SORT_TYPE_LABELS,
    emptyText: 'В данной категории отсутствуют товары',
    emptyListWidgets: [
      (router) => (
        <div data-visibility-key="vertical_recomend_product_list">
          <RecommendsComponent context={{ router }} axis="horizontal" title="Рекомендуемые товары" />
        </div>
      ),
    ],
    closeIcon: { name: 'close_sharp', size: 22, color: 0xff525665 },
    sortSheetTitle: 'Сортировка товаров',
    cancelText: 'Отмена',
    searchHint: 'Поиск',
    searchIconAsset: ProductListViewAssets.unfocusedSearchIcon,
    searchIconSize: { width: 18, height: 18 },
    activeFilterIconAsset: ProductListViewAssets.activeFilter,
    filterIconAsset: ProductListViewAssets.filter,
    filterButtonText: '',
    showAllText: 'Показать все',
    hideText: 'Спрятать',
  });
