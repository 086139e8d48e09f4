import { BehaviorSubject, filter, type Observable, take } from 'rxjs';
import {
  AnalyticsEvent,
  type Banner,
  type BannerSlider,
  BannerType,
  CatalogProduct,
  CatalogRouteSettings,
  type ICart,
  type ICartManager,
  type ICatalog,
  type IEventBus,
  type IFavourites,
  type IProductList,
  SortType,
  type Tab,
} from '@/modules/core_interfaces';
import {
  type CoreViewUtilsConfig,
  FavouritesPresentationProvider,
  Presenter,
  showErrorSnackBar,
} from '@/modules/core_view_utils';
import {
  hostOf,
  isOwnHost,
  navigateDeeplink,
  navigateDeeplinkFromBanner,
  ProductListBundle,
  type StackRouter,
  WebViewBundle,
} from '@/modules/navigation';
import type { BannerLinkLauncher, ShowcaseScreenConfig } from '@/modules/showcase_view';
import type { VideoCacheManager } from '../video/VideoCacheManager';

export const PAGE_SIZE = 20;
/** A page is asked for when the grid builds a cell this close to the end of a full page. */
export const PAGING_DISTANCE = 11;
export const LOAD_ERROR_TEXT = 'При загрузке товаров произошла ошибка';

export type BannersListPresenterDeps = {
  readonly tab?: Tab;
  readonly banners: readonly Banner[];
  readonly router: StackRouter;
  readonly config: ShowcaseScreenConfig;
  readonly cartManager: ICartManager;
  readonly catalog: ICatalog;
  readonly eventBus: IEventBus;
  readonly favourites: IFavourites;
  readonly productList: IProductList;
  readonly videoCache: VideoCacheManager;
  readonly linkLauncher: BannerLinkLauncher;
  readonly coreViewUtilsConfig: CoreViewUtilsConfig;
};

const TAG = '[BANNERS_LIST]';

/** A brand's banner list: banner products, the brand's paged grid, videos, and every banner and slider tap. */
export class BannersListPresenter extends Presenter {
  private readonly bannerProductsSubject = new BehaviorSubject<
    ReadonlyMap<number, readonly CatalogProduct[]> | undefined
  >(undefined);
  readonly favouritesProvider: FavouritesPresentationProvider;
  private loading = false;
  private catalogEventSent = false;
  private disposed = false;
  private productsSource: readonly unknown[] | undefined;
  private catalogProducts: readonly CatalogProduct[] = [];

  constructor(private readonly deps: BannersListPresenterDeps) {
    super();
    this.favouritesProvider = new FavouritesPresentationProvider({
      favourites: deps.favourites,
      router: deps.router,
      coreViewUtilsConfig: deps.coreViewUtilsConfig,
    });
  }

  get tab(): Tab | undefined {
    return this.deps.tab;
  }

  get banners(): readonly Banner[] {
    return this.deps.banners;
  }

  get config(): ShowcaseScreenConfig {
    return this.deps.config;
  }

  get router(): StackRouter {
    return this.deps.router;
  }

  get videoCache(): VideoCacheManager {
    return this.deps.videoCache;
  }

  override init(): void {
    void this.loadProducts({ setSortType: true });
    for (const banner of this.deps.banners) {
      if (banner.elementType?.includes('products')) this.getBannerProducts(banner);
      for (const slider of banner.sliders ?? []) this.deps.videoCache.addVideo(slider.imageUrl);
      for (const image of banner.images ?? []) this.deps.videoCache.addVideo(image);
    }
  }

  /** Banner id to its products; nothing before the first products banner. */
  get bannerProducts(): Observable<ReadonlyMap<number, readonly CatalogProduct[]> | undefined> {
    return this.bannerProductsSubject;
  }

  get bannerProductsValue(): ReadonlyMap<number, readonly CatalogProduct[]> | undefined {
    return this.bannerProductsSubject.value;
  }

  getBannerProducts(banner: Banner): void {
    const products = banner.products;
    if (!products || products.length === 0) return;
    const next = new Map(this.bannerProductsSubject.value ?? []);
    next.set(banner.id, [...products]);
    this.bannerProductsSubject.next(next);
  }

  /** The brand's products loaded so far. */
  get productsStream(): IProductList['products'] {
    return this.deps.productList.products;
  }

  /** Kept per list the stream published: every cell of the grid reads it, and a thousand products is a long filter. */
  get products(): readonly CatalogProduct[] {
    const source = this.deps.productList.products.value;
    if (source !== this.productsSource) {
      this.productsSource = source;
      this.catalogProducts = (source ?? []).filter((p): p is CatalogProduct => p instanceof CatalogProduct);
    }
    return this.catalogProducts;
  }

