import { BehaviorSubject, filter, firstValueFrom, Subject, takeUntil } from 'rxjs';
import {
  AnalyticsEvent,
  CatalogCategoryScreenData,
  CatalogRouteSettings,
  Category,
  ErrorEvent,
  type ICatalog,
  type IEventBus,
  SearchRouteSettings,
  ValueReplaySubject,
} from '@/modules/core_interfaces';
import { Presenter, type SharedPreferenceManager } from '@/modules/core_view_utils';
import {
  CatalogCategoriesBundle,
  ProductListBundle,
  ProductListWithCategoryBundle,
  type RouteRequest,
  SearchBundle,
  type StackRouter,
} from '@/modules/navigation';
import type { CatalogScreenConfig } from './CatalogScreenConfig';

export type CatalogScreenPresenterDeps = {
  readonly catalog: ICatalog;
  readonly config: CatalogScreenConfig;
  readonly eventBus: IEventBus;
  readonly router: StackRouter;
  readonly brand: SharedPreferenceManager;
  /** A deep-linked category to open. */
  readonly categoryId?: string;
  /** The category whose subcategories a level screen shows; absent on the root screen. */
  readonly currentCategory?: Category;
  readonly depth?: number;
  readonly title?: string;
};

const nonEmpty = (list: readonly Category[] | undefined): boolean => list !== undefined && list.length > 0;

const routeSettingsOf = (category: Category): CatalogRouteSettings =>
  new CatalogRouteSettings({
    title: category.name,
    categoryIds: [category.id],
    categories: [category],
    brandId: category.id,
  });

const logFailedNavigation = (error: unknown) => console.error('[CATALOG]: navigation failed', error);

/** The presenter of the catalogue's root screen and of every level screen. */
export class CatalogScreenPresenter extends Presenter {
  /** The categories on show. */
  readonly categories = new ValueReplaySubject<readonly Category[]>();
  /** True while the tree is missing because its last load failed: the screen offers a retry, not a spinner. */
  readonly loadFailed = new BehaviorSubject(false);
  readonly depth: number;
  readonly title: string | undefined;
  readonly currentCategory: Category | undefined;
  private readonly categoryId: string | undefined;
  private disposed = false;
  private readonly disposed$ = new Subject<void>();

  constructor(private readonly deps: CatalogScreenPresenterDeps) {
    super();
    this.depth = deps.depth ?? 0;
    this.title = deps.title;
    this.currentCategory = deps.currentCategory;
    this.categoryId = deps.categoryId;
    // A level screen shows its category's children before `init` has the tree.
    if (deps.currentCategory) this.categories.next(deps.currentCategory.subcategories ?? []);
  }

  get config(): CatalogScreenConfig {
    return this.deps.config;
  }

  get router(): StackRouter {
    return this.deps.router;
  }

  get catalogCategories(): ICatalog['catalogCategories'] {
    return this.deps.catalog.catalogCategories;
  }

  /** A category picture that could not be drawn. */
  /** Asks for the tree again; a failure shows the retry, a success the categories. */
  retryLoad(): void {
    this.loadFailed.next(false);
    this.deps.catalog.loadCategories().catch(() => {
      if (!this.disposed && !nonEmpty(this.deps.catalog.categories.value)) this.loadFailed.next(true);
    });
  }

  reportPictureError(message: string): void {
    this.deps.eventBus.addEvent(new ErrorEvent('UnexpectedError', message));
  }

  override init(): void {
    void this.start();
  }

  private async start(): Promise<void> {
    // `init` runs while the screen renders: publish nothing before that render is over.
    await Promise.resolve();
    if (this.disposed) return;
    const { catalog } = this.deps;
    if (!nonEmpty(catalog.categories.value)) {
      // The tree may have failed to load at start-up: ask again, and wait for whichever load succeeds.
      this.retryLoad();
      await firstValueFrom(catalog.categories.pipe(filter(nonEmpty), takeUntil(this.disposed$))).catch(() => undefined);
    }
    if (this.disposed) return;
    const tree = catalog.categories.value ?? [];
    catalog.catalogCategories.next(tree);
    this.categories.next(tree);
    if (this.categoryId === undefined) {
      if (this.currentCategory) this.categories.next(this.currentCategory.subcategories ?? []);
    } else {
      this.openDeepLinkCategory(this.categoryId);
    }
  }

