import type Decimal from 'decimal.js';
import { BehaviorSubject } from 'rxjs';
import {
  AnalyticsEvent,
  type CatalogBundle,
  type IEventBus,
  type IFilter,
  type IFilterManager,
  ItemsFilter,
  MultisetFilter,
  RangeFilter,
} from '@/modules/core_interfaces';
import { EntityStateNotifier, Presenter, showInfoSnackBar } from '@/modules/core_view_utils';
import type { StackRouter } from '@/modules/navigation';
import type { FilterScreenConfig } from './FilterScreenConfig';

export const FILTERS_ERROR_TEXT = 'Ошибка получения фильтров. Попробуйте позже';

export type FilterScreenPresenterDeps = {
  readonly config: FilterScreenConfig;
  readonly router: StackRouter;
  readonly eventBus: IEventBus;
  readonly filterManager: IFilterManager;
  readonly bundle: CatalogBundle;
};

/** What one reload brings: the offered filters and the number of matching results. */
export type LoadedFilters = { readonly filters: readonly IFilter[]; readonly count: number };

export const isDecimalRange = (f: IFilter): f is RangeFilter<Decimal> =>
  f instanceof RangeFilter && typeof (f.totalMin as { eq?: unknown } | undefined)?.eq === 'function';

/** A range whose current bounds are not its limits. */
export const rangeMoved = (f: RangeFilter<Decimal>): boolean =>
  !f.currentMin.eq(f.totalMin) || !f.currentMax.eq(f.totalMax);

/** Whether a value of an items filter, or a range's bounds, were chosen by the shopper (fixed values do not count). */
export const hasActiveFilter = (filters: readonly IFilter[]): boolean =>
  filters.some(
    (f) =>
      (f instanceof ItemsFilter && f.items.some((i) => i.checked && !i.immutable)) ||
      (isDecimalRange(f) && rangeMoved(f)),
  );

/**
 * The shown list after a failed reload: a card filter the shopper changed has lost its count and display type
 * (a changed filter does not carry them), so they come from the same filter of the last answer.
 */
const withLoadedDetails = (shown: readonly IFilter[], loaded: readonly IFilter[]): readonly IFilter[] =>
  shown.map((f) => {
    if (!(f instanceof MultisetFilter) || f.countProducts !== undefined || f.displayType !== undefined) return f;
    const before = loaded.find((l): l is MultisetFilter => l instanceof MultisetFilter && l.name === f.name);
    if (before?.countProducts === undefined && before?.displayType === undefined) return f;
    return new MultisetFilter({
      items: f.items,
      name: f.name,
      id: f.id,
      fastFilter: f.fastFilter,
      displayType: before.displayType,
      countProducts: before.countProducts,
    });
  });

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : String(error);

/**
 * The filter screen of a product list: every change goes to the back end at once for the new filters and the
 * count; confirming hands the edited query back to the list.
 */
export class FilterScreenPresenter extends Presenter {
  readonly config: FilterScreenConfig;
  readonly router: StackRouter;
  readonly eventBus: IEventBus;
  readonly filterManager: IFilterManager;
  readonly initialBundle: CatalogBundle;
  /** Open state of the sections by filter name; outlives the section widgets for the life of the screen. */
  readonly expansionStates = new Map<string, boolean>();
  readonly filtersState = new EntityStateNotifier<readonly IFilter[]>();
  readonly countState = new EntityStateNotifier<number>();
  readonly resetState = new EntityStateNotifier<boolean>();
  readonly isEditingSubject = new BehaviorSubject<boolean>(false);
  protected currentBundle: CatalogBundle;
  // Only the latest reload may apply its answer; an older one landing late changes nothing.
  private reloadSerial = 0;
  // The last count shown, restored when a reload fails (a reload in flight has none to remember).
  private shownCount: number | undefined;
  // The filters of the last answer, whose counts a failed reload draws again.
  private loadedFilters: readonly IFilter[] = [];
  private disposed = false;

