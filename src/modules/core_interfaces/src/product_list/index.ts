export { CatalogBundle, type CatalogBundleProps } from './CatalogBundle';
export { CatalogProductPagination } from './CatalogProductPagination';
export { CatalogRouteSettings, type CatalogRouteSettingsProps } from './CatalogRouteSettings';
export type { IProductList } from './IProductList';
export { ProductsErrorEvent, SortErrorEvent } from './ProductListErrorEvents';
export { SORT_TYPES, SortType, sortTypeLabel } from './SortType';
