import { BehaviorSubject } from 'rxjs';
import { type IDeliveryPoint, type IOrdering, ValueReplaySubject } from '@/modules/core_interfaces';
import { Presenter } from '@/modules/core_view_utils';
import type { StackRouter } from '@/modules/navigation';
import type { OrderChooseShopScreenConfig } from './OrderChooseShopScreenConfig';

/** The confirmation on screen and how it answers. */
export type ShownShopDialog = {
  readonly point: IDeliveryPoint;
  readonly answer: (point: IDeliveryPoint | undefined) => void;
};

/** The shop chooser: the checkout's points in a list, each confirmed in a dialog; the caller gets the answer. */
export class OrderChooseShopScreenPresenter extends Presenter {
  readonly storagesController = new ValueReplaySubject<readonly IDeliveryPoint[]>();
  readonly dialogController = new BehaviorSubject<ShownShopDialog | undefined>(undefined);

  constructor(
    readonly router: StackRouter,
    readonly config: OrderChooseShopScreenConfig,
    readonly ordering: IOrdering,
    private readonly log: (line: string) => void = console.info,
  ) {
    super();
  }

  override init(): void {
    void this.getDeliveriesStorages();
  }

  private async getDeliveriesStorages(): Promise<void> {
    try {
      await this.ordering.updateDeliveryPoints();
    } catch (e) {
      // The checkout has posted its error; the progress indicator stays.
      this.log(`[SHOPS]: points not loaded: ${String(e)}`);
      return;
    }
    this.storagesController.next(this.ordering.deliveryPoints.value ?? []);
  }

  /** A dismissed dialog also leaves the chooser, without a result. */
  async chooseStore(point: IDeliveryPoint): Promise<void> {
    const answer = await this.changeShopDialog(point);
    this.router.popForced(answer);
  }

  changeShopDialog(point: IDeliveryPoint): Promise<IDeliveryPoint | undefined> {
    return new Promise((resolve) => this.showAlertDialog(point, resolve));
  }

  showAlertDialog(point: IDeliveryPoint, answer: (point: IDeliveryPoint | undefined) => void): void {
    this.dialogController.next({
      point,
      answer: (result) => {
        this.dialogController.next(undefined);
        answer(result);
      },
    });
  }

  routeToBack(): void {
    void this.router.maybePop();
  }

  override dispose(): void {
    this.storagesController.complete();
    this.dialogController.complete();
    super.dispose();
  }
}
