/*
 * Exercises one checkout through its public calls and streams, with real bonus programs wired to a
 * scripted repository and to fake cart, city, profile and event bus objects. A test takes the
 * parts from `setUp`, calls `init` so that the checkout starts listening, makes a choice, and lets
 * `settle` drain the chained promises before it reads streams or recorded calls. Races are staged
 * by holding one kind of repository call and settling it by hand in the order wanted. The order
 * tests go on from `ready`, and the lost-answer group builds a second checkout on the same fakes,
 * with an order history and a clock it can move.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import {
  BonusProgramManager,
  CumulativeBonusProgram,
  LoyaltyCardBonusProgram,
  PromoCodeBonusProgram,
} from '@/modules/bonus_program';
import {
  AddressData,
  AddressDeliveryBundle,
  BonusCard,
  Cart,
  CartErrorEvent,
  CartGroup,
  CartOffer,
  CatalogProduct,
  Count,
  CourierDeliveryMethod,
  DateInterval,
  DeliveryErrorEvent,
  DeliveryPoint,
  EmailDeliveryBundle,
  EmailDeliveryMethod,
  ErrorEvent,
  FinalEstimate,
  type IDeliveryMethod,
  InfoEvent,
  type IProduct,
  Order,
  OrderCreatedEvent,
  OrderingErrorEvent,
  OrderOutcomeUnknownEvent,
  OrderResponse,
  PaymentInfo,
  PaymentMethod,
  PaymentType,
  PickUpDeliveryBundle,
  PickupDeliveryMethod,
  PromoCodeBonusProgramState,
  TimeInterval,
} from '@/modules/core_interfaces';
import { FakeCartManager, FakeGeolocation, FakeProfile } from '@/modules/core_interfaces/testing';
import { RecordingEventBus } from '@/modules/event_bus/testing';
import type { CheckoutCalculation, IOrderingRepository, OrderCreation } from './IOrderingRepository';
import { Ordering } from './Ordering';
import { OrderingConfig } from './OrderingConfig';

/**
 * The two cities differ in `cityId`, which is the one field the city step compares before it
 * clears anything.
 */
const MOSCOW = { cityId: 'msk', name: 'Москва' };
const KAZAN = { cityId: 'kzn', name: 'Казань' };

/**
 * `line('o1', 2)` is an offer with id `o1` for product `po1`. Cart groups and delivery offers are
 * matched by the offer id, not by the product id.
 */
const line = (id: string, quantity: number) =>
  new CartOffer<IProduct>({
    id,
    product: new CatalogProduct({
      id: `p${id}`,
      name: id,
      article: id,
      defaultPrice: new Decimal(100),
      defaultAvailable: true,
      badges: [],
    }),
    available: true,
    price: new Decimal(100),
    count: new Count({ quantity }),
  });

/**
 * Shared by the pick-up and courier methods, so a test can check by identity that the preset date
 * is this very object.
 */
const dates = [new DateInterval('d1', '01.06.2025', [new TimeInterval('t1', '10:00–14:00')])];
const pickup = new PickupDeliveryMethod<IProduct>({ id: 'pickup', title: 'Самовывоз', dateIntervals: dates });
const courier = new CourierDeliveryMethod<IProduct>({ id: 'courier', title: 'Курьер', dateIntervals: dates });
/**
 * Left out of the repository's default methods, which makes it the method that is "no longer
 * offered" after a city change.
 */
const email = new EmailDeliveryMethod<IProduct>({ id: 'email', title: 'На почту' });
const card = new PaymentMethod({ id: 'card', title: 'Картой онлайн', type: PaymentType.card, description: '' });
const cash = new PaymentMethod({ id: 'cash', title: 'При получении', type: PaymentType.cash, description: '' });
const point = (id: string) => new DeliveryPoint({ id, title: `Пункт ${id}`, address: `ул. ${id}` });
/**
 * Carries no bonus program states, so publishing such an estimate hands the bonus manager an empty
 * list.
 */
const estimate = (price: number) => new FinalEstimate({ count: 1, price: new Decimal(price), bonusProgramStates: [] });

type Deferred<T> = { resolve(v: T): void; reject(e: unknown): void };

