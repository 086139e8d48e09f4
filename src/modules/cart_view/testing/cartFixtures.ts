/*
 * Builds cart data and a complete cart presenter for tests, with fakes in place of the cart,
 * profile, favourites, subscriptions, router and event bus. Small builders make products, lines
 * and carts from a few options and fill in the rest. The world builder then wires one presenter
 * and returns it along with its collaborators, so a test can drive a fake and watch the presenter
 * react.
 */
import Decimal from 'decimal.js';
import { Subject } from 'rxjs';
import { BonusProgramManager, CumulativeBonusProgram, PromoCodeBonusProgram } from '@/modules/bonus_program';
import {
  type AddProductSubscriptions,
  type BonusCard,
  Cart,
  CartOffer,
  CatalogProduct,
  Count,
  type ILoyaltyCardBonusProgram,
  type IProductSubscriptionsManager,
  type IUserData,
  LoyaltyCardBonusProgramState,
  Parameter,
  ValueReplaySubject,
} from '@/modules/core_interfaces';
import { FakeCartManager, FakeFavourites, FakeProfile } from '@/modules/core_interfaces/testing';
import { CoreViewUtilsConfig } from '@/modules/core_view_utils';
import { RecordingEventBus } from '@/modules/event_bus/testing';
import { ScriptedRouter } from '@/modules/navigation/testing';
import { CartScreenConfig } from '../src/CartScreenConfig';
import { CartScreenPresenter } from '../src/CartScreenPresenter';

/**
 * Name, article and picture all derive from the id, so tests can predict the texts: "p1" gives
 * "Платье p1" and "ART-p1".
 */
export const product = (id: string, price = 1299) =>
  new CatalogProduct({
    id,
    name: `Платье ${id}`,
    article: `ART-${id}`,
    picture: `https://img.test/${id}.jpg`,
    defaultPrice: new Decimal(price),
    defaultAvailable: true,
    badges: [],
  });

type LineOptions = {
  readonly available?: boolean;
  readonly error?: string;
  readonly quantity?: number;
  readonly unitStep?: number;
  readonly unit?: string;
  readonly size?: string;
  readonly price?: number;
  readonly oldPrice?: number;
  /**
   * Null means no picture; leaving it out keeps the product's generated address.
   */
  readonly picture?: string | null;
};

/**
 * The product id is the line id with a "p" in front, so line "1" holds product "p1" and the two
 * cannot be mixed up unnoticed. Defaults are an available line of one piece at 1299 without a
 * size.
 */
export const line = (id: string, o: LineOptions = {}) => {
  const base = product(`p${id}`, o.price ?? 1299);
  const p =
    o.picture === null
      ? new CatalogProduct({ ...base, picture: undefined, badges: [] })
      : o.picture
        ? new CatalogProduct({ ...base, picture: o.picture, badges: [] })
        : base;
  return new CartOffer<CatalogProduct>({
    id,
    product: p,
    available: o.available ?? true,
    error: o.error,
    price: new Decimal(o.price ?? 1299),
    oldPrice: o.oldPrice === undefined ? undefined : new Decimal(o.oldPrice),
    count: new Count({ quantity: o.quantity ?? 1, unit: o.unit, unitStep: o.unitStep }),
    parameters: o.size === undefined ? [] : [new Parameter({ id: 1, name: 'Размер', value: o.size })],
  });
};

/**
 * Totals use the quantity and leave the unit step out: lines of 1299 with quantities 1 and 3 give
 * a price of 5196 and a count of 4. No lines give zero for both. The extra fields are spread last,
 * so they can replace a computed total.
 */
export const cartOf = (
  lines: readonly CartOffer<CatalogProduct>[],
  extra: Partial<ConstructorParameters<typeof Cart>[0]> = {},
) =>
  new Cart({
    price: lines.reduce((s, l) => s.plus(l.price.times(l.count.quantity)), new Decimal(0)),
    count: lines.reduce((s, l) => s + l.count.quantity, 0),
    offers: lines,
    ...extra,
  });