  constructor(deps: FilterScreenPresenterDeps) {
    super();
    this.config = deps.config;
    this.router = deps.router;
    this.eventBus = deps.eventBus;
    this.filterManager = deps.filterManager;
    this.initialBundle = deps.bundle;
    this.currentBundle = deps.bundle;
  }

  /** The query as edited so far. */
  get bundle(): CatalogBundle {
    return this.currentBundle;
  }

  get isEditing(): boolean {
    return this.isEditingSubject.value;
  }

  setEditing(editing: boolean): void {
    if (!this.disposed && editing !== this.isEditingSubject.value) this.isEditingSubject.next(editing);
  }

  override init(): void {
    this.resetState.content((this.initialBundle.filters ?? []).length > 0);
    void this.updateBundleFilters(this.currentBundle);
  }

  /** The list the filter list keeps showing while a reload runs. */
  protected listWhileLoading(bundle: CatalogBundle): readonly IFilter[] {
    return this.filtersState.value.data ?? bundle.filters ?? [];
  }

  protected async load(bundle: CatalogBundle): Promise<LoadedFilters> {
    const result = await this.filterManager.getFilters(bundle);
    return { filters: result.filters, count: result.count };
  }

  async updateBundleFilters(bundle: CatalogBundle): Promise<void> {
    const serial = ++this.reloadSerial;
    const remembered = this.shownCount;
    this.filtersState.loading(this.listWhileLoading(bundle));
    this.countState.loading();
    try {
      const loaded = await this.load(bundle);
      if (this.disposed || serial !== this.reloadSerial) return;
      this.currentBundle = this.filterManager.mergeFilters(bundle, loaded.filters);
      this.loadedFilters = this.currentBundle.filters ?? [];
      this.filtersState.content(this.loadedFilters);
      this.showCount(loaded.count);
    } catch (error) {
      if (this.disposed || serial !== this.reloadSerial) return;
      // Any failure ends the loading: the list stays, the count from before comes back.
      this.filtersState.content(withLoadedDetails(this.currentBundle.filters ?? [], this.loadedFilters));
      this.showCount(remembered ?? 0);
      console.error('[FILTER]: the filters did not load:', messageOf(error));
      showInfoSnackBar(this.router, FILTERS_ERROR_TEXT);
    }
  }

  private showCount(count: number): void {
    this.shownCount = count;
    this.countState.content(count);
  }

  /** One filter changed: merged at once (so a change made meanwhile builds on it), then reloaded. */
  async updateFilters(filter: IFilter): Promise<void> {
    this.currentBundle = this.filterManager.mergeFilters(this.currentBundle, [filter]);
    await this.updateBundleFilters(this.currentBundle);
    if (!this.disposed) this.checkActiveFilters(this.currentBundle.filters);
  }

  protected checkActiveFilters(filters: readonly IFilter[] | undefined): void {
    if (!filters) return;
    this.resetState.content(hasActiveFilter(filters));
  }

  async submit(): Promise<void> {
    await this.router.maybePop(this.currentBundle);
  }

  /** Closes the screen without a result: the list keeps its filters. */
  async close(): Promise<void> {
    await this.router.maybePop();
  }

  reset(): void {
    this.resetState.content(false);
    this.currentBundle = this.initialBundle;
    void this.updateBundleFilters(this.initialBundle.copyWith([]));
  }

  /** The analytics key of a value's text: blanks become "_". */
  analyticsKey(text: string): string {
    return text.replace(/ /g, '_');
  }

  postFilterEvent(parameters: Readonly<Record<string, string>>): void {
    this.eventBus.addEvent(new AnalyticsEvent('filter', parameters));
  }

  override dispose(): void {
    this.disposed = true;
    this.countState.dispose();
    this.filtersState.dispose();
    this.resetState.dispose();
    this.isEditingSubject.complete();
    super.dispose();
  }
}
