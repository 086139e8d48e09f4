import Decimal from 'decimal.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAppLifecycle } from '@/adapters/app_lifecycle/testing';
import { InMemoryPreferences } from '@/adapters/preferences/testing';
import { BonusProgramManager, CumulativeBonusProgram, PromoCodeBonusProgram } from '@/modules/bonus_program';
import type { ICartRepository } from '@/modules/cart';
import {
  AnalyticsEvent,
  AuthorizationRequiredException,
  Cart,
  CartErrorEvent,
  CartOffer,
  CatalogProduct,
  Count,
  ErrorEvent,
  type IBonusProgram,
  InfoEvent,
  type IOfferCount,
  Offer,
  Order,
  OrderItem,
  PromoCodeBonusProgramState,
  SelectParameterBundle,
  SnackBarEvent,
} from '@/modules/core_interfaces';
import { FakeGeolocation, FakeProfile } from '@/modules/core_interfaces/testing';
import { RecordingEventBus } from '@/modules/event_bus/testing';
import { CartDebouncedManager } from './CartDebouncedManager';
import { PendingCartChanges } from './PendingCartChanges';

const MOSCOW = { cityId: '0c5b2444-70a0-4932-980c-b4dc0d3f02b5', name: 'Москва' };
const KAZAN = { cityId: '93b3df57-4c89-44df-ac42-96f05e9cd3b9', name: 'Казань' };

const product = (id: string, price: number) =>
  new CatalogProduct({
    id: `p${id}`,
    name: `Товар ${id}`,
    article: `A-${id}`,
    defaultPrice: new Decimal(price),
    defaultAvailable: true,
    badges: [],
  });

const line = (id: string, quantity: number, price = 100) =>
  new CartOffer<CatalogProduct>({
    id,
    product: product(id, price),
    available: true,
    price: new Decimal(price),
    count: new Count({ quantity, unit: 'шт', unitStep: 1 }),
  });

const offerOf = (id: string, price = 100) =>
  new Offer<CatalogProduct>({ id, product: product(id, price), available: true, price: new Decimal(price) });

type Call = {
  readonly op: 'getCart' | 'addCartWithItems';
  readonly changes: readonly IOfferCount[];
  readonly programs: readonly IBonusProgram[] | undefined;
  resolve(): void;
  reject(error: unknown): void;
};

/**
 * A back end in memory: bulk updates change its lines, every call answers the whole cart. With `hold` on, each
 * call waits until the test resolves or rejects it.
 */
class FakeCartRepository implements ICartRepository {
  readonly calls: Call[] = [];
  readonly lines = new Map<string, number>();
  hold = false;
  offerParameterError: Error | undefined;

  private answer(): Cart {
    const offers = [...this.lines].map(([id, q]) => line(id, q));
    return new Cart({
      price: offers.reduce((s, l) => s.add(l.price.mul(l.count.quantity)), new Decimal(0)),
      count: offers.reduce((s, l) => s + l.count.quantity, 0),
      offers,
      bonuses: [],
    });
  }

  private call(op: Call['op'], changes: readonly IOfferCount[], programs?: readonly IBonusProgram[]) {
    return new Promise<Cart>((resolve, reject) => {
      const call: Call = {
        op,
        changes,
        programs,
        resolve: () => {
          for (const c of changes) {
            if (c.count.quantity > 0) this.lines.set(c.offerId, c.count.quantity);
            else this.lines.delete(c.offerId);
          }
          resolve(this.answer());
        },
        reject,
      };
      this.calls.push(call);
      if (!this.hold) queueMicrotask(call.resolve);
    });
  }

  getCart(programs: readonly IBonusProgram[], changes?: readonly IOfferCount[]) {
    return this.call('getCart', changes ?? [], programs);
  }

  addCartWithItems(changes: readonly IOfferCount[], options: { bonusPrograms?: readonly IBonusProgram[] } = {}) {
    return this.call('addCartWithItems', changes, options.bonusPrograms);
  }

  async offerParameter() {
    if (this.offerParameterError) throw this.offerParameterError;
    return new SelectParameterBundle<Offer<CatalogProduct>>([]);
  }

