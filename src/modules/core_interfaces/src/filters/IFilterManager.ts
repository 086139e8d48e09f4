import type { CatalogBundle } from '../product_list/CatalogBundle';
import type { FiltersWithCount } from './FiltersWithCount';
import type { IFilter } from './IFilter';
import type { MultisetFilter } from './MultisetFilter';

/** Loading, activating and merging filters. */
export interface IFilterManager {
  getFilters(bundle: CatalogBundle): Promise<FiltersWithCount>;
  /** The bundle's multiset filters with at least one checked item that the user may change. */
  getActiveFilters(bundle: CatalogBundle): MultisetFilter[];
  /** A bundle whose filters are the bundle's merged with the given ones by name. */
  mergeFilters(bundle: CatalogBundle, filters: readonly IFilter[]): CatalogBundle;
}