/** Answers at once from its fields, or, for kinds listed in `held`, when the test settles the call. */
class FakeOrderingRepository implements IOrderingRepository {
  /**
   * Order matters: when the previous method is gone the checkout falls back to the first entry,
   * here `pickup`.
   */
  methods: IDeliveryMethod<IProduct>[] = [pickup, courier];
  /**
   * `card` comes first and is therefore the fallback when the chosen payment's id is not in the
   * list.
   */
  payments: PaymentMethod[] = [card, cash];
  readonly calls: { op: string; args: unknown }[] = [];
  /**
   * Holds the `op` names that the methods below pass to `answer`, such as `methods` or `checkout`.
   * Membership is read when a call is made, so removing a name later does not settle calls already
   * waiting.
   */
  readonly held = new Set<string>();
  /**
   * Held calls in the order they were made. Settled entries stay in place, so an index keeps
   * pointing at the same call for the whole test.
   */
  readonly pending: { op: string; deferred: Deferred<unknown> }[] = [];
  /**
   * While this is undefined, creation succeeds; any truthy value is thrown as the answer.
   */
  failCreate: unknown;

  private answer<T>(op: string, args: unknown, value: () => T): Promise<T> {
    // Recorded before the answer is chosen, so held and failing calls count too.
    this.calls.push({ op, args });
    // Running `value` inside `then` turns a throw into a rejected promise, and reads the fields
    // one microtask after the call rather than during it.
    if (!this.held.has(op)) return Promise.resolve().then(value);
    // `value` is not used on this path: the test itself supplies the result or the error.
    return new Promise<T>((resolve, reject) => {
      this.pending.push({ op, deferred: { resolve: resolve as (v: unknown) => void, reject } });
    });
  }

  loadDeliveryMethods(cityId: string, lines: readonly CartOffer<IProduct>[]) {
    return this.answer('methods', { cityId, lines }, () => this.methods);
  }
  loadPaymentMethod(cityId: string, deliveryId: string, lines: readonly CartOffer<IProduct>[], pointId?: string) {
    return this.answer('payments', { cityId, deliveryId, lines, pointId }, () => this.payments);
  }
  loadDeliveryPoints(deliveryId: string) {
    return this.answer('points', { deliveryId }, () => [point('a'), point('b')]);
  }
  calculateCheckout(calculation: CheckoutCalculation) {
    return this.answer('checkout', calculation, () => estimate(1000));
  }
  createOrder(order: OrderCreation) {
    return this.answer('create', order, () => {
      if (this.failCreate) throw this.failCreate;
      return new OrderResponse(77, 'T-77');
    });
  }
  loadPaymentInfo(query: { orderId?: number }) {
    return this.answer('pay', query, () => new PaymentInfo('https://pay', 'ok', 'fail'));
  }

  /**
   * Filters by operation but keeps call order, so index 0 is the first call of that kind since the
   * list was last cleared.
   */
  of(op: string) {
    return this.calls.filter((c) => c.op === op);
  }
}

/**
 * Waits by microtasks alone, with no timers. A bundle choice runs payments, then the estimate,
 * through several nested awaits; 30 turns is more than those chains use, but a much longer chain
 * would need a higher bound or assertions would run too early.
 */
const settle = async () => {
  for (let i = 0; i < 30; i++) await Promise.resolve();
};

/**
 * Does not call `init`: each test does so itself, because a checkout reacts to nothing until then.
 * By default it has the lines `o1` and `o2`, handed over at creation, so the cart's own offers are
 * not consulted for the checkout lines.
 */
const setUp = (options: { lines?: CartOffer<IProduct>[]; cart?: Cart; city?: boolean } = {}) => {
  const repository = new FakeOrderingRepository();
  const promo = new PromoCodeBonusProgram();
  const cumulative = new CumulativeBonusProgram();
  const bus = new RecordingEventBus();
  const profile = new FakeProfile({ loggedIn: true });
  const loyalty = new LoyaltyCardBonusProgram(bus, profile, { getBonusProgramInfo: async () => undefined });
  const bonuses = new BonusProgramManager([promo, cumulative, loyalty]);
  const cartManager = new FakeCartManager(options.cart);
  // With `city: false` there is no current city, the state in which the checkout finds no city id.
  const geolocation = new FakeGeolocation(MOSCOW, { current: options.city === false ? undefined : MOSCOW });
  const ordering = new Ordering(
    bonuses,
    cartManager,
    new OrderingConfig(),
    bus,
    geolocation,
    options.lines ?? [line('o1', 1), line('o2', 2)],
    repository,
  );
  return { repository, promo, cumulative, loyalty, bus, cartManager, geolocation, ordering };
};

