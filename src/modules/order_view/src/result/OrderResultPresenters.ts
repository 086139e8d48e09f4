import { Presenter } from '@/modules/core_view_utils';
import { PageRouteInfo, type StackRouter } from '@/modules/navigation';
import { canPopUntil, OrderRoutes } from '../ports';

/** The waiting page has no state and no operations. */
export class OrderWaitScreenPresenter extends Presenter {}

export class OrderProcessedScreenPresenter extends Presenter {
  constructor(readonly router: StackRouter) {
    super();
  }

  /** The close icon: to the showcase tab's first page. */
  toBasket(): Promise<void> {
    return this.router.navigatePath(OrderRoutes.showcase);
  }

  /** "Перейти к заказу": the profile tab first, then the orders list opening its newest order. */
  async toOrders(): Promise<void> {
    await this.router.navigatePath(OrderRoutes.profileTab);
    await this.router.navigate(
      // A value, not a text: links bring texts, and the list opens an order's detail only when asked in code.
      new PageRouteInfo(OrderRoutes.ordersHistory.routeName, OrderRoutes.ordersHistory.path, { redirectToLast: true }),
    );
  }
}

export class OrderErrorScreenPresenter extends Presenter {
  constructor(readonly router: StackRouter) {
    super();
  }

  /** Closes the failure page, then its stack back to the first page; neither step is awaited. */
  toBasket(): void {
    this.router.popForced();
    if (canPopUntil(this.router)) this.router.popUntil(() => false);
  }
}