  get bulkUpdates() {
    return this.calls.filter((c) => c.op === 'addCartWithItems');
  }
}

const quantities = (cart: { offers: readonly CartOffer[] } | undefined) =>
  cart?.offers.map((l) => [l.id, l.count.quantity]);

/** `loggedIn: null` stands for a profile that has not started yet. */
const setUp = (options: { loggedIn?: boolean | null; city?: boolean; lines?: [string, number][] } = {}) => {
  const repository = new FakeCartRepository();
  for (const [id, q] of options.lines ?? []) repository.lines.set(id, q);
  const promo = new PromoCodeBonusProgram();
  const bonuses = new BonusProgramManager([promo, new CumulativeBonusProgram()]);
  const bus = new RecordingEventBus();
  const geolocation = new FakeGeolocation(MOSCOW, { current: options.city === false ? undefined : MOSCOW });
  const profile = new FakeProfile({ loggedIn: options.loggedIn === null ? undefined : (options.loggedIn ?? true) });
  const manager = new CartDebouncedManager(bonuses, repository, bus, geolocation, profile, { log: () => {} });
  return { repository, promo, bonuses, bus, geolocation, profile, manager };
};

/** Lets every pending promise chain run (the fake answers on a microtask). */
const settle = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

const infoNames = (bus: RecordingEventBus) => bus.postedOf(InfoEvent).map((e) => e.name);
const addedEvents = (bus: RecordingEventBus) =>
  bus.postedOf(AnalyticsEvent).filter((e) => e.name === 'add_cart_with_count');

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('CartDebouncedManager: debounced bulk updates', () => {
  it('shows each of three quick taps at once and sends one update with the last quantity 300 ms after the last', async () => {
    const { repository, bus, manager } = setUp({ lines: [['o1', 1]] });
    manager.init();
    await settle();
    expect(quantities(manager.cartStream.value)).toEqual([['o1', 1]]);

    for (const q of [2, 3, 4]) {
      await manager.addToCart(new Count({ quantity: q }), manager.cartStream.value!.offers[0]);
      expect(quantities(manager.cartStream.value)).toEqual([['o1', q]]);
      await vi.advanceTimersByTimeAsync(100);
    }
    expect(manager.isCartLoading).toBe(true);
    expect(repository.bulkUpdates).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(199);
    expect(repository.bulkUpdates).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    await settle();

    expect(repository.bulkUpdates.map((c) => c.changes.map((x) => [x.offerId, x.count.quantity]))).toEqual([
      [['o1', 4]],
    ]);
    expect(addedEvents(bus).map((e) => e.parameters)).toEqual([
      { article: 'A-o1', price: new Decimal(100), quanity: 3 },
    ]);
    expect(infoNames(bus).filter((n) => n.startsWith('Update offer'))).toEqual([
      'Update offer o1 count',
      'Update offer o1 count',
      'Update offer o1 count',
    ]);
    expect(manager.isCartLoading).toBe(false);
  });

  it('folds a batch to the last quantity per offer, keeping the first position of each offer', async () => {
    const { repository, manager } = setUp({ lines: [['o1', 1]] });
    manager.init();
    await settle();
    await manager.addToCart(new Count({ quantity: 2 }), offerOf('o2'));
    await manager.addToCart(new Count({ quantity: 5 }), offerOf('o1'));
    await manager.addToCart(new Count({ quantity: 3 }), offerOf('o2'));
    await vi.advanceTimersByTimeAsync(300);
    await settle();
    expect(repository.bulkUpdates[0].changes.map((x) => [x.offerId, x.count.quantity])).toEqual([
      ['o2', 3],
      ['o1', 5],
    ]);
  });

  it('shows a new offer as a provisional line at once, even before the first cart, and reports it as one', async () => {
    const { bus, manager, repository } = setUp({ loggedIn: null });
    // No login state yet: the cart is not loaded, the check passes.
    manager.init();
    expect(manager.cartStream.value).toBeUndefined();
    await manager.addToCart(new Count({ quantity: 4 }), offerOf('o9', 250));
    const shown = manager.cartStream.value!.offers;
    expect(quantities(manager.cartStream.value)).toEqual([['o9', 4]]);
    expect(shown[0].product.defaultAvailable).toBe(false);
    expect(shown[0].price).toEqual(new Decimal(250));

    await vi.advanceTimersByTimeAsync(300);
    await settle();
    expect(repository.bulkUpdates).toHaveLength(1);
    expect(addedEvents(bus).map((e) => e.parameters.quanity)).toEqual([1]);
  });

  it('takes a line out of the display at once when its quantity becomes 0, and reports no addition', async () => {
    const { bus, manager, repository } = setUp({
      lines: [
        ['o1', 2],
        ['o2', 1],
      ],
    });
    manager.init();
    await settle();
    await manager.removeFromCart(manager.cartStream.value!.offers[0]);
    expect(quantities(manager.cartStream.value)).toEqual([['o2', 1]]);
    expect(bus.postedOf(AnalyticsEvent).map((e) => e.name)).toEqual(['remove_cart']);
    expect(infoNames(bus)).toContain('Remove o1 from cart');
    await vi.advanceTimersByTimeAsync(300);
    await settle();
    expect(repository.bulkUpdates[0].changes[0].count).toEqual(new Count({ quantity: 0 }));
    expect(addedEvents(bus)).toEqual([]);
    expect(quantities(manager.cartStream.value)).toEqual([['o2', 1]]);
  });
});