// biome-ignore lint/suspicious/noExplicitAny: a test reaches the instance's own services
const privateOf = (o: unknown, field: string): any => (o as Record<string, unknown>)[field];

const addressData = new AddressData({ street: 'Ленина', house: '5' });

describe('Ordering: the city step', () => {
  it('ignores a city with the stored id; another city clears the lists and keeps the method still offered', async () => {
    const { repository, geolocation, ordering } = setUp();
    await ordering.init();
    ordering.selectDeliveryMethod(new AddressDeliveryBundle({ deliveryMethod: courier, address: 'ул. Ленина' }));
    ordering.selectDeliveryPoint(point('a'));
    await settle();
    // Drops the payment and estimate calls made by the bundle choice, so what follows counts only
    // reactions to the city.
    repository.calls.length = 0;

    geolocation.setCity(MOSCOW);
    await settle();
    expect(repository.calls).toEqual([]);

    // Holding the load keeps the checkout between clearing and refilling, the only moment at which
    // the empty lists can be observed.
    repository.held.add('methods');
    geolocation.setCity(KAZAN);
    // No `settle` is needed here: the city step clears the lists and calls the repository
    // synchronously, before its first await. For the same reason `pending[0]` already exists
    // below.
    expect(ordering.deliveryMethods.value).toEqual([]);
    expect(ordering.paymentMethods.value).toEqual([]);
    expect(ordering.deliveryPoints.value).toEqual([]);
    expect(ordering.selectedDeliveryPoint.value).toBeUndefined();
    repository.pending[0].deferred.resolve([pickup, courier]);
    await settle();
    expect(repository.of('methods')[0].args).toMatchObject({ cityId: 'kzn' });
    // The kept method gets a bundle of its kind holding only the method.
    const bundle = ordering.selectedDeliveryBundle.value;
    expect(bundle).toBeInstanceOf(AddressDeliveryBundle);
    expect(bundle?.deliveryMethod).toBe(courier);
    expect((bundle as AddressDeliveryBundle).address).toBeUndefined();
  });

  it('chooses the first method when the previous one is no longer offered', async () => {
    const { repository, geolocation, ordering } = setUp();
    await ordering.init();
    ordering.selectDeliveryMethod(new EmailDeliveryBundle({ deliveryMethod: email }));
    await settle();
    geolocation.setCity(KAZAN);
    await settle();
    // The reloaded list is `pickup`, `courier`. No entry has the id `email`, so the first one is
    // taken and wrapped in the bundle kind that belongs to it.
    expect(ordering.selectedDeliveryBundle.value).toBeInstanceOf(PickUpDeliveryBundle);
    expect(ordering.selectedDeliveryBundle.value?.deliveryMethod).toBe(pickup);
    expect(repository.of('checkout').length).toBeGreaterThan(0);
  });
});

