// The product list screens: one paged, sortable, filterable list, and its variant with the catalogue's tabs.
export { ProductListViewAssets } from './assets';
export { filterActivity, rangeMoved, selectedFiltersOf } from './src/filterActivity';
export { type GridRow, gridRows } from './src/gridRows';
export { ProductListScreenRoute, ProductListScreenWithCategoryRoute } from './src/lazyScreens';
export { ModalBottomSheetWidget } from './src/ModalBottomSheetWidget';
export {
  type NamedIcon,
  type ProductCardBuilder,
  ProductListScreenConfig,
  type ProductListScreenConfigFields,
  type SortWidgetBuilder,
} from './src/ProductListScreenConfig';
export {
  PRODUCTS_ERROR_TEXT,
  ProductListScreenPresenter,
  type ProductListScreenPresenterDeps,
  SORT_TYPES_ERROR_TEXT,
} from './src/ProductListScreenPresenter';
export {
  MAX_TABS_WITHOUT_SHEET,
  ProductListScreenPresenterWithCategory,
} from './src/ProductListScreenPresenterWithCategory';
export { ProductListScreenTheme, type ProductListScreenThemeFields } from './src/ProductListScreenTheme';
