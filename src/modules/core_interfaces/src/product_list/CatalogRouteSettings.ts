/*
 * Carries the optional starting arguments of a product list from the caller to the screen. The
 * constructor only stores them: it neither checks combinations nor picks one, so category ids,
 * product ids and a search text may all be set at once.
 */
import { readOnlyList } from '@/modules/value_record';
import type { Category } from '../catalog/Category';
import type { SortType } from './SortType';

export interface CatalogRouteSettingsProps {
  readonly title?: string;
  readonly categoryIds?: readonly string[];
  readonly productIds?: readonly string[];
  readonly searchText?: string;
  readonly sortType?: SortType;
  readonly categories?: readonly Category[];
  readonly brandId?: string;
}

/** The arguments of the product-list screens; a route without them gets one with every field absent. */
export class CatalogRouteSettings {
  readonly title?: string;
  readonly categoryIds?: readonly string[];
  readonly productIds?: readonly string[];
  readonly searchText?: string;
  readonly sortType?: SortType;
  readonly categories?: readonly Category[];
  readonly brandId?: string;

  /**
   * The `{}` default lets `new CatalogRouteSettings()` work with no argument, leaving the plain
   * fields undefined.
   */
  constructor(p: CatalogRouteSettingsProps = {}) {
    this.title = p.title;
    this.categoryIds = readOnlyList(p.categoryIds);
    this.productIds = readOnlyList(p.productIds);
    this.searchText = p.searchText;
    this.sortType = p.sortType;
    this.categories = readOnlyList(p.categories);
    this.brandId = p.brandId;
  }
}