describe('Ordering: the bundle step', () => {
  it('reloads payments, keeps the chosen payment by id, presets the first date and recalculates', async () => {
    const { repository, bus, ordering } = setUp();
    await ordering.init();
    // Same id as `cash` but a different object and title, which lets the later identity check tell
    // a match by id from a kept old instance.
    ordering.selectPaymentMethod(
      new PaymentMethod({ id: 'cash', title: 'старое', type: PaymentType.cash, description: '' }),
    );
    ordering.selectDeliveryMethod(new PickUpDeliveryBundle({ deliveryMethod: pickup, deliveryPoint: point('a') }));
    // Set synchronously as the bundle is selected, because this pick-up bundle names no date. Only
    // the date stream gets the preset; the bundle itself is not rebuilt.
    expect(ordering.selectedDateInterval.value).toBe(dates[0]);
    await settle();
    expect(repository.of('payments')[0].args).toMatchObject({ deliveryId: 'pickup', pointId: 'a', cityId: 'msk' });
    expect(ordering.selectedPaymentMethod.value).toBe(cash);
    expect(ordering.finalEstimate.value?.price).toEqual(new Decimal(1000));
    // The full list in order proves one payment load followed by one estimate; a repeated chain
    // would add more names.
    expect(bus.postedOf(InfoEvent).map((e) => e.name)).toEqual(['Update payment methods', 'Calculate checkout']);
    // The flag drops only when the count of running loads is back at 0, so this also shows that
    // both loads ended.
    expect(ordering.isLoading.value).toBe(false);
  });

  it('takes the first payment method when the chosen one is not allowed, and stops at an empty list', async () => {
    const { repository, ordering } = setUp();
    await ordering.init();
    ordering.selectPaymentMethod(
      new PaymentMethod({ id: 'sbp', title: 'СБП', type: PaymentType.online, description: '' }),
    );
    ordering.selectDeliveryMethod(new AddressDeliveryBundle({ deliveryMethod: courier }));
    await settle();
    expect(ordering.selectedPaymentMethod.value).toBe(card);

    // With nothing to pay with, the bundle step ends before calculating. The earlier payment
    // choice stays, and the single `checkout` call counted below belongs to the courier bundle.
    repository.payments = [];
    ordering.selectDeliveryMethod(new EmailDeliveryBundle({ deliveryMethod: email }));
    await settle();
    expect(ordering.selectedPaymentMethod.value).toBe(card);
    expect(repository.of('checkout')).toHaveLength(1);
  });

  it('lets the latest bundle win when an older payment list answers late', async () => {
    const { repository, ordering } = setUp();
    await ordering.init();
    repository.held.add('payments');
    ordering.selectDeliveryMethod(new AddressDeliveryBundle({ deliveryMethod: courier }));
    ordering.selectDeliveryMethod(new EmailDeliveryBundle({ deliveryMethod: email }));
    await settle();
    // Two bundles were chosen, so two payment loads wait in call order. Answering the second first
    // makes the courier's list arrive after it has been superseded.
    const [older, newer] = repository.pending;
    newer.deferred.resolve([cash]);
    await settle();
    older.deferred.resolve([card]);
    await settle();
    expect(ordering.paymentMethods.value).toEqual([cash]);
    expect(ordering.selectedPaymentMethod.value).toBe(cash);
    // The courier's late answer carries an outdated version number, so its step stops before the
    // estimate and only the email bundle reaches `checkout`.
    expect(repository.of('checkout').map((c) => (c.args as CheckoutCalculation).bundle.deliveryMethod.id)).toEqual([
      'email',
    ]);
  });

  it('rebuilds the bundle on a date or time choice, keeping method, address and the other half', async () => {
    const { repository, ordering } = setUp();
    await ordering.init();
    ordering.selectDeliveryMethod(
      new AddressDeliveryBundle({ deliveryMethod: courier, address: 'ул. Ленина, 5', timeIntervalId: '10:00–14:00' }),
    );
    // Replaces only the date half: the bundle goes from no date and `10:00–14:00` to `d2` and
    // `10:00–14:00`. The rebuild is synchronous, so it can be read at once.
    ordering.selectDateInterval(new DateInterval('d2', '02.06.2025'));
    let bundle = ordering.selectedDeliveryBundle.value as AddressDeliveryBundle;
    expect([bundle.address, bundle.dateIntervalId, bundle.timeIntervalId]).toEqual([
      'ул. Ленина, 5',
      'd2',
      '10:00–14:00',
    ]);
    // Dates are stored by id but times by title, so choosing `t9` puts `18:00–22:00` into the
    // bundle.
    ordering.selectTimeInterval(new TimeInterval('t9', '18:00–22:00'));
    bundle = ordering.selectedDeliveryBundle.value as AddressDeliveryBundle;
    expect([bundle.address, bundle.dateIntervalId, bundle.timeIntervalId]).toEqual([
      'ул. Ленина, 5',
      'd2',
      '18:00–22:00',
    ]);
    await settle();
    expect(repository.of('payments').length).toBeGreaterThan(0);

    // An email bundle has neither a point nor an address to carry over; this covers the last
    // branch of the rebuild.
    ordering.selectDeliveryMethod(new EmailDeliveryBundle({ deliveryMethod: email }));
    ordering.selectDateInterval(new DateInterval('d3', '03.06.2025'));
    expect(ordering.selectedDeliveryBundle.value).toBeInstanceOf(EmailDeliveryBundle);
    expect(ordering.selectedDeliveryBundle.value?.dateIntervalId).toBe('d3');
  });

  it('rebuilds a pick-up bundle for another point only', async () => {
    const { ordering } = setUp();
    await ordering.init();
    const chosen = new PickUpDeliveryBundle({
      deliveryMethod: pickup,
      deliveryPoint: point('a'),
      dateIntervalId: 'd1',
    });
    ordering.selectDeliveryMethod(chosen);
    // `point('a')` makes a new object each time, so keeping the same bundle shows that points are
    // compared by id. Without that check, selecting the same point again would reload payments and
    // the estimate.
    ordering.selectDeliveryPoint(point('a'));
    expect(ordering.selectedDeliveryBundle.value).toBe(chosen);
    ordering.selectDeliveryPoint(point('b'));
    const next = ordering.selectedDeliveryBundle.value as PickUpDeliveryBundle;
    expect([next.deliveryPoint?.id, next.dateIntervalId, next.deliveryMethod]).toEqual(['b', 'd1', pickup]);
  });

  it('sends the cart group only when it lists exactly the checkout lines in order', async () => {
    // The group `other` holds the same ids swapped and stands first, so a comparison that ignored
    // order would pick it instead of `main`.
    const cart = Cart.empty().copyWith({
      cartGroups: [new CartGroup('other', ['o2', 'o1']), new CartGroup('main', ['o1', 'o2'])],
    });
    const { repository, ordering } = setUp({ cart });
    await ordering.init();
    ordering.selectDeliveryMethod(new EmailDeliveryBundle({ deliveryMethod: email }));
    await settle();
    expect((repository.of('checkout')[0].args as CheckoutCalculation).cartGroupId).toBe('main');
  });
});

