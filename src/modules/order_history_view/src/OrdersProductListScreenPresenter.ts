import { BehaviorSubject, map, type Observable, Subject, type Subscription } from 'rxjs';
import type { IFavourites, IOrderHistory, IProduct } from '@/modules/core_interfaces';
import { Presenter, showErrorSnackBar } from '@/modules/core_view_utils';
import type { StackRouter } from '@/modules/navigation';
import type { OrdersHistoryScreenConfig } from './OrdersHistoryScreenConfig';
import { OrdersRoutes } from './ports';

export const PRODUCTS_LOAD_ERROR = 'При загрузке товаров произошла ошибка';

export type ProductsState = {
  readonly data: readonly IProduct[] | undefined;
  readonly loading: boolean;
  readonly error: boolean;
};

/** The bought products, a page at a time as the shopper scrolls. */
export class OrdersProductListScreenPresenter extends Presenter {
  readonly productsState = new BehaviorSubject<ProductsState>({ data: undefined, loading: false, error: false });
  isLoadingMore = false;
  /** The scroll view's position as the view reports it: the offset and the largest offset. */
  readonly scrollController = new Subject<{ readonly offset: number; readonly maxOffset: number }>();
  private scrollSubscription: Subscription | undefined;
  private disposed = false;

  constructor(
    readonly router: StackRouter,
    readonly config: OrdersHistoryScreenConfig,
    favourites: IFavourites,
    private readonly orderHistory: IOrderHistory,
  ) {
    super();
    this.favoritesStream = favourites.favourites.pipe(map((list) => list ?? []));
  }

  override init(): void {
    void this.loadProducts();
    this.scrollSubscription = this.scrollController.subscribe(({ offset, maxOffset }) =>
      this.updateProductData(offset, maxOffset),
    );
  }

  get products(): readonly IProduct[] {
    return this.orderHistory.products.value ?? [];
  }

  /** The favourites list, an absent one as empty; one stream for the page's life. */
  readonly favoritesStream: Observable<readonly IProduct[]>;

  private async loadProducts(): Promise<void> {
    const shown = this.productsState.value.data;
    this.productsState.next({ data: shown, loading: true, error: false });
    try {
      await this.orderHistory.updateProducts();
      this.productsState.next({ data: this.products, loading: false, error: false });
      this.isLoadingMore = false;
    } catch {
      // A failed page keeps isLoadingMore set, so no further page is asked for while the page stays open.
      this.productsState.next({ data: shown, loading: false, error: true });
      showErrorSnackBar(this.router, PRODUCTS_LOAD_ERROR);
    }
  }

  /** Where the scroll view stands now. */
  onScroll(offset: number, maxOffset: number): void {
    this.scrollController.next({ offset, maxOffset });
  }

  /** The scroll listener: past a third of the scrollable length, one further page. */
  private updateProductData(offset: number, maxOffset: number): void {
    if (this.isLoadingMore || this.productsState.value.error) return;
    if (offset < maxOffset / 3) return;
    this.isLoadingMore = true;
    // The request's own work goes to a task of its own, so the scroll frame is not held by it; a screen left
    // before then asks for nothing.
    setTimeout(() => {
      if (!this.disposed) void this.loadProducts();
    }, 0);
  }

  toCatalog(): Promise<void> {
    return this.router.navigatePath(OrdersRoutes.catalogTab).catch(() => {});
  }

  override dispose(): void {
    this.disposed = true;
    this.scrollSubscription?.unsubscribe();
    this.scrollController.complete();
    this.productsState.complete();
    super.dispose();
  }
}
