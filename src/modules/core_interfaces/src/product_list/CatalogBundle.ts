import { readOnlyList } from '@/modules/value_record';
import type { IFilter } from '../filters/IFilter';
import type { SortType } from './SortType';

export interface CatalogBundleProps {
  readonly productIds?: readonly string[];
  readonly categoryIds?: readonly string[];
  readonly search?: string;
  readonly filters?: readonly IFilter[];
  readonly sortTypes?: readonly SortType[];
  readonly sortType?: SortType;
  readonly title?: string;
  readonly name?: string;
}

/** The query of a product list as the list, filter and deep-link code pass it around. */
export class CatalogBundle {
  readonly productIds?: readonly string[];
  readonly categoryIds?: readonly string[];
  readonly search?: string;
  readonly filters?: readonly IFilter[];
  readonly sortTypes?: readonly SortType[];
  readonly sortType?: SortType;
  readonly title?: string;
  readonly name?: string;

  constructor(p: CatalogBundleProps = {}) {
    this.productIds = readOnlyList(p.productIds);
    this.categoryIds = readOnlyList(p.categoryIds);
    this.search = p.search;
    this.filters = readOnlyList(p.filters);
    this.sortTypes = readOnlyList(p.sortTypes);
    this.sortType = p.sortType;
    this.title = p.title;
    this.name = p.name;
  }

  /** The same query with other filters; every other field is kept. */
  copyWith(filters: readonly IFilter[]): CatalogBundle {
    return new CatalogBundle({ ...this, filters });
  }
}
