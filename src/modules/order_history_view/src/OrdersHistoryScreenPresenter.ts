import { BehaviorSubject } from 'rxjs';
import type { ICartManager, IOrder, IOrderHistory, IOrdering, OrderUrlLauncher } from '@/modules/core_interfaces';
import {
  type AppLifecycle,
  type AppLifecycleState,
  CustomDebounceAnalog,
  Presenter,
  showErrorDialog,
} from '@/modules/core_view_utils';
import { OrderHistoryDetailBundle, type StackRouter, WebViewPayBundle } from '@/modules/navigation';
import type { OrdersHistoryScreenConfig } from './OrdersHistoryScreenConfig';
import { orderDateText } from './orderTexts';
import { OrdersRoutes } from './ports';

export const PAYMENT_ERROR_DELAY_MS = 1000;
export const PAY_PAGE_TITLE = 'Оплата картой онлайн';

export type OrdersHistoryScreenPresenterDeps = {
  readonly router: StackRouter;
  readonly config: OrdersHistoryScreenConfig;
  readonly orderHistory: IOrderHistory;
  /** This page's own checkout service; it ends with the page. */
  readonly ordering: IOrdering;
  readonly cartManager: ICartManager;
  readonly lifecycle: AppLifecycle;
  readonly payLinkLauncher: OrderUrlLauncher;
  /** A payment link holding this goes to the outside pay app; empty: none does. */
  readonly outsidePayHost: string;
  readonly redirectToLast: boolean;
  readonly log?: (line: string) => void;
};

/** The orders list: the first load, paying again, and the reload after a payment in the outside app. */
export class OrdersHistoryScreenPresenter extends Presenter {
  /** The external id of the order whose payment is being prepared. */
  readonly payingOrderId = new BehaviorSubject<string | undefined>(undefined);
  readonly isLoading = new BehaviorSubject<boolean>(true);
  /** Set when a load failed; the page then offers a retry. */
  readonly loadFailed = new BehaviorSubject<boolean>(false);
  awaitingOutsidePayment = false;
  /** Ends the listening to the app's foreground and background events. */
  private foregroundSubscription: (() => void) | undefined;
  private disposed = false;
  private readonly debounce = new CustomDebounceAnalog();
  private readonly log: (line: string) => void;

  constructor(private readonly deps: OrdersHistoryScreenPresenterDeps) {
    super();
    this.log = deps.log ?? ((line) => console.info(line));
  }

  get ordersStream() {
    return this.deps.orderHistory.orders;
  }

  get router(): StackRouter {
    return this.deps.router;
  }

  get config(): OrdersHistoryScreenConfig {
    return this.deps.config;
  }

  override init(): void {
    void this.firstLoad();
  }

  private async firstLoad(): Promise<void> {
    const loaded = await this.load();
    if (this.disposed) return;
    if (loaded && this.deps.redirectToLast) {
      const first = this.deps.orderHistory.orders.value?.[0];
      if (first) await this.toHistoryOrderDetail(first, 'navigate');
    }
    this.foregroundSubscription = this.deps.lifecycle.listen((state) => void this.onLifecycle(state));
  }

  /** Loads the orders; a failure leaves the list as it was and shows the retry. */
  private async load(): Promise<boolean> {
    this.loadFailed.next(false);
    this.isLoading.next(true);
    try {
      await this.deps.orderHistory.updateHistoryOrders();
    } catch (error) {
      this.log(`[ORDERS_HISTORY]: load failed: ${String(error)}`);
      if (!this.disposed) this.loadFailed.next(true);
      return false;
    }
    if (!this.disposed) this.isLoading.next(false);
    return true;
  }

  /** "Повторить" after a failed load. */
  retry(): Promise<boolean> {
    return this.load();
  }

  private async onLifecycle(state: AppLifecycleState): Promise<void> {
    this.log(`[BACKGROUND_EVENT_IS] ${state}`);
    if (state !== 'resumed' || !this.awaitingOutsidePayment) return;
    this.awaitingOutsidePayment = false;
    await this.load();
  }

  getFormattedDate(order: IOrder): string {
    return orderDateText(order.createdAt);
  }

  async toHistoryOrderDetail(order: IOrder, how: 'push' | 'navigate' = 'push'): Promise<void> {
    const bundle = new OrderHistoryDetailBundle({ order });
    try {
      if (how === 'push') await this.deps.router.push(bundle);
      else await this.deps.router.navigate(bundle);
    } catch (error) {
      this.log(`[ORDERS_HISTORY]: the detail did not open: ${String(error)}`);
    }
  }

  toCatalog(): Promise<void> {
    return this.deps.router.navigatePath(OrdersRoutes.catalogTab).catch(() => {});
  }

  /** The pull on the list refreshes the cart, not the orders. */
  refresh = (): Promise<void> => this.deps.cartManager.updateCart().catch(() => {});

  /** Pays an order again; inert while another order's payment is being prepared. */
  async toPayment(orderExternalId: string, paymentId: string | undefined): Promise<void> {
    if (this.payingOrderId.value !== undefined) return;
    this.payingOrderId.next(orderExternalId);
    try {
      const info = await this.deps.ordering.updatePaymentInfo(undefined, { orderExternalId, paymentId });
      const host = this.deps.outsidePayHost;
      if (host !== '' && info.paymentUrl.includes(host)) {
        if (!(await this.deps.payLinkLauncher.launch(info.paymentUrl))) throw new Error('The pay link was not opened');
        this.awaitingOutsidePayment = true;
      } else {
        await this.deps.router.push(new WebViewPayBundle({ paymentInfo: info, title: PAY_PAGE_TITLE }));
      }
    } catch (error) {
      this.log(`[ORDERS_HISTORY]: paying ${orderExternalId} failed: ${String(error)}`);
      this.setErrorConfirmOrder();
    } finally {
      if (!this.disposed) this.payingOrderId.next(undefined);
    }
  }

  /** One "Ошибка оплаты" dialog a second after the last of several failures. */
  setErrorConfirmOrder(): void {
    const { router } = this.deps;
    this.debounce.invoke(PAYMENT_ERROR_DELAY_MS, () => {
      void showErrorDialog(router, {
        titleText: 'Ошибка оплаты',
        successButtonText: 'Ок',
        onSuccessTap: () => void router.navigatePath(OrdersRoutes.cart).catch(() => {}),
      });
    });
  }

  override dispose(): void {
    this.disposed = true;
    this.foregroundSubscription?.();
    this.payingOrderId.complete();
    this.isLoading.complete();
    this.loadFailed.complete();
    // The checkout service is this page's own.
    this.deps.ordering.dispose();
    super.dispose();
  }
}
