import { BehaviorSubject } from 'rxjs';
import type { ICartManager, IOrder, Order } from '@/modules/core_interfaces';
import { Presenter } from '@/modules/core_view_utils';
import type { StackRouter } from '@/modules/navigation';
import type { OrdersHistoryScreenConfig } from './OrdersHistoryScreenConfig';
import { monthWordEndings } from './orderTexts';
import { OrdersRoutes } from './ports';

/** One past order's detail; it shows the order it was given and loads nothing. */
export class OrderHistoryDetailScreenPresenter extends Presenter {
  readonly orderInfoStreamController: BehaviorSubject<IOrder | undefined>;

  constructor(
    readonly router: StackRouter,
    readonly config: OrdersHistoryScreenConfig,
    private readonly cartManager: ICartManager,
    order: IOrder | undefined,
  ) {
    super();
    this.orderInfoStreamController = new BehaviorSubject<IOrder | undefined>(order);
  }

  monthWordEndings(date: Date): string {
    return monthWordEndings(date);
  }

  /** Puts the order's lines into the cart and shows the cart tab at once, before the cart has answered. */
  repeatOrder(order: IOrder): void {
    this.cartManager.addCartWithItems(order as Order).catch(() => {});
    void this.router.navigatePath(OrdersRoutes.basketTab).catch(() => {});
  }

  override dispose(): void {
    this.orderInfoStreamController.complete();
    super.dispose();
  }
}
