export { CatalogCategoryScreenData } from './CatalogCategoryScreenData';
export { Category, type CategoryProps } from './Category';
export { CategoryErrorEvent } from './CategoryErrorEvent';
export type { ICatalog } from './ICatalog';
