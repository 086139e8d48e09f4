import { CatalogRouteSettings, SortType } from '@/modules/core_interfaces';
import type { QueryMap } from '../router/RouteRequest';
import { isRecord, readObject, readOptionalText } from '../router/routeQueryReaders';

// Ids are the back end's digits and letters: a comma never occurs in one.
const LIST_SEPARATOR = ',';

const joined = (values: readonly string[] | undefined): string | null =>
  values && values.length > 0 ? values.join(LIST_SEPARATOR) : null;

const split = (query: QueryMap, key: string): readonly string[] | undefined => {
  const text = readOptionalText(query, key);
  return text ? text.split(LIST_SEPARATOR).filter((id) => id !== '') : undefined;
};

const SORT_TYPES: ReadonlySet<string> = new Set(Object.values(SortType));

/**
 * What identifies a product list, as texts beside its settings object: the object lives only in memory, so a
 * reloaded address reopens the same list from these (the categories' records come back from the catalogue).
 */
export const catalogRouteTexts = (settings: CatalogRouteSettings): Record<string, string | null> => ({
  title: settings.title ?? null,
  categoryIds: joined(settings.categoryIds),
  productIds: joined(settings.productIds),
  searchText: settings.searchText ?? null,
  sortType: settings.sortType ?? null,
  brandId: settings.brandId ?? null,
});

/** The settings object when it is still held, else the list rebuilt from the address's texts. */
export const readCatalogRouteSettings = (query: QueryMap): CatalogRouteSettings => {
  const held = readObject<CatalogRouteSettings>(query, 'bundle', isRecord);
  if (held) return held;
  const sortType = readOptionalText(query, 'sortType');
  return new CatalogRouteSettings({
    title: readOptionalText(query, 'title'),
    categoryIds: split(query, 'categoryIds'),
    productIds: split(query, 'productIds'),
    searchText: readOptionalText(query, 'searchText'),
    sortType: sortType !== undefined && SORT_TYPES.has(sortType) ? (sortType as SortType) : undefined,
    brandId: readOptionalText(query, 'brandId'),
  });
};
