import { Mutex } from 'async-mutex';
import { decodeJson, encodeJson } from '@/modules/codec';
import { type AddProductSubscriptions, createToken, ErrorEvent } from '@/modules/core_interfaces';
import { failureEvent } from '@/modules/http';
import type { IProductSubscriptionsRepository } from '@/modules/product_subscriptions';
import type { ProductSubscriptionsService } from './ProductSubscriptionsService';

export const SUBSCRIPTION_IDS_KEY = 'subscription_ids';

/** The device's plain preferences, as far as the subscriptions need them. */
export type SubscriptionPreferences = {
  getString(key: string): Promise<string | undefined>;
  setString(key: string, value: string): Promise<void>;
};

/** A stored id that is not a decimal integer reads as 0. */
const toId = (text: string): number => (/^[+-]?\d+$/.test(text.trim()) ? Number.parseInt(text, 10) : 0);

/**
 * Keeps the subscribed offer ids in the device preferences, as a JSON list of texts in the order of
 * subscription, and sends new subscriptions to the back end. Subscriptions run one at a time, so two quick ones
 * never overwrite each other's stored id.
 */
export class CustomProductSubscriptionsRepository implements IProductSubscriptionsRepository {
  private readonly lock = new Mutex();

  constructor(
    private readonly service: ProductSubscriptionsService,
    private readonly key: string,
    private readonly preferences: SubscriptionPreferences,
  ) {}

  async getProductSubscriptions(): Promise<number[]> {
    return (await this.readStored()).map(toId);
  }

  addProductSubscriptions(request: AddProductSubscriptions): Promise<number[]> {
    return this.lock.runExclusive(async () => {
      const stored = await this.readStored();
      if (stored.includes(request.offerId)) return stored.map(toId);
      try {
        await this.service.addProductSubscriptions({ offerId: request.offerId });
      } catch (error) {
        throw failureEvent(ErrorEvent, 'Exception', error) ?? error;
      }
      const next = [...stored, request.offerId];
      await this.preferences.setString(this.key, encodeJson(next));
      return next.map(toId);
    });
  }

  private async readStored(): Promise<string[]> {
    const text = await this.preferences.getString(this.key);
    if (text === undefined) return [];
    const list: unknown = decodeJson(text);
    if (!Array.isArray(list)) throw new TypeError(`"${this.key}" does not hold a list`);
    return list.map((entry) => String(entry));
  }
}

export const CustomProductSubscriptionsRepositoryToken = createToken<CustomProductSubscriptionsRepository>(
  'CustomProductSubscriptionsRepository',
);
