/*
 * Turns the catalogue's decoded records into domain entities and translates sort orders in both
 * directions. One table pairs each SortBy with its SortType: mapSortType indexes it directly and
 * mapSortBy searches it backwards. Filters inside a deep link go through mapFilter of the filter
 * module.
 */
import { CatalogBundle, Category, SortType } from '@/modules/core_interfaces';
import { mapFilter, SortBy } from '@/modules/mappers/filter';
import type { CatalogDeeplinkFiltersDto } from '../model/CatalogDeeplinkFiltersDto';
import type { CategoryDto } from '../model/CategoryDto';
import type { SortTypeDto } from '../model/SortTypeDto';

export const mapCategory = (dto: CategoryDto): Category =>
  new Category({
    id: dto.id,
    name: dto.name,
    picture: dto.picture,
    subcategories: (dto.subcategories ?? []).map(mapCategory),
    externalLink: dto.externalLink ?? '',
    tops: dto.tops,
    externalId: dto.externalId,
    logo: dto.logo,
    sortType: dto.sortType,
    parent: dto.parent,
    count: dto.count,
    productsVisibility: dto.productsVisibility,
  });

/**
 * Typed as a Record over SortBy, so a new order without an entry here fails to compile. Values
 * must stay distinct, because the backward search returns the first match.
 */
const SORT_TYPE_OF: Readonly<Record<SortBy, SortType>> = {
  [SortBy.popularity]: SortType.popularity,
  [SortBy.ascPrice]: SortType.ascPrice,
  [SortBy.descPrice]: SortType.descPrice,
  [SortBy.ascDiscount]: SortType.ascDiscount,
  [SortBy.descDiscount]: SortType.descDiscount,
  [SortBy.ascActual]: SortType.ascActual,
  [SortBy.descUpdated]: SortType.descUpdated,
  [SortBy.novelty]: SortType.novelty,
};

export const mapSortType = (dto: SortTypeDto): SortType => SORT_TYPE_OF[dto.id];

/** No order chosen gives no value, and the request then leaves "sort_by" out. */
export const mapSortBy = (type: SortType): SortBy | undefined => {
  // Keys of the table are SortBy values, which makes the cast hold. SortType.none is in no entry,
  // so it runs through to undefined.
  for (const [sortBy, sortType] of Object.entries(SORT_TYPE_OF)) if (sortType === type) return sortBy as SortBy;
  return undefined;
};

export const mapBundle = (dto: CatalogDeeplinkFiltersDto): CatalogBundle =>
  new CatalogBundle({
    productIds: dto.productIds,
    categoryIds: dto.categoryIds,
    search: dto.search,
    title: dto.title,
    name: dto.name,
    filters: dto.filters.map(mapFilter),
  });
