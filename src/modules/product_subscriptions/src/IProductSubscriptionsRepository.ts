import type { AddProductSubscriptions } from '@/modules/core_interfaces';

/** The offers subscribed to from this device, and the subscribe call. */
export interface IProductSubscriptionsRepository {
  /** The stored ids, in the order of subscription; an entry that is not a number reads as 0. */
  getProductSubscriptions(): Promise<number[]>;
  /** Subscribes unless the offer is already stored; answers the stored ids. A failed call stores nothing. */
  addProductSubscriptions(request: AddProductSubscriptions): Promise<number[]>;
}