describe('CartDebouncedManager: one flush at a time, stale answers dropped', () => {
  it('sends a change made during a running update after it, drops the first answer and shows the second', async () => {
    const { repository, bus, manager } = setUp({ lines: [['o1', 1]] });
    manager.init();
    await settle();
    repository.hold = true;

    await manager.addToCart(new Count({ quantity: 2 }), offerOf('o1'));
    await vi.advanceTimersByTimeAsync(300);
    expect(repository.bulkUpdates).toHaveLength(1);

    await manager.addToCart(new Count({ quantity: 3 }), offerOf('o1'));
    expect(quantities(manager.cartStream.value)).toEqual([['o1', 3]]);
    await vi.advanceTimersByTimeAsync(300);
    await settle();
    // The second batch is released but waits for the first request.
    expect(repository.bulkUpdates).toHaveLength(1);

    repository.calls[repository.calls.length - 1].resolve();
    await settle();
    // The first answer (quantity 2) is not shown: the display keeps the newer 3.
    expect(quantities(manager.cartStream.value)).toEqual([['o1', 3]]);
    expect(infoNames(bus).filter((n) => n.startsWith('Update offer'))).toEqual([]);
    // Both deltas were reported once, after the first answered update.
    expect(addedEvents(bus).map((e) => e.parameters.quanity)).toEqual([2]);
    expect(repository.bulkUpdates).toHaveLength(2);
    expect(manager.isCartLoading).toBe(true);

    repository.bulkUpdates[1].resolve();
    await settle();
    expect(quantities(manager.cartStream.value)).toEqual([['o1', 3]]);
    expect(infoNames(bus).filter((n) => n.startsWith('Update offer'))).toEqual(['Update offer o1 count']);
    expect(manager.isCartLoading).toBe(false);
  });

  it('never ends on a reload answer that lacks a change queued while the reload ran', async () => {
    const { repository, manager } = setUp({ lines: [['o1', 1]] });
    manager.init();
    await settle();
    repository.hold = true;
    const reload = manager.updateCart();
    await settle();
    await manager.addToCart(new Count({ quantity: 5 }), offerOf('o1'));
    repository.calls[repository.calls.length - 1].resolve();
    await reload;
    expect(quantities(manager.cartStream.value)).toEqual([['o1', 5]]);

    await vi.advanceTimersByTimeAsync(300);
    await settle();
    repository.bulkUpdates[0].resolve();
    await settle();
    expect(quantities(manager.cartStream.value)).toEqual([['o1', 5]]);
    expect(manager.isCartLoading).toBe(false);
  });
});