describe('Ordering: loads and failures', () => {
  it('without lines and with an empty cart loads no methods and lowers the flag', async () => {
    const { repository, ordering } = setUp({ lines: [] });
    await ordering.init();
    // A city is set, so the call gets as far as raising the loading flag, then finds no lines and
    // returns before asking the repository. The flag must still come down on that early exit.
    await ordering.updateDeliveryMethods();
    expect(repository.calls).toEqual([]);
    expect(ordering.isLoading.value).toBe(false);
  });

  it('without a city throws "GeoError" from calculate and createOrder without posting', async () => {
    const { bus, ordering } = setUp({ city: false });
    await ordering.init();
    // The city is checked before the loading wrapper that posts failures, so the error reaches the
    // caller without an event. Order creation checks it ahead of its own posting step in the same
    // way.
    await expect(ordering.calculate()).rejects.toMatchObject({ name: 'GeoError', message: 'missing city error' });
    await expect(
      ordering.createOrder('', addressData, undefined, '', '', 'Анна', '+79990000000'),
    ).rejects.toMatchObject({ name: 'GeoError' });
    expect(bus.posted).toEqual([]);
  });

  it('posts and rethrows a failed load, keeps the previous list and lowers the flag', async () => {
    const { repository, bus, ordering } = setUp();
    await ordering.init();
    // Fills the list first, so that the failed reload has something to keep.
    await ordering.updateDeliveryMethods();
    repository.held.add('methods');
    const load = ordering.updateDeliveryMethods();
    // The load reached the repository synchronously, so its entry is already there to reject.
    repository.pending[0].deferred.reject(new DeliveryErrorEvent('Load deliveries exception', 'Нет доставки'));
    await expect(load).rejects.toBeInstanceOf(DeliveryErrorEvent);
    expect(bus.postedOf(DeliveryErrorEvent)).toHaveLength(1);
    expect(ordering.deliveryMethods.value).toEqual([pickup, courier]);
    expect(ordering.isLoading.value).toBe(false);
  });

  it.each([
    ['the estimate', 'checkout'],
    ['the payment methods', 'payments'],
  ])('a failed load of %s marks the estimate failed until a later estimate arrives', async (_, op) => {
    const { repository, ordering } = setUp();
    await ordering.init();
    // Needed for the `payments` case: that failure ends the bundle step before it picks a payment,
    // and the direct `calculate` call further down would throw without one.
    ordering.selectPaymentMethod(card);
    repository.held.add(op);
    ordering.selectDeliveryMethod(new PickUpDeliveryBundle({ deliveryMethod: pickup, deliveryPoint: point('a') }));
    await settle();
    repository.pending[0].deferred.reject(new Error('502'));
    await settle();
    expect(ordering.estimateFailed.value).toBe(true);
    expect(ordering.finalEstimate.value).toBeUndefined();
    // Lets later calls answer at once. The retry then succeeds, which both clears the failure mark
    // and publishes the first estimate, 1000.
    repository.held.clear();
    await ordering.calculate();
    expect(ordering.estimateFailed.value).toBe(false);
    expect(ordering.finalEstimate.value?.price).toEqual(new Decimal(1000));
  });

  it('a failure of an estimate request that a newer one replaced leaves the estimate alone', async () => {
    const { repository, ordering } = setUp();
    await ordering.init();
    ordering.selectPaymentMethod(card);
    ordering.selectDeliveryMethod(new PickUpDeliveryBundle({ deliveryMethod: pickup, deliveryPoint: point('a') }));
    await settle();
    repository.held.add('checkout');
    // Both requests are now waiting, and the second has taken the newer version number. The first
    // one's failure still rejects for its own caller but may not mark the shown total as failed.
    const older = ordering.calculate();
    const newer = ordering.calculate();
    repository.pending[0].deferred.reject(new Error('502'));
    await expect(older).rejects.toBeDefined();
    repository.pending[1].deferred.resolve(estimate(900));
    await newer;
    expect(ordering.estimateFailed.value).toBe(false);
    expect(ordering.finalEstimate.value?.price).toEqual(new Decimal(900));
  });

  it('keeps the lines it was given: narrowing to what the delivery serves never touches them', async () => {
    // Freezing the array makes any in-place change to it throw. It covers the array only, not the
    // line objects inside.
    const lines = Object.freeze([line('o1', 1), line('o2', 2)]);
    const { bus, repository, ordering } = setUp({ lines: lines as CartOffer<IProduct>[] });
    await ordering.init();
    // Names no offers, so narrowing by it would leave no lines at all.
    const narrow = new PickupDeliveryMethod<IProduct>({ id: 'pickup', title: 'Самовывоз' });
    ordering.selectDeliveryMethod(new PickUpDeliveryBundle({ deliveryMethod: narrow }));
    await settle();
    expect(bus.postedOf(ErrorEvent)).toEqual([]);
    // Compared by identity: the repository must get the very array handed over at creation, not a
    // filtered copy.
    expect((repository.of('payments')[0].args as { lines: unknown }).lines).toBe(lines);
  });

  it('ends its listening on dispose', async () => {
    const { repository, promo, geolocation, ordering } = setUp();
    await ordering.init();
    ordering.dispose();
    geolocation.setCity(KAZAN);
    await promo.changePromocode('SALE10');
    ordering.selectDeliveryMethod(new EmailDeliveryBundle({ deliveryMethod: email }));
    await settle();
    // The calls are not cleared after `init`, so this also shows that starting up asks the
    // repository nothing by itself.
    expect(repository.calls).toEqual([]);
  });
});

