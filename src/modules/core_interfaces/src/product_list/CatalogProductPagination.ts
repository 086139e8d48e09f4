import { readOnlyList } from '@/modules/value_record';
import type { CatalogProduct } from '../product/CatalogProduct';

/** One page of a product list; `nextPage` is absent on the last page. */
export class CatalogProductPagination {
  readonly items: readonly CatalogProduct[];
  constructor(
    items: readonly CatalogProduct[],
    readonly nextPage?: number,
    readonly count?: number,
  ) {
    this.items = readOnlyList(items)!;
  }
}
