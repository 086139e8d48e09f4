// Back-end records of the catalogue (categories, product requests, sorting, link filters) and their mapping.
export { mapBundle, mapCategory, mapSortBy, mapSortType } from './mapper/catalogMapper';
export { CatalogDeeplinkFiltersDto, deserializeCatalogDeeplinkFiltersDto } from './model/CatalogDeeplinkFiltersDto';
export { CategoryDto, deserializeCategoryDtoList } from './model/CategoryDto';
export { ProductsRequestDto, serializeProductsRequestDto } from './model/ProductsRequestDto';
export { deserializeSortTypeDtoList, SortTypeDto } from './model/SortTypeDto';
