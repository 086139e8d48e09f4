import { type CatalogBundle, type IFilter, type IShowCase, ItemsFilter } from '@/modules/core_interfaces';
import {
  FilterScreenPresenter,
  type FilterScreenPresenterDeps,
  hasActiveFilter,
  isDecimalRange,
  type LoadedFilters,
  rangeMoved,
} from './FilterScreenPresenter';

export const COLLECTION_BLOCK = 'collection_block';

export type FilterScreenPresenterForBannersDeps = FilterScreenPresenterDeps & {
  readonly showcase: IShowCase;
  /** The banner whose collection is filtered. */
  readonly id?: string;
};

/** The active values the banner variant reports: the first chosen item filter and the first moved range. */
export const activeFilterParameters = (filters: readonly IFilter[]): Record<string, string> => {
  const parameters: Record<string, string> = {};
  items: for (const f of filters) {
    if (!(f instanceof ItemsFilter)) continue;
    for (const item of f.items) {
      if (!item.checked) continue;
      parameters[f.name] = item.text;
      if (!item.immutable) break items;
    }
  }
  for (const f of filters) {
    if (!isDecimalRange(f) || !rangeMoved(f)) continue;
    parameters[f.name] = `${f.currentMin.toString()}-${f.currentMax.toString()}`;
    break;
  }
  return parameters;
};

/**
 * The filter screen of a banner collection: a query without categories and products takes its filters and the
 * number of results from the showcase instead of the filter manager.
 */
export class FilterScreenPresenterForBanners extends FilterScreenPresenter {
  readonly showcase: IShowCase;
  readonly id: string | undefined;

  constructor(deps: FilterScreenPresenterForBannersDeps) {
    super(deps);
    this.showcase = deps.showcase;
    this.id = deps.id;
  }

  get needUpdateFilters(): boolean {
    return (this.currentBundle.categoryIds ?? []).length > 0 || (this.currentBundle.productIds ?? []).length > 0;
  }

  // While reloading the list shows what is being asked for: after a reset that is nothing, so the indicator.
  protected override listWhileLoading(bundle: CatalogBundle): readonly IFilter[] {
    return bundle.filters ?? [];
  }

  protected override async load(bundle: CatalogBundle): Promise<LoadedFilters> {
    if (this.needUpdateFilters) return super.load(bundle);
    const answer = await this.showcase.getFilteredBanners(this.id ?? '', bundle.filters ?? [], COLLECTION_BLOCK);
    return { filters: answer.filters, count: answer.contents?.length ?? 0 };
  }

  protected override checkActiveFilters(filters: readonly IFilter[] | undefined): void {
    if (!filters) return;
    if (hasActiveFilter(filters)) {
      this.postFilterEvent(activeFilterParameters(filters));
      this.resetState.content(true);
    } else {
      this.resetState.content(false);
    }
  }

  override analyticsKey(text: string): string {
    return text;
  }
}