  /**
   * Breadth first over the browsed tree. Every category found below a root carries in `tops` the ids from its root
   * down to its parent; a category reachable under two parents is visited once, by the first path found.
   */
  findCategoryById(id: string): Category | undefined {
    const queue: Category[] = [...(this.deps.catalog.catalogCategories.value ?? [])];
    const visited = new Set<string>();
    while (queue.length > 0) {
      const category = queue.shift()!;
      if (visited.has(category.id)) continue;
      if (category.id === id) return category;
      visited.add(category.id);
      const tops = [...(category.tops ?? []), category.id];
      for (const sub of category.subcategories ?? []) queue.push(new Category({ ...sub, tops }));
    }
    return undefined;
  }

  /** The levels from the brand down to the category, each pushed at once on the catalogue stack. */
  private openDeepLinkCategory(id: string): void {
    const target = this.findCategoryById(id);
    if (!target) return;
    const path: Category[] = [];
    let level: readonly Category[] = this.deps.catalog.catalogCategories.value ?? [];
    for (const top of target.tops ?? []) {
      const found = level.find((c) => c.id === top);
      if (!found) continue;
      path.push(found);
      level = found.subcategories ?? [];
    }
    path.push(target);
    console.log(`[CATALOG]: deep link path ${path.map((c) => c.id).join(' > ')}`);
    this.deps.brand.setData(path[0].name);
    const routes: RouteRequest[] = path.map((category, i) =>
      (category.subcategories?.length ?? 0) > 0
        ? new CatalogCategoriesBundle({ data: new CatalogCategoryScreenData(category, i + 1) })
        : new ProductListBundle({ bundle: routeSettingsOf(category) }),
    );
    for (const route of routes) this.deps.router.push(route).catch(logFailedNavigation);
  }

  /** A brand is chosen in place; a section with hidden products opens its next level; anything else its products. */
  async selectCatalogCategory(category: Category): Promise<void> {
    const roots = this.deps.catalog.catalogCategories.value;
    if (roots?.some((c) => c.id === category.id)) {
      this.deps.brand.setData(category.name);
      return;
    }
    if (category.opensSubcategories) {
      this.addAnalyticsEventCategory(this.currentCategory?.name ?? '', category.name, category);
      await this.deps.router
        .push(new CatalogCategoriesBundle({ data: new CatalogCategoryScreenData(category, this.depth + 1) }))
        .catch(logFailedNavigation);
      return;
    }
    await this.goToListOfProducts(category);
  }

  async goToListOfProducts(category: Category): Promise<void> {
    await this.deps.router
      .navigate(new ProductListWithCategoryBundle({ bundle: routeSettingsOf(category) }))
      .catch(logFailedNavigation);
  }

  goToSearchScreen(): void {
    const brandName = this.deps.brand.readData();
    this.deps.router
      .push(
        new SearchBundle({
          bundle: new SearchRouteSettings({
            categoryName: brandName,
            extraCategoryName: brandName,
            logo: this.currentCategory?.logo,
          }),
        }),
      )
      .catch(logFailedNavigation);
    this.addAnalyticsEventSearch();
  }

  addAnalyticsEventCategory(catalogName: string, categoryName: string, category: Category): void {
    this.deps.eventBus.addEvent(
      new AnalyticsEvent('open_catalog_category', {
        catalog_name: catalogName,
        category_name: categoryName,
        category,
      }),
    );
  }

  addAnalyticsEventSearch(): void {
    this.deps.eventBus.addEvent(new AnalyticsEvent('open_search_screen'));
  }

  override dispose(): void {
    this.disposed = true;
    this.disposed$.next();
    this.disposed$.complete();
    this.categories.complete();
    this.loadFailed.complete();
    super.dispose();
  }
}
