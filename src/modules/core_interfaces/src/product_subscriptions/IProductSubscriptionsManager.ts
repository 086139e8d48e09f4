import type { ReplayingStream } from '../utils/ReplayingStream';

/** The request to subscribe to one offer. */
export class AddProductSubscriptions {
  constructor(readonly offerId: string) {}
}

/** The offers subscribed to from this device, and subscribing to one. */
export interface IProductSubscriptionsManager {
  /** Nothing before the first read. */
  readonly subscriptionIds: ReplayingStream<readonly number[]>;
  init(): void;
  getProductSubscriptions(): Promise<readonly number[]>;
  addProductSubscriptions(request: AddProductSubscriptions): Promise<void>;
}
