// Back-end records of product filters and their mapping to the domain filters.
export {
  mapCatalogBundle,
  mapFilter,
  mapFilterDto,
  mapFilterItem,
  mapFilterItemDto,
  mapFilters,
} from './mapper/filterMapper';
export { FilterTypeDto, FilterTypeDtoWire } from './model/enum/FilterTypeDto';
export { SortBy, SortByWire } from './model/enum/SortBy';
export { FilterDto, FilterWrapDto } from './model/FilterDto';
export { FilterItemDto } from './model/FilterItemDto';
export { FiltersRequestDto, serializeFiltersRequestDto } from './model/FiltersRequestDto';
export { deserializeProductFiltersDto, ProductFiltersDto } from './model/ProductFiltersDto';