/** Subscriptions in memory: `add` records the offer ids; `failNext` fails the next call. */
export class FakeSubscriptions implements IProductSubscriptionsManager {
  readonly subscriptionIds = new ValueReplaySubject<readonly number[]>();
  readonly added: string[] = [];
  failNext = false;
  init(): void {}
  async getProductSubscriptions(): Promise<readonly number[]> {
    return this.subscriptionIds.value ?? [];
  }
  async addProductSubscriptions(request: AddProductSubscriptions): Promise<void> {
    if (this.failNext) {
      // Cleared before throwing, so only one call fails and a retry succeeds. The failed call
      // records no id and emits nothing.
      this.failNext = false;
      throw new Error('refused');
    }
    this.added.push(request.offerId);
    // Emits a new array rather than changing the last one. Offer ids are text but the stream
    // carries numbers, so tests need numeric ids: "1" becomes 1, while "a" would become NaN.
    this.subscriptionIds.next([...(this.subscriptionIds.value ?? []), Number(request.offerId)]);
  }
}

/** A loyalty-card programme that holds no card and loads nothing. */
export const fakeLoyaltyProgram = (): ILoyaltyCardBonusProgram => {
  let state = LoyaltyCardBonusProgramState.initial();
  const states = new Subject<LoyaltyCardBonusProgramState>();
  return {
    kind: 'loyaltyCard',
    // A getter, so readers see the current state; a plain property would stay at the initial one.
    get state() {
      return state;
    },
    programStateStream: states,
    active: false,
    bonusCard: new ValueReplaySubject<BonusCard | undefined>(undefined),
    isLoading: new ValueReplaySubject<boolean>(false),
    acceptsState: (s): s is LoyaltyCardBonusProgramState => s instanceof LoyaltyCardBonusProgramState,
    setState: (next) => {
      // Stored before it is emitted, so a subscriber that reads the state during the emission
      // finds the new one. The subject does not replay, so late subscribers must read the state.
      state = next;
      states.next(next);
    },
    init: () => undefined,
    updateBonusProgramInfo: async () => undefined,
  };
};

/**
 * Overrides replace whole values: passing hiddenSizeValues drops "б/р" unless the new list repeats
 * it.
 */
export const cartConfig = (overrides: Partial<ConstructorParameters<typeof CartScreenConfig>[0]> = {}) =>
  new CartScreenConfig({
    basketItemBuilder: () => null,
    extraSliverBuilders: [],
    logo: 'logo.svg',
    emptyBasketBuilders: [],
    hiddenSizeValues: ['б/р'],
    promoCodeBuilders: [],
    ...overrides,
  });

/**
 * Without options the user is logged in and there is no loyalty programme. The loyalty option
 * hands one to the presenter but does not add it to the bonus manager.
 */
export const cartWorld = (
  options: { loggedIn?: boolean; user?: IUserData; cart?: Cart; config?: CartScreenConfig; loyalty?: boolean } = {},
) => {
  const promo = new PromoCodeBonusProgram();
  const cumulative = new CumulativeBonusProgram();
  // Holds the same programme objects that are returned, so a state set on them in a test is what
  // the presenter sees through the manager.
  const bonusManager = new BonusProgramManager([promo, cumulative]);
  const cartManager = new FakeCartManager(options.cart);
  const profile = new FakeProfile({ loggedIn: options.loggedIn ?? true, user: options.user });
  const favourites = new FakeFavourites([]);
  const subscriptions = new FakeSubscriptions();
  const bus = new RecordingEventBus();
  const router = new ScriptedRouter();
  const presenter = new CartScreenPresenter({
    router,
    profile,
    cartManager,
    favourites,
    bonusProgramManager: bonusManager,
    cumulativeBonusProgram: cumulative,
    loyaltyCardBonusProgram: options.loyalty ? fakeLoyaltyProgram() : undefined,
    eventBus: bus,
    productSubscriptionsManager: subscriptions,
    config: options.config ?? cartConfig(),
    coreViewUtilsConfig: new CoreViewUtilsConfig({ ownHosts: [] }),
  });
  return { presenter, promo, cumulative, bonusManager, cartManager, profile, favourites, subscriptions, bus, router };
};