describe('CartDebouncedManager: failures', () => {
  it('posts a failed update, keeps its analytics, reloads the cart the back end holds and lowers the flag', async () => {
    const { repository, bus, manager } = setUp({ lines: [['o1', 1]] });
    manager.init();
    await settle();
    repository.hold = true;
    await manager.addToCart(new Count({ quantity: 4 }), offerOf('o1'));
    await vi.advanceTimersByTimeAsync(300);
    repository.bulkUpdates[0].reject(new CartErrorEvent('BulkAddException', 'Товар закончился'));
    await settle();

    expect(bus.postedOf(CartErrorEvent).map((e) => [e.name, e.message])).toEqual([
      ['BulkAddException', 'Товар закончился'],
    ]);
    // Nobody awaits the debounced send: the shopper hears the back end's reason from the error snack bar.
    expect(bus.postedOf(SnackBarEvent).map((e) => [e.text, e.isError])).toEqual([['Товар закончился', true]]);
    const reload = repository.calls[repository.calls.length - 1];
    expect(reload.op).toBe('getCart');
    reload.resolve();
    await settle();
    expect(quantities(manager.cartStream.value)).toEqual([['o1', 1]]);
    expect(manager.isCartLoading).toBe(false);
    expect(addedEvents(bus)).toEqual([]);
    expect(manager.queuedAnalytics.get('o1')?.delta).toBe(3);
    // The failed batch is not sent again.
    expect(repository.bulkUpdates).toHaveLength(1);
  });

  it('sends the changes queued after a failed update instead of reloading', async () => {
    const { repository, bus, manager } = setUp({ lines: [['o1', 1]] });
    manager.init();
    await settle();
    repository.hold = true;
    await manager.addToCart(new Count({ quantity: 2 }), offerOf('o1'));
    await vi.advanceTimersByTimeAsync(300);
    await manager.addToCart(new Count({ quantity: 6 }), offerOf('o1'));
    repository.bulkUpdates[0].reject(new CartErrorEvent('BulkAddException', ''));
    await settle();
    expect(bus.postedOf(SnackBarEvent).map((e) => e.text)).toEqual(['Не удалось изменить корзину']);
    await vi.advanceTimersByTimeAsync(300);
    await settle();
    expect(repository.calls.map((c) => c.op)).toEqual(['getCart', 'addCartWithItems', 'addCartWithItems']);
    repository.bulkUpdates[1].resolve();
    await settle();
    expect(quantities(manager.cartStream.value)).toEqual([['o1', 6]]);
    expect(manager.isCartLoading).toBe(false);
  });

  it('lowers the flag after a failed reload, so the next reload runs', async () => {
    const { repository, bus, manager } = setUp({ loggedIn: null });
    manager.init();
    repository.hold = true;
    const first = manager.updateCart();
    await settle();
    repository.calls[0].reject(new CartErrorEvent('GetCartException', 'Сервер недоступен'));
    await expect(first).rejects.toBeInstanceOf(CartErrorEvent);
    expect(bus.postedOf(CartErrorEvent)).toHaveLength(1);
    expect(manager.isCartLoading).toBe(false);

    repository.hold = false;
    await manager.updateCart();
    expect(manager.cartStream.value).toBeDefined();
    expect(infoNames(bus)).toContain('Load allowed cart');
  });

  it('posts a failure that is not an event as "UnexpectedError"', async () => {
    const { repository, bus, manager } = setUp({ loggedIn: null });
    manager.init();
    repository.hold = true;
    const load = manager.updateCart();
    await settle();
    repository.calls[0].reject(new TypeError('Null check failed'));
    await expect(load).rejects.toBeInstanceOf(TypeError);
    expect(bus.postedOf(ErrorEvent).map((e) => [e.name, e.message])).toEqual([
      ['UnexpectedError', 'Null check failed'],
    ]);
  });
});

