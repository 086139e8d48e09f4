// A checkout under test: the real ordering service over a scripted repository, fakes of the other services and
// a scripted router. Never imported by production code.
import Decimal from 'decimal.js';
import { BonusProgramManager, PromoCodeBonusProgram } from '@/modules/bonus_program';
import {
  AddressSuggestion,
  CartOffer,
  CatalogProduct,
  Count,
  CourierDeliveryMethod,
  DateInterval,
  DeliveryPoint,
  FinalEstimate,
  type IAppReview,
  type IDeliveryMethod,
  type IProduct,
  type IUserData,
  type Order,
  OrderResponse,
  PaymentInfo,
  PaymentMethod,
  PaymentType,
  PickupDeliveryMethod,
  SuggestionData,
  TimeInterval,
} from '@/modules/core_interfaces';
import { FakeCartManager, FakeGeolocation, FakeProfile } from '@/modules/core_interfaces/testing';
import type { AddressResponse, AddressSuggestionRequest } from '@/modules/dadata_suggestions';
import { RecordingEventBus } from '@/modules/event_bus/testing';
import { ScriptedRouter } from '@/modules/navigation/testing';
import { type IOrderingRepository, type OrderCreation, Ordering, OrderingConfig } from '@/modules/ordering';
import { OrderScreenConfig } from '../src/OrderScreenConfig';
import { OrderScreenPresenter } from '../src/OrderScreenPresenter';

export const MOSCOW = { cityId: 'msk-fias', name: 'Москва' };

export const slots = [new TimeInterval('slot-1', '09:00–13:00'), new TimeInterval('slot-2', '13:00–17:00')];
/**
 * The second date has no time slots, which gives tests a date that can be chosen without offering
 * a time. The other two share one `slots` array, so changing it would affect both.
 */
export const dates = [
  new DateInterval('d1', '01.12.2025', slots),
  new DateInterval('d2', '02.12.2025', []),
  new DateInterval('d3', '03.12.2025', slots),
];
/**
 * Carries a default price and dates; `pickup` below is given neither.
 */
export const courier = new CourierDeliveryMethod<IProduct>({
  id: 'courier',
  title: 'Курьером',
  defaultPrice: new Decimal(299),
  dateIntervals: dates,
});
export const pickup = new PickupDeliveryMethod<IProduct>({ id: 'pvz', title: 'Пункт выдачи', tag: 'pvz' });
export const cash = new PaymentMethod({
  id: 'cash',
  title: 'Наличными при получении',
  type: PaymentType.cash,
  description: '',
});
export const card = new PaymentMethod({ id: 'card', title: 'Картой онлайн', type: PaymentType.card, description: '' });
/**
 * Has the same payment type as `card`, so only the id and title tell the two apart. It isn't among
 * the repository's default payments; a test that needs it has to add it.
 */
export const yandex = new PaymentMethod({ id: 'ya', title: 'Яндекс Пэй', type: PaymentType.card, description: '' });
/**
 * The address ends in a space: `point('a')` gives "ул. a, 1 ". Comparisons must either include the
 * space or trim it.
 */
export const point = (id: string) => new DeliveryPoint({ id, title: `Пункт ${id}`, address: `ул. ${id}, 1 ` });
/**
 * Sets no discount and no delivery price. The price of 1299 equals two items at 500 from
 * `cartLine` plus the courier's 299.
 */
export const estimate = (states: FinalEstimate['bonusProgramStates'] = []) =>
  new FinalEstimate({ count: 2, price: new Decimal(1299), bonusProgramStates: states });

/**
 * Stops at the street and has no house, in contrast to `houseSuggestion`, which completes it.
 */
export const streetSuggestion = new AddressSuggestion(
  'г Москва, ул Ленина',
  'г Москва, ул Ленина',
  new SuggestionData({
    region_with_type: 'г Москва',
    city_with_type: 'г Москва',
    street_with_type: 'ул Ленина',
    street: 'Ленина',
    postal_code: '101000',
  }),
);
/**
 * Copies the street's raw data and then overrides it, so the order inside the literal matters: the
 * postal code 101005 replaces 101000. The `!` holds because `streetSuggestion` is built with data
 * just above.
 */
export const houseSuggestion = new AddressSuggestion(
  'г Москва, ул Ленина, д 5',
  'г Москва, ул Ленина, д 5',
  new SuggestionData({ ...streetSuggestion.data!.json, house: '5', postal_code: '101005' }),
);

/**
 * One call left waiting. The result type is erased to `unknown` so that calls of different kinds
 * fit in one list; the test must resolve with a value that suits `op`.
 */
type Held = { readonly op: string; resolve(v: unknown): void; reject(e: unknown): void };

/** Answers from its fields; kinds listed in `held` wait until the test settles them. */
export class ScriptedOrderingRepository implements IOrderingRepository {
  /**
   * These fields may be replaced during a test. They are read when an answer is produced, so a
   * change affects later calls without a new repository.
   */
  methods: IDeliveryMethod<IProduct>[] = [courier, pickup];
  payments: PaymentMethod[] = [cash, card];
  /**
   * The call on the right refers to the module's `estimate` function, not to this field.
   */
  estimate = estimate();
  /**
   * Any truthy value is thrown as it is, so a test can use its own error or event type.
   */
  createFailure: unknown;
  payFailure: unknown;
  readonly created: OrderCreation[] = [];
  /**
   * Takes the names passed to `answer`: methods, payments, points, checkout, create, pay. A name
   * must be added before the call it should hold back; adding it later doesn't stop a call already
   * made.
   */
  readonly held = new Set<string>();
  readonly pending: Held[] = [];

