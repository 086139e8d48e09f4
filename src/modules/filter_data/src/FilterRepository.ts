import { type CatalogBundle, FilterErrorEvent, type FiltersWithCount } from '@/modules/core_interfaces';
import { failureEvent } from '@/modules/http';
import { mapCatalogBundle, mapFilters } from '@/modules/mappers/filter';
import type { FilterService } from './FilterService';

/** The filters offered for a product-list query; every failure becomes a `FilterErrorEvent`. */
export class FilterRepository {
  constructor(readonly service: FilterService) {}

  async getFilters(bundle: CatalogBundle): Promise<FiltersWithCount> {
    try {
      return mapFilters(await this.service.postFilters(mapCatalogBundle(bundle)));
    } catch (e) {
      // The mapper's own report (a filter of a kind it does not know) passes as it is.
      if (e instanceof FilterErrorEvent) throw e;
      throw (
        failureEvent(FilterErrorEvent, 'FilterException', e) ??
        new FilterErrorEvent('FilterException', 'Unknown exception')
      );
    }
  }
}
