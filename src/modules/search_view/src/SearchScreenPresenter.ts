import { BehaviorSubject } from 'rxjs';
import {
  AnalyticsEvent,
  CatalogRouteSettings,
  type ICatalog,
  type IEventBus,
  type IGeolocation,
  type ISearch,
  SearchRequest,
  type SearchRouteSettings,
  ValueReplaySubject,
} from '@/modules/core_interfaces';
import { Presenter } from '@/modules/core_view_utils';
import { ProductListBundle, type StackRouter } from '@/modules/navigation';
import type { SearchHistoryPreferences } from '@/modules/search';
import { TextController } from '@/modules/uikit';
import type { SearchScreenConfig } from './SearchScreenConfig';
import { addToHistory, readHistory, removeFromHistory, SEARCH_HISTORY_KEY } from './searchHistory';
import { REQUEST_LIMIT } from './searchText';

export type SearchScreenPresenterDeps = {
  readonly bundle: SearchRouteSettings | undefined;
  readonly catalog: ICatalog;
  readonly config: SearchScreenConfig;
  readonly eventBus: IEventBus;
  readonly geolocation: IGeolocation;
  readonly router: StackRouter;
  readonly search: ISearch;
  readonly preferences: SearchHistoryPreferences;
};

/** The search screen: history and frequent searches while the field is empty, suggestions while typing. */
export class SearchScreenPresenter extends Presenter {
  readonly emptySearchController = new BehaviorSubject<boolean>(true);
  readonly lastSearchController = new ValueReplaySubject<readonly string[]>();
  /** Empty after a failed request: the screen then shows the field and the history without that block. */
  readonly oftenSearchController = new ValueReplaySubject<readonly string[]>();
  readonly autocompletesStreamController = new ValueReplaySubject<readonly string[]>();
  readonly textController = new TextController();
  private timer: ReturnType<typeof setTimeout> | undefined;
  // Only the answer to the latest suggestion request is shown.
  private requestSerial = 0;
  private disposed = false;
  private removeTextListener: (() => void) | undefined;

  constructor(private readonly deps: SearchScreenPresenterDeps) {
    super();
  }

  get config(): SearchScreenConfig {
    return this.deps.config;
  }

  get logo(): string | undefined {
    return this.deps.bundle?.logo;
  }

  override init(): void {
    const { eventBus, search } = this.deps;
    eventBus.addEvent(new AnalyticsEvent('open_search_screen'));
    // Put in before the field is watched: an opening text brings no suggestions until it is edited.
    this.textController.text = this.deps.bundle?.searchText ?? '';
    void this.readStored().then((history) => this.publish(this.lastSearchController, history));
    this.removeTextListener = this.textController.addListener(() => this.restartDebounce());
    search.getOftenSearch().then(
      (list) => this.publish(this.oftenSearchController, list),
      (error: unknown) => {
        console.warn('[SEARCH]: the frequent searches did not load', error);
        this.publish(this.oftenSearchController, []);
      },
    );
  }

  /** Every change of the field, a cursor move too, starts the pause again. */
  restartDebounce(): void {
    if (this.disposed) return;
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.onPause(), this.deps.config.debounceDuration);
  }

  private onPause(): void {
    this.timer = undefined;
    if (this.disposed) return;
    const text = this.textController.text.slice(0, REQUEST_LIMIT);
    const serial = ++this.requestSerial;
    if (text === '') {
      this.autocompletesStreamController.next([]);
      this.emptySearchController.next(true);
      return;
    }
    const request = new SearchRequest(text, this.deps.geolocation.cityData?.cityId ?? '');
    this.deps.search.postAutocompletes(request).then(
      (list) => {
        if (serial === this.requestSerial) this.publish(this.autocompletesStreamController, list);
      },
      () => {
        if (serial === this.requestSerial) this.publish(this.autocompletesStreamController, []);
      },
    );
    this.emptySearchController.next(false);
  }

  private publish(subject: ValueReplaySubject<readonly string[]>, list: readonly string[]): void {
    if (!this.disposed) subject.next(list);
  }

  private async readStored(): Promise<string[]> {
    return readHistory(await this.deps.preferences.getString(SEARCH_HISTORY_KEY));
  }

  private async store(history: readonly string[]): Promise<void> {
    await this.deps.preferences.setString(SEARCH_HISTORY_KEY, JSON.stringify(history));
    this.publish(this.lastSearchController, history);
  }

  /** Puts a chosen entry into the field and searches it. */
  choose(text: string): Promise<void> {
    this.textController.text = text;
    return this.makeSearch(text);
  }

  async makeSearch(text: string): Promise<void> {
    if (text === '') return;
    const { eventBus, catalog, bundle, router, config } = this.deps;
    eventBus.addEvent(new AnalyticsEvent('start_search'));
    await this.store(addToHistory(await this.readStored(), text));
    // Before the catalogue has loaded there is no brand to limit the search to.
    const brand = bundle
      ? catalog.catalogCategories.value?.find(
          (c) => c.name === bundle.categoryName || c.name === bundle.extraCategoryName,
        )
      : undefined;
    void router
      .push(
        new ProductListBundle({
          bundle: new CatalogRouteSettings({
            title: text,
            searchText: text,
            sortType: config.defaultSortType,
            categoryIds: brand ? [brand.id] : undefined,
            categories: brand ? [brand] : undefined,
          }),
        }),
      )
      .catch((error: unknown) => console.error('[SEARCH]: the result list did not open', error));
  }

  async removeElementSearchHistory(entry: string): Promise<void> {
    await this.store(removeFromHistory(await this.readStored(), entry));
  }

  async removeAllSearchHistory(): Promise<void> {
    await this.store([]);
  }

  routeBack(): void {
    void this.deps.router.maybePop();
  }

  override dispose(): void {
    this.disposed = true;
    clearTimeout(this.timer);
    this.removeTextListener?.();
    this.textController.dispose();
    this.lastSearchController.complete();
    this.autocompletesStreamController.complete();
    this.oftenSearchController.complete();
    this.emptySearchController.complete();
    super.dispose();
  }
}