describe('Ordering: order creation', () => {
  // Brings the checkout to the point where an order can be sent. The courier bundle leads to
  // `card` being picked and an estimate of 1000; without both a bundle and a payment,
  // `createOrder` rejects.
  const ready = async (s: ReturnType<typeof setUp>) => {
    await s.ordering.init();
    s.ordering.selectDeliveryMethod(new AddressDeliveryBundle({ deliveryMethod: courier, address: 'ул. Ленина, 5' }));
    await settle();
  };

  it('switches the applied promo code off, reloads the cart and refreshes a shown loyalty card', async () => {
    const s = setUp();
    await ready(s);
    await s.promo.changePromocode('SALE10');
    s.promo.setState(
      new PromoCodeBonusProgramState({ promocode: 'SALE10', applied: true, absoluteDiscount: new Decimal(50) }),
    );
    // The loyalty program is refreshed after an order only if it has a card to show.
    s.loyalty.bonusCard.next(new BonusCard({ cardNumber: '7700' }));
    let loyaltyLoads = 0;
    // Replaced on the instance to count refreshes. The checkout does not await this call, but the
    // counter rises synchronously when it is made, so it can be read as soon as the order
    // resolves.
    s.loyalty.updateBonusProgramInfo = async () => {
      loyaltyLoads += 1;
      return undefined;
    };

    const order = await s.ordering.createOrder(
      'ул. Ленина, 5',
      addressData,
      undefined,
      'Позвонить',
      '',
      'Анна',
      '+79990000000',
    );
    expect(order).toEqual(new OrderResponse(77, 'T-77'));
    const sent = s.repository.of('create')[0].args as OrderCreation;
    // The list was built while the promo code was still active. It holds the program objects
    // themselves, so comparing them still works after the code has been switched off.
    expect(sent.bonusPrograms).toEqual([s.promo, s.loyalty]);
    expect(s.promo.active).toBe(false);
    expect(s.promo.state).toMatchObject({ promocode: 'SALE10', applied: false, errorMessage: undefined });
    expect(s.promo.promocode).toBe('SALE10');
    expect(s.cartManager.calls.map((c) => c.op)).toEqual(['updateCart']);
    expect(loyaltyLoads).toBe(1);
    expect(s.bus.postedOf(OrderCreatedEvent).map((e) => e.name)).toEqual(['Create order']);
  });

  it('returns the created order when the cart reload after it fails', async () => {
    const s = setUp();
    await ready(s);
    // The reload runs after the order has been remembered and announced, so its failure must not
    // turn a created order into a rejection.
    s.cartManager.nextError = new CartErrorEvent('GetCartException', 'Сервер недоступен');
    const order = await s.ordering.createOrder('ул. Ленина, 5', addressData, undefined, '', '', 'Анна', '+7999');
    expect(order.id).toBe(77);
  });

  it('sends one order for a double tap', async () => {
    const s = setUp();
    await ready(s);
    s.repository.held.add('create');
    const first = s.ordering.createOrder('ул. Ленина, 5', addressData, undefined, '', '', 'Анна', '+7999');
    const second = s.ordering.createOrder('ул. Ленина, 5', addressData, undefined, '', '', 'Анна', '+7999');
    // The same promise, not merely an equal result: the second call returns the one in flight, and
    // its own form values are not sent.
    expect(second).toBe(first);
    s.repository.pending[0].deferred.resolve(new OrderResponse(78, 'T-78'));
    expect((await first).id).toBe(78);
    expect(s.repository.of('create')).toHaveLength(1);
    // Once answered, this checkout's order exists: a later press (a caller that gave up waiting) gets it.
    s.repository.held.delete('create');
    // With `create` no longer held, a new request would answer 77. Getting 78 shows that the
    // remembered order was returned.
    expect((await s.ordering.createOrder('ул. Ленина, 5', addressData, undefined, '', '', 'Анна', '+7999')).id).toBe(
      78,
    );
    expect(s.repository.of('create')).toHaveLength(1);
  });

  it('posts a failed creation and leaves the promo code, the cart and the card as they were', async () => {
    const s = setUp();
    await ready(s);
    s.repository.failCreate = new OrderingErrorEvent('Create order Exception', 'Товар закончился');
    await expect(
      s.ordering.createOrder('ул. Ленина, 5', addressData, undefined, '', '', 'Анна', '+7999'),
    ).rejects.toBeInstanceOf(OrderingErrorEvent);
    expect(s.bus.postedOf(OrderingErrorEvent)).toHaveLength(1);
    // The follow-up work, which switches the code off, reloads the cart and refreshes the card,
    // runs only once an order is known to exist.
    expect(s.cartManager.calls).toEqual([]);
  });

  describe('after a create whose answer never came', () => {
    const lost = new OrderOutcomeUnknownEvent('Create order Exception', '');
    const t0 = Date.parse('2026-06-01T10:00:00Z');
    // An order as the history lists it. The lookup reads its creation time, total and external
    // number, so the items can stay empty.
    const past = (externalId: string, at: number, price: number) =>
      new Order({ externalId, createdAt: new Date(at), price: new Decimal(price), items: [] });
    const place = (s: ReturnType<typeof setUp>) =>
      s.ordering.createOrder('ул. Ленина, 5', addressData, undefined, '', '', 'Анна', '+7999');

    // The checkout made by `setUp` is never started, so it has no listeners on the shared fakes.
    // The one built here replaces it in the result, with a history and a clock that moves only
    // through `later`.
    const setUpLost = (history: () => Promise<readonly Order[]>) => {
      const s = setUp();
      let now = t0;
      // The bonus manager is read from the first checkout's private field, which exists at run
      // time under its parameter's name. The name is passed as a string, so renaming that
      // parameter would not show up as a type error here.
      const ordering = new Ordering(
        privateOf(s.ordering, 'bonusProgramManager'),
        s.cartManager,
        new OrderingConfig(),
        s.bus,
        s.geolocation,
        [line('o1', 1)],
        s.repository,
        { updateHistoryOrders: history },
        () => now,
      );
      return { ...s, ordering, later: (ms: number) => (now += ms) };
    };

    // The attempt starts at `t0` for a total of 1000, and a match must be created no earlier than
    // 60 seconds before that start. `TW-1`, 5 seconds after, with 1000, matches and saves a second
    // create. `TW-0`, an hour before, fails on time; `TW-2` fails on 990 against 1000; these and
    // the empty list lead to a second create that answers `T-77`.
    it.each([
      ['the order is in the history', 'TW-1', 1, [past('TW-1', t0 + 5_000, 1000)]],
      ['only an older order with that total', 'T-77', 2, [past('TW-0', t0 - 3_600_000, 1000)]],
      ['a new order with another total', 'T-77', 2, [past('TW-2', t0 + 5_000, 990)]],
      ['the history is empty', 'T-77', 2, []],
    ])('the next press, when %s, gives %s after %i create(s)', async (_, externalId, creates, orders) => {
      const s = setUpLost(async () => orders);
      await ready(s);
      s.repository.failCreate = lost;
      await expect(place(s)).rejects.toBe(lost);
      // Moves the clock between presses; the lookup still measures from the first attempt's start,
      // `t0`.
      s.later(30_000);
      s.repository.failCreate = undefined;
      const order = await place(s);
      // `orderId` is the external number, the only one the history gives; an order found there has
      // 0 as its numeric `id`.
      expect(order.orderId).toBe(externalId);
      expect(s.repository.of('create')).toHaveLength(creates);
      // Either way the order exists now: the cart is reloaded once.
      expect(s.cartManager.calls.map((c) => c.op)).toEqual(['updateCart']);
    });

    it('places nothing and stays open while the history cannot be read, then finds the order', async () => {
      let history: () => Promise<readonly Order[]> = async () => {
        throw new Error('offline');
      };
      // The wrapper looks up `history` at each call, so the reassignment below takes effect.
      // Passing the variable directly would pin the failing function.
      const s = setUpLost(() => history());
      await ready(s);
      s.repository.failCreate = lost;
      await expect(place(s)).rejects.toBe(lost);
      // Creation would succeed from here on, so the next rejection can only come from the
      // unreadable history.
      s.repository.failCreate = undefined;
      await expect(place(s)).rejects.toBeInstanceOf(OrderOutcomeUnknownEvent);
      expect(s.repository.of('create')).toHaveLength(1);
      // The failed lookup left the attempt open with its original start, so this order, 1 second
      // after `t0` and for 1000, is recognised.
      history = async () => [past('TW-1', t0 + 1_000, 1000)];
      expect((await place(s)).orderId).toBe('TW-1');
      expect(s.repository.of('create')).toHaveLength(1);
    });

    it('a refusal closes the question: the next press places without looking', async () => {
      let looked = 0;
      const s = setUpLost(async () => {
        looked += 1;
        return [];
      });
      await ready(s);
      s.repository.failCreate = lost;
      await expect(place(s)).rejects.toBe(lost);
      s.repository.failCreate = new OrderingErrorEvent('Create order Exception', 'Товар закончился');
      await expect(place(s)).rejects.toBeInstanceOf(OrderingErrorEvent);
      s.repository.failCreate = undefined;
      // The first press had no open attempt, so it did not look. The second looked once, found
      // nothing, and its refusal closed the attempt. This third one therefore creates directly:
      // one lookup, three creates.
      await place(s);
      expect(looked).toBe(1);
      expect(s.repository.of('create')).toHaveLength(3);
    });
  });

  it('asks for the payment page with the order number only', async () => {
    const s = setUp();
    await s.ordering.init();
    const info = await s.ordering.updatePaymentInfo(77);
    expect(info.paymentUrl).toBe('https://pay');
    expect(s.repository.of('pay')[0].args).toEqual({ orderId: 77, orderExternalId: undefined, paymentId: undefined });
    expect(s.bus.postedOf(InfoEvent).map((e) => e.name)).toEqual(['Update payment info']);
  });

  it('recalculates when the bonuses to spend change', async () => {
    const s = setUp();
    await ready(s);
    // Used as an index as well as a count: the first call after the change sits at position
    // `before`.
    const before = s.repository.of('checkout').length;
    // Zero is still a choice: the program counts as active and is sent with the new estimate.
    await s.cumulative.changeSpendBonuses(new Decimal(0));
    await settle();
    expect(s.repository.of('checkout')).toHaveLength(before + 1);
    expect((s.repository.of('checkout')[before].args as CheckoutCalculation).bonusPrograms).toEqual([s.cumulative]);
  });
});
