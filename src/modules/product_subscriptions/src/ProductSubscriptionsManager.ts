import type { Subscription } from 'rxjs';
import {
  type AddProductSubscriptions,
  ErrorEvent,
  errorText,
  type IEventBus,
  InfoEvent,
  type IProductSubscriptionsManager,
  type IProfile,
  LifecycleModule,
  ValueReplaySubject,
} from '@/modules/core_interfaces';
import { reportUncaughtError } from '@/modules/event_bus';
import type { IProductSubscriptionsRepository } from './IProductSubscriptionsRepository';

/** The offers this device subscribed to (the list belongs to the device, not to the account). */
export class ProductSubscriptionsManager extends LifecycleModule implements IProductSubscriptionsManager {
  readonly subscriptionIds = new ValueReplaySubject<readonly number[]>();
  private loginSubscription?: Subscription;

  constructor(
    private readonly profile: IProfile,
    private readonly repository: IProductSubscriptionsRepository,
    private readonly eventBus: IEventBus,
  ) {
    super();
  }

  /** Every login state, the current one first, reads the stored list again. */
  init(): void {
    this.loginSubscription?.unsubscribe();
    this.loginSubscription = this.profile.isLoggedIn.subscribe(() => {
      this.getProductSubscriptions().catch(reportUncaughtError);
    });
  }

  async getProductSubscriptions(): Promise<readonly number[]> {
    try {
      const ids = await this.repository.getProductSubscriptions();
      this.subscriptionIds.next(ids);
      this.eventBus.addEvent(new InfoEvent('The user received a list of subscriptions to products'));
      return ids;
    } catch (error) {
      throw this.posted(error);
    }
  }

  async addProductSubscriptions(request: AddProductSubscriptions): Promise<void> {
    try {
      const ids = await this.repository.addProductSubscriptions(request);
      this.subscriptionIds.next(ids);
      this.eventBus.addEvent(new InfoEvent('The user added the product to subscriptions'));
    } catch (error) {
      throw this.posted(error);
    }
  }

  private posted(error: unknown): unknown {
    this.eventBus.addEvent(error instanceof ErrorEvent ? error : new ErrorEvent('UnexpectedError', errorText(error)));
    return error;
  }
}