  /**
   * Without a hold, `value` runs inside a `then`, so the answer arrives asynchronously and a throw
   * in it becomes a rejection. With a hold, `value` isn't run at all: the test settles the entry
   * in `pending` itself, and `createFailure` and `payFailure` play no part. Settled entries stay
   * in the list.
   */
  private answer<T>(op: string, value: () => T): Promise<T> {
    if (!this.held.has(op)) return Promise.resolve().then(value);
    return new Promise<T>((resolve, reject) => {
      this.pending.push({ op, resolve: resolve as (v: unknown) => void, reject });
    });
  }

  async loadDeliveryMethods() {
    return this.answer('methods', () => this.methods);
  }
  async loadPaymentMethod() {
    return this.answer('payments', () => this.payments);
  }
  async loadDeliveryPoints() {
    return this.answer('points', () => [point('a'), point('b')]);
  }
  async calculateCheckout() {
    return this.answer('checkout', () => this.estimate);
  }
  async createOrder(order: OrderCreation) {
    // Recorded before the answer, so an order shows up here even when its creation fails or is
    // held.
    this.created.push(order);
    return this.answer('create', () => {
      if (this.createFailure) throw this.createFailure;
      return new OrderResponse(77, 'T-77');
    });
  }
  async loadPaymentInfo() {
    return this.answer('pay', () => {
      if (this.payFailure) throw this.payFailure;
      return new PaymentInfo('https://pay.example/77', 'ok', 'fail');
    });
  }
}

export class FakeAppReview implements IAppReview {
  /**
   * An `Error` put here is thrown by `isAddReview`; a boolean is returned.
   */
  answer: boolean | Error = false;
  async isAddReview(): Promise<boolean> {
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
  async addReview(): Promise<void> {}
  async redirectToStore(): Promise<void> {}
}

export class RecordingSuggestions {
  readonly requests: AddressSuggestionRequest[] = [];
  /**
   * Set to `undefined` to act out a request that brings back nothing.
   */
  answer: AddressResponse | undefined = { suggestions: [streetSuggestion] };
  async suggest(request: AddressSuggestionRequest): Promise<AddressResponse | undefined> {
    this.requests.push(request);
    return this.answer;
  }
}

/**
 * A function, not a constant, so each fixture gets a cart line of its own.
 */
export const cartLine = () =>
  new CartOffer<IProduct>({
    id: 'o1',
    product: new CatalogProduct({
      id: 'p1',
      name: 'Футболка',
      article: 'A1',
      defaultPrice: new Decimal(500),
      defaultAvailable: true,
      badges: [],
    }),
    available: true,
    price: new Decimal(500),
    count: new Count({ quantity: 2 }),
  });

export const SHOPPER: IUserData = {
  name: 'Анна Петрова',
  firstName: 'Анна',
  lastName: 'Петрова',
  email: 'anna@example.ru',
  phone: '79991234567',
};

/** Microtask turns enough for the ordering service's chains to finish. */
export const settle = async () => {
  // Each `await` lets one round of queued microtasks run. Timers don't fire in between, so work
  // that waits on `setTimeout` is still pending afterwards.
  for (let i = 0; i < 40; i++) await Promise.resolve();
};

/**
 * The ordering service and the presenter get the same bus, cart manager, geolocation and bonus
 * manager. That sharing lets an action on the presenter be observed through the returned fakes;
 * separate copies would cut the link.
 */
export const checkoutFixture = (options: { user?: IUserData; city?: boolean } = {}) => {
  const repository = new ScriptedOrderingRepository();
  const promo = new PromoCodeBonusProgram();
  const bonuses = new BonusProgramManager([promo]);
  const bus = new RecordingEventBus();
  const profile = new FakeProfile<IUserData>({ loggedIn: true, user: options.user ?? SHOPPER });
  const cartManager = new FakeCartManager();
  // Only an explicit `city: false` leaves the current city unset; leaving the option out selects
  // Moscow.
  const geolocation = new FakeGeolocation(MOSCOW, { current: options.city === false ? undefined : MOSCOW });
  // The shopper's order history, as the ordering service reads it after a lost answer.
  const history: { orders: readonly Order[]; failure?: unknown } = { orders: [] };
  const ordering = new Ordering(
    bonuses,
    cartManager,
    new OrderingConfig(),
    bus,
    geolocation,
    [cartLine()],
    repository,
    {
      // Reads `history` at call time, so a test can fill in orders or a failure after the fixture
      // is built. A failure takes precedence over the orders.
      updateHistoryOrders: async () => {
        if (history.failure) throw history.failure;
        return history.orders;
      },
    },
  );
  const router = new ScriptedRouter();
  const appReview = new FakeAppReview();
  const suggestions = new RecordingSuggestions();
  const launched: string[] = [];
  const config = new OrderScreenConfig({ privacyPolicyUrl: 'https://site.example/pokupatelyam/docs/x/' });
  const presenter = new OrderScreenPresenter(
    router,
    config,
    profile,
    geolocation,
    ordering,
    bus,
    cartManager,
    bonuses,
    appReview,
    {
      suggestions,
      urlLauncher: {
        // Records the address instead of opening it and reports success.
        launch: async (url) => {
          launched.push(url);
          return true;
        },
      },
      log: () => {},
    },
  );
  return {
    repository,
    history,
    promo,
    bonuses,
    bus,
    profile,
    cartManager,
    geolocation,
    ordering,
    router,
    appReview,
    suggestions,
    launched,
    config,
    presenter,
  };
};

/**
 * Derived from the function, so the type follows whatever the fixture returns.
 */
export type CheckoutFixture = ReturnType<typeof checkoutFixture>;
