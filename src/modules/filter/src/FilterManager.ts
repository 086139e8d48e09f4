import {
  CatalogBundle,
  ErrorEvent,
  type FiltersWithCount,
  type IEventBus,
  type IFilter,
  type IFilterManager,
  InfoEvent,
  MultisetFilter,
} from '@/modules/core_interfaces';
import type { FilterRepository } from '@/modules/filter_data';

// Filters are matched by their heading without trailing blanks; a leading blank still counts.
const keyOf = (filter: IFilter): string => filter.name.trimEnd();

/** Loads the filters of a product-list query and merges filter changes into it; keeps no state. */
export class FilterManager implements IFilterManager {
  constructor(
    private readonly repository: FilterRepository,
    private readonly eventBus: IEventBus,
  ) {}

  async getFilters(bundle: CatalogBundle): Promise<FiltersWithCount> {
    try {
      const result = await this.repository.getFilters(bundle);
      this.eventBus.addEvent(new InfoEvent('Filters'));
      return result;
    } catch (e) {
      this.eventBus.addEvent(e instanceof ErrorEvent ? e : new ErrorEvent('UnexpectedError', String(e)));
      throw e;
    }
  }

  getActiveFilters(bundle: CatalogBundle): MultisetFilter[] {
    return (bundle.filters ?? []).filter(
      (f): f is MultisetFilter => f instanceof MultisetFilter && f.items.some((i) => i.checked && !i.immutable),
    );
  }

  /**
   * Two or more new filters are a full answer and replace the bundle's set; a single one updates the bundle's
   * filter of the same key in place, or is appended when none has it.
   */
  mergeFilters(bundle: CatalogBundle, filters: readonly IFilter[]): CatalogBundle {
    let merged: readonly IFilter[];
    if (filters.length >= 2) {
      merged = filters;
    } else {
      // A later filter of the same key replaces an earlier one but keeps its position.
      const byKey = new Map<string, IFilter>();
      for (const f of filters) byKey.set(keyOf(f), f);
      const list: IFilter[] = [];
      for (const old of bundle.filters ?? []) {
        const key = keyOf(old);
        const replacement = byKey.get(key);
        if (replacement === undefined) {
          list.push(old);
        } else {
          list.push(replacement);
          byKey.delete(key);
        }
      }
      list.push(...byKey.values());
      merged = list;
    }
    return new CatalogBundle({
      productIds: bundle.productIds,
      categoryIds: bundle.categoryIds,
      search: bundle.search,
      filters: merged,
    });
  }
}