describe('CartDebouncedManager: login, city and promo code', () => {
  it('shows the empty cart for a logged-out shopper once, and refuses changes without posting', async () => {
    const { bus, manager, profile, repository } = setUp({ loggedIn: false });
    const seen: number[] = [];
    manager.cartStream.subscribe((c) => seen.push(c.offers.length));
    manager.init();
    profile.isLoggedIn.next(false);
    expect(seen).toEqual([0]);
    expect(manager.cartStream.value).toEqual(Cart.empty());
    await expect(manager.updateCart()).rejects.toBeInstanceOf(AuthorizationRequiredException);
    await expect(manager.addToCart(new Count({ quantity: 1 }), offerOf('o1'))).rejects.toBeInstanceOf(
      AuthorizationRequiredException,
    );
    expect(bus.posted).toEqual([]);
    expect(repository.calls).toEqual([]);
  });

  it('drops an answer that arrives after the shopper logged out', async () => {
    const { manager, profile, repository } = setUp({ lines: [['o1', 1]] });
    repository.hold = true;
    manager.init();
    await settle();
    profile.isLoggedIn.next(false);
    repository.calls[0].resolve();
    await settle();
    expect(manager.cartStream.value).toEqual(Cart.empty());
  });

  it('skips the first city change after start and reloads on each later one', async () => {
    const { geolocation, manager, repository } = setUp();
    manager.init();
    await settle();
    expect(repository.calls).toHaveLength(1);
    geolocation.setCity(MOSCOW);
    await settle();
    expect(repository.calls).toHaveLength(1);
    geolocation.setCity(KAZAN);
    await settle();
    expect(repository.calls).toHaveLength(2);
  });

  it('without a city posts "UpdateCartError" from a reload and ignores changes', async () => {
    const { bus, manager, repository } = setUp({ city: false, loggedIn: null });
    manager.init();
    await manager.updateCart();
    await manager.addToCart(new Count({ quantity: 1 }), offerOf('o1'));
    expect(bus.postedOf(ErrorEvent).map((e) => [e.name, e.message])).toEqual([
      ['UpdateCartError', "City data can't be null"],
    ]);
    expect(manager.cartStream.value).toBeUndefined();
    await vi.advanceTimersByTimeAsync(300);
    expect(repository.calls).toEqual([]);
  });

  it('reloads once when a promo code is applied, sending it, and again without it when cancelled', async () => {
    const { manager, promo, repository } = setUp();
    manager.init();
    await settle();
    await promo.changePromocode('WELCOME');
    await settle();
    expect(repository.calls).toHaveLength(2);
    expect(repository.calls[1].programs).toEqual([promo]);

    // The back end applied it: the state keeps it active.
    promo.setState(
      new PromoCodeBonusProgramState({ promocode: 'WELCOME', applied: true, absoluteDiscount: new Decimal(10) }),
    );
    await promo.canselPromocode();
    await settle();
    expect(repository.calls).toHaveLength(3);
    expect(repository.calls[2].programs).toEqual([]);
  });
});

describe('CartDebouncedManager: size change, repeated order, offer parameters', () => {
  it('changes a size by sending the old offer at 0 and then the new one; the same offer does nothing', async () => {
    const { manager, repository } = setUp({ lines: [['o1', 2]] });
    manager.init();
    await settle();
    const old = manager.cartStream.value!.offers[0];
    await manager.changeSize(new Count({ quantity: 2 }), offerOf('o1'), old);
    expect(repository.bulkUpdates).toHaveLength(0);
    await manager.changeSize(new Count({ quantity: 2 }), offerOf('o2'), old);
    expect(repository.bulkUpdates[0].changes.map((x) => [x.offerId, x.count.quantity])).toEqual([
      ['o1', 0],
      ['o2', 2],
    ]);
    expect(quantities(manager.cartStream.value)).toEqual([['o2', 2]]);
    expect(manager.isCartLoading).toBe(false);
  });

  it('repeats an order with "0" for an item without an offer and no programme list', async () => {
    const { manager, repository } = setUp({ loggedIn: null });
    manager.init();
    const item = (offer: Offer<CatalogProduct> | undefined) =>
      new OrderItem({ price: new Decimal(100), count: new Count({ quantity: 1 }), offer: offer as never });
    await manager.addCartWithItems(
      new Order({
        externalId: 'Z-1',
        items: [item(offerOf('o1')), item(undefined)],
        createdAt: new Date(),
        price: new Decimal(200),
      }),
    );
    expect(repository.bulkUpdates[0].changes.map((x) => x.offerId)).toEqual(['o1', '0']);
    expect(repository.bulkUpdates[0].programs).toBeUndefined();
  });

  it('posts "Offer parameters" even when the request then fails, and hands the failure over unposted', async () => {
    const { bus, manager, repository } = setUp();
    repository.offerParameterError = new CartErrorEvent('UpdateCountException', 'Нет размера');
    await expect(manager.getOfferParameter([7], 'p1')).rejects.toBeInstanceOf(CartErrorEvent);
    expect(bus.names).toEqual(['Offer parameters']);
  });
});

