import { describe, expect, it } from 'vitest';
import { AddProductSubscriptions, ErrorEvent, InfoEvent } from '@/modules/core_interfaces';
import { FakeProfile } from '@/modules/core_interfaces/testing';
import { RecordingEventBus } from '@/modules/event_bus/testing';
import { ProductSubscriptionsManager } from '@/modules/product_subscriptions';
import { productById } from '../../../../dev-backend/src/fixtures/products.ts';
import { devBackend } from '../../cart_data/testing';
import { CustomProductSubscriptionsRepository, SUBSCRIPTION_IDS_KEY } from './CustomProductSubscriptionsRepository';
import { ProductSubscriptionsService } from './ProductSubscriptionsService';

const TOY = productById('1033')!;
const DRESS = productById('1002')!;

class MapPreferences {
  readonly values = new Map<string, string>();
  async getString(key: string) {
    return this.values.get(key);
  }
  async setString(key: string, value: string) {
    this.values.set(key, value);
  }
}

const backend = devBackend();
const setUp = (shopper: string, stored?: readonly string[]) => {
  const { client, sent } = backend.clientFor(shopper);
  const preferences = new MapPreferences();
  if (stored) preferences.values.set(SUBSCRIPTION_IDS_KEY, JSON.stringify(stored));
  const repository = new CustomProductSubscriptionsRepository(
    new ProductSubscriptionsService(client),
    SUBSCRIPTION_IDS_KEY,
    preferences,
  );
  const profile = new FakeProfile({ loggedIn: false });
  const bus = new RecordingEventBus();
  const manager = new ProductSubscriptionsManager(profile, repository, bus);
  const stored_ = () => JSON.parse(preferences.values.get(SUBSCRIPTION_IDS_KEY) ?? 'null');
  return { manager, profile, bus, sent, stored: stored_, preferences };
};

describe('product subscriptions against the dev back end', () => {
  it('subscribes once: the id is stored and published, a repeat sends nothing and publishes the same ids', async () => {
    const s = setUp('subs-1', ['41']);
    await s.manager.addProductSubscriptions(new AddProductSubscriptions(TOY.offers[0].id));
    expect(s.sent).toEqual([
      { method: 'POST', path: '/catalog/subscribe/', query: {}, body: { offer_id: TOY.offers[0].id } },
    ]);
    expect(s.stored()).toEqual(['41', TOY.offers[0].id]);
    // Offer ids are whole numbers, as the product screen compares them.
    expect(s.manager.subscriptionIds.value).toEqual([41, Number(TOY.offers[0].id)]);

    await s.manager.addProductSubscriptions(new AddProductSubscriptions('41'));
    expect(s.sent).toHaveLength(1);
    expect(s.manager.subscriptionIds.value).toEqual([41, Number(TOY.offers[0].id)]);
    expect(s.bus.postedOf(InfoEvent).map((e) => e.name)).toEqual([
      'The user added the product to subscriptions',
      'The user added the product to subscriptions',
    ]);
  });

  it('posts a refused subscription as "Exception" with the server message and stores nothing', async () => {
    const s = setUp('subs-2', ['7']);
    await s.manager.getProductSubscriptions();
    await expect(
      s.manager.addProductSubscriptions(new AddProductSubscriptions('no-such-offer')),
    ).rejects.toBeInstanceOf(ErrorEvent);
    expect(s.bus.postedOf(ErrorEvent).map((e) => [e.name, e.message])).toEqual([['Exception', 'Товар не найден']]);
    expect(s.stored()).toEqual(['7']);
    expect(s.manager.subscriptionIds.value).toEqual([7]);
  });

  it('keeps both of two quick subscriptions', async () => {
    const s = setUp('subs-3');
    await Promise.all([
      s.manager.addProductSubscriptions(new AddProductSubscriptions(TOY.offers[0].id)),
      s.manager.addProductSubscriptions(new AddProductSubscriptions(DRESS.offers[0].id)),
    ]);
    expect(s.stored()).toEqual([TOY.offers[0].id, DRESS.offers[0].id]);
  });
});

describe('ProductSubscriptionsManager: the stored list', () => {
  it('reads the list on every login state, an entry that is not a number as 0', async () => {
    const s = setUp('subs-4', ['12', 'x', '30']);
    s.manager.init();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(s.manager.subscriptionIds.value).toEqual([12, 0, 30]);
    s.profile.isLoggedIn.next(true);
    s.profile.isLoggedIn.next(false);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(s.bus.names.filter((n) => n === 'The user received a list of subscriptions to products')).toHaveLength(3);
    expect(s.manager.subscriptionIds.value).toEqual([12, 0, 30]);
  });

  it('posts unreadable preferences as "UnexpectedError"', async () => {
    const s = setUp('subs-5');
    s.preferences.values.set(SUBSCRIPTION_IDS_KEY, '{"not":"a list"}');
    await expect(s.manager.getProductSubscriptions()).rejects.toBeInstanceOf(TypeError);
    expect(s.bus.postedOf(ErrorEvent).map((e) => e.name)).toEqual(['UnexpectedError']);
    expect(s.manager.subscriptionIds.value).toBeUndefined();
  });
});