  get cart(): ICart | undefined {
    return this.deps.cartManager.cart.value;
  }

  get cartStream(): ICartManager['cart'] {
    return this.deps.cartManager.cart;
  }

  /** The first banner marked as the list's header. */
  get appbarBanner(): Banner | undefined {
    return this.deps.banners.find((b) => b.inAppbar);
  }

  /** The brand's root category list; a list opened before it arrives waits for the first one. */
  private rootCategories(): Promise<ICatalog['catalogCategories']['value']> {
    const stream = this.deps.catalog.catalogCategories;
    if (stream.value !== undefined) return Promise.resolve(stream.value);
    return new Promise((resolve) => {
      const subscription = stream
        .pipe(
          filter((list) => list !== undefined),
          take(1),
        )
        .subscribe(resolve);
      this.registerSubscription(subscription);
    });
  }

  async loadProducts({ setSortType = false }: { setSortType?: boolean } = {}): Promise<void> {
    const tab = this.deps.tab;
    if (!tab) return;
    // Set before the first wait, so a cell built meanwhile does not start a second load.
    this.loading = true;
    try {
      const roots = await this.rootCategories();
      const category = roots?.find((c) => c.name === tab.tab);
      if (!category || this.disposed) return;
      if (setSortType) this.deps.productList.changeSortType(SortType.popularity);
      await this.deps.productList.updateProducts([category.id]);
    } catch {
      if (!this.disposed) showErrorSnackBar(this.deps.router, LOAD_ERROR_TEXT);
    } finally {
      this.loading = false;
    }
  }

  /**
   * Called as the grid builds cell `index`: asks for the next page when no page is loading, the last page was
   * full, and the cell is within eleven of the end. The grid is virtualised, so a fling may skip cells; any cell
   * past that point counts.
   */
  pagination(index: number): void {
    const n = this.products.length;
    if (this.loading || n === 0 || n % PAGE_SIZE !== 0 || index < n - PAGING_DISTANCE) return;
    void this.loadProducts();
  }

  /** Posts "open_catalog" the first time the products title is seen. */
  onProductsTitleVisible(): void {
    if (this.catalogEventSent) return;
    this.catalogEventSent = true;
    const title = this.deps.tab?.title;
    this.deps.eventBus.addEvent(new AnalyticsEvent('open_catalog', title !== undefined ? { title } : {}));
  }

  async onImageBannerTap(banner: Banner): Promise<void> {
    const link = banner.urlDeeplink ?? '';
    const { router } = this.deps;
    try {
      switch (banner.type) {
        case BannerType.landing: {
          const url = link === '' ? undefined : parseAbsolute(link);
          if (url) await navigateDeeplink(router, url);
          else if (link !== '') await navigateDeeplinkFromBanner(router, link);
          return;
        }
        case BannerType.deeplink:
          if (link !== '') await this.followLink(link);
          return;
        case BannerType.externalLink:
          if (link !== '') await router.push(new WebViewBundle({ title: link, url: link }));
          return;
        case BannerType.productIds: {
          const products = banner.products ?? [];
          if (products.length === 0) return;
          await router.push(
            new ProductListBundle({
              bundle: new CatalogRouteSettings({
                title: banner.title ?? 'Продукты',
                productIds: products.map((p) => String(p.id)),
                sortType: SortType.popularity,
              }),
            }),
          );
          return;
        }
        default:
          return;
      }
    } catch (error) {
      console.warn(`${TAG} banner ${banner.id} tap opened nothing`, error instanceof Error ? error.message : '');
    }
  }

  async onTapSlider(slider: BannerSlider): Promise<void> {
    const link = slider.deeplinkUrl ?? '';
    if (link === '') return;
    try {
      await this.followLink(link);
    } catch (error) {
      console.warn(`${TAG} slider ${slider.id} tap opened nothing`, error instanceof Error ? error.message : '');
    }
  }

  /** Own-host links (and bare paths) open inside the app; any other link goes to the system's URL launcher. */
  private async followLink(link: string): Promise<void> {
    const url = parseAbsolute(link);
    const host = url ? hostOf(link) : undefined;
    if (!url || (host !== undefined && isOwnHost(host, this.deps.coreViewUtilsConfig.ownHosts))) {
      await navigateDeeplinkFromBanner(this.deps.router, link);
      return;
    }
    await this.deps.linkLauncher.launch(link, 'external');
  }

  override dispose(): void {
    this.disposed = true;
    this.bannerProductsSubject.complete();
    super.dispose();
  }
}

const parseAbsolute = (link: string): URL | undefined => {
  try {
    return new URL(link);
  } catch {
    return undefined;
  }
};