describe('CartDebouncedManager: changes kept on the device until answered', () => {
  const KEY = 'cart.pending_changes';
  const stored = (prefs: InMemoryPreferences) => {
    const text = prefs.values.get(KEY);
    if (text === undefined) return undefined;
    const json = JSON.parse(text) as { user_id: string; items: { offer_id: string; count: { quantity: number } }[] };
    return { user: json.user_id, items: json.items.map((i) => [i.offer_id, i.count.quantity]) };
  };
  const record = (user: string, items: [string, number][]) =>
    JSON.stringify({
      user_id: user,
      items: items.map(([id, q]) => ({ offer_id: id, count: { quantity: q, unit: 'шт' }, extra_services: [] })),
    });
  /** Lets the store's reads and writes and the replay's steps run. */
  const drain = async () => {
    for (let i = 0; i < 100; i++) await Promise.resolve();
  };

  /** One run of the app: a manager over the device's preferences, the back end's lines and the given account. */
  const start = (
    prefs: InMemoryPreferences,
    options: { loggedIn?: boolean; account?: string; accountKnown?: Promise<void>; lines?: [string, number][] } = {},
  ) => {
    const t = setUp({ loggedIn: options.loggedIn ?? true, lines: options.lines });
    const lifecycle = new FakeAppLifecycle();
    const account = options.account ?? 'u1';
    const manager = new CartDebouncedManager(t.bonuses, t.repository, t.bus, t.geolocation, t.profile, {
      log: () => {},
      pending: new PendingCartChanges(prefs, KEY, () => {}),
      accountId: async () => {
        await options.accountKnown;
        return t.profile.isLoggedIn.value ? account : undefined;
      },
      lifecycle,
    });
    manager.init();
    return { ...t, manager, lifecycle };
  };

  it('stores a change as it is made, under the account, and clears it once its bulk update is answered', async () => {
    const prefs = new InMemoryPreferences();
    const { manager, repository } = start(prefs, { lines: [['o1', 1]] });
    await drain();
    repository.hold = true;
    await manager.addToCart(new Count({ quantity: 2 }), offerOf('o1'));
    await drain();
    expect(stored(prefs)).toEqual({ user: 'u1', items: [['o1', 2]] });

    await vi.advanceTimersByTimeAsync(300);
    // A newer change of another offer made while the update runs stays until its own answer.
    await manager.addToCart(new Count({ quantity: 1 }), offerOf('o2'));
    repository.bulkUpdates[0].resolve();
    await drain();
    expect(stored(prefs)).toEqual({ user: 'u1', items: [['o2', 1]] });

    await vi.advanceTimersByTimeAsync(300);
    repository.bulkUpdates[1].resolve();
    await drain();
    expect(prefs.values.has(KEY)).toBe(false);
  });

  it('clears a change whose update was refused: the shopper was told, the next start does not send it again', async () => {
    const prefs = new InMemoryPreferences();
    const { manager, repository } = start(prefs, { lines: [['o1', 1]] });
    await drain();
    repository.hold = true;
    await manager.addToCart(new Count({ quantity: 11 }), offerOf('o1'));
    await vi.advanceTimersByTimeAsync(300);
    repository.bulkUpdates[0].reject(new CartErrorEvent('BulkAddException', 'Можно заказать не более 10 шт.'));
    await drain();
    expect(prefs.values.has(KEY)).toBe(false);
  });

  it.each([
    {
      name: 'the same account: sent once as the target quantity, then cleared',
      run: { account: 'u1' },
      sent: [[['o1', 3]]],
      shown: [['o1', 3]],
    },
    { name: 'another account: dropped unsent', run: { account: 'u2' }, sent: [], shown: [['o1', 1]] },
    { name: 'a logged-out shopper: dropped unsent', run: { loggedIn: false }, sent: [], shown: [] },
  ])('a change cut off by the last run, at the next start for $name', async ({ run, sent, shown }) => {
    const prefs = new InMemoryPreferences({ [KEY]: record('u1', [['o1', 3]]) });
    const { manager, repository } = start(prefs, { ...run, lines: [['o1', 1]] });
    await drain();
    expect(repository.bulkUpdates.map((c) => c.changes.map((x) => [x.offerId, x.count.quantity]))).toEqual(sent);
    expect(quantities(manager.cartStream.value)).toEqual(shown);
    expect(prefs.values.has(KEY)).toBe(false);
    expect(manager.isCartLoading).toBe(false);

    // Nothing is left for the start after.
    const again = start(prefs, { ...run, lines: [...repository.lines] });
    await drain();
    expect(again.repository.bulkUpdates).toEqual([]);
  });

  it('keeps a change whose request the run lost before the answer, and the next start sends it', async () => {
    const prefs = new InMemoryPreferences();
    const first = start(prefs, { lines: [['o1', 1]] });
    await drain();
    first.repository.hold = true;
    await first.manager.addToCart(new Count({ quantity: 2 }), offerOf('o1'));
    await vi.advanceTimersByTimeAsync(300);
    expect(first.repository.bulkUpdates).toHaveLength(1);
    // The page goes before the answer: the back end never applied it.

    const next = start(prefs, { lines: [['o1', 1]] });
    await drain();
    expect(next.repository.bulkUpdates.map((c) => c.changes.map((x) => [x.offerId, x.count.quantity]))).toEqual([
      [['o1', 2]],
    ]);
    expect(quantities(next.manager.cartStream.value)).toEqual([['o1', 2]]);
  });

  it('a change made at start before the stored one is sent wins over it, even when it went out first', async () => {
    const prefs = new InMemoryPreferences({
      [KEY]: record('u1', [
        ['o1', 3],
        ['o2', 4],
      ]),
    });
    let known!: () => void;
    const accountKnown = new Promise<void>((resolve) => {
      known = resolve;
    });
    const { manager, repository } = start(prefs, {
      accountKnown,
      lines: [
        ['o1', 1],
        ['o2', 1],
      ],
    });
    await drain();
    await manager.addToCart(new Count({ quantity: 5 }), offerOf('o1'));
    await vi.advanceTimersByTimeAsync(300);
    await drain();
    // The account became known only after the new change was answered.
    known();
    await drain();
    expect(repository.lines).toEqual(
      new Map([
        ['o1', 5],
        ['o2', 4],
      ]),
    );
    expect(prefs.values.has(KEY)).toBe(false);
  });

  it('drops the stored changes when the shopper logs out', async () => {
    const prefs = new InMemoryPreferences();
    const { manager, profile, repository } = start(prefs, { lines: [['o1', 1]] });
    await drain();
    repository.hold = true;
    await manager.addToCart(new Count({ quantity: 2 }), offerOf('o1'));
    await drain();
    expect(stored(prefs)?.items).toEqual([['o1', 2]]);
    profile.isLoggedIn.next(false);
    await drain();
    expect(prefs.values.has(KEY)).toBe(false);
  });

  it.each([
    ['paused', 1],
    ['detached', 1],
    ['resumed', 0],
  ] as const)('the app reported %s: the changes in their window go out at once (%i update)', async (state, updates) => {
    const prefs = new InMemoryPreferences();
    const { manager, repository, lifecycle } = start(prefs, { lines: [['o1', 1]] });
    await drain();
    await manager.addToCart(new Count({ quantity: 2 }), offerOf('o1'));
    lifecycle.emit(state);
    await drain();
    expect(repository.bulkUpdates).toHaveLength(updates);
  });
});
