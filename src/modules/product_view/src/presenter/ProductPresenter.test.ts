import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type AddProductSubscriptions,
  type AnalyticsEvent,
  EcommerceAnalyticsEvent,
  ErrorEvent,
  type ICityData,
  type IProduct,
  type IProductSubscriptionsManager,
  type Offer,
  OfferParametersChoice,
  SelectParameterBundle,
  ValueReplaySubject,
} from '@/modules/core_interfaces';
import { FakeCartManager, FakeFavourites, FakeGeolocation, FakeProfile } from '@/modules/core_interfaces/testing';
import { ScaffoldMessengerKey } from '@/modules/core_view_utils';
import { RecordingEventBus } from '@/modules/event_bus/testing';
import { SelectParametersBundle } from '@/modules/navigation';
import { RecordingStackRouter } from '@/modules/navigation/testing';
import { RecordingMessenger } from '@/modules/uikit/testing';
import { AUTH_PHONE_PATH, CART_PATH, ProductPresenter, type ProductPresenterDeps } from './ProductPresenter';
import { OffersData, OffersLoading, ParameterData, ParameterLoading, SelectedParameterData } from './productStates';
import { FakeProductManager, offerOf, SIZES, size } from './testing/FakeProductManager';

class FakeSubscriptions implements IProductSubscriptionsManager {
  readonly subscriptionIds = new ValueReplaySubject<readonly number[]>([]);
  readonly added: string[] = [];
  init(): void {}
  async getProductSubscriptions(): Promise<readonly number[]> {
    return this.subscriptionIds.value ?? [];
  }
  async addProductSubscriptions(request: AddProductSubscriptions): Promise<void> {
    this.added.push(request.offerId);
  }
}

const CITY = { cityId: 'c1', name: 'Москва' } as ICityData;

const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

const setUp = (
  options: { manager?: FakeProductManager; loggedIn?: boolean; deps?: Partial<ProductPresenterDeps> } = {},
) => {
  const router = new RecordingStackRouter();
  const messenger = new RecordingMessenger();
  router.context.provide(ScaffoldMessengerKey, messenger);
  const bus = new RecordingEventBus();
  const cart = new FakeCartManager();
  const profile = new FakeProfile({ loggedIn: options.loggedIn ?? true });
  const favourites = new FakeFavourites([]);
  const subscriptions = new FakeSubscriptions();
  const manager = options.manager ?? new FakeProductManager();
  const geolocation = new FakeGeolocation(CITY, { current: CITY });
  const shared: { title?: string; text: string }[] = [];
  const presenter = new ProductPresenter({
    router,
    eventBus: bus,
    favourites,
    subscriptions,
    profile,
    productManager: manager,
    geolocation,
    cartManager: cart,
    baseUrl: 'https://api.example',
    productId: '1001',
    categoryName: 'Платья',
    shareSheet: {
      share: async (content) => {
        shared.push(content);
      },
    },
    pictureSize: async () => ({ width: 375, height: 469 }),
    log: () => undefined,
    ...options.deps,
  });
  return { presenter, router, messenger, bus, cart, profile, favourites, subscriptions, manager, geolocation, shared };
};

// The info snack bars are throttled per text for 2 s across the app: each test starts on a fresh clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
});

const pushes = (router: RecordingStackRouter) =>
  router.calls.flatMap((c) => (c.op === 'push' ? [c.route.routeName] : c.op === 'pushPath' ? [c.path] : []));

describe('ProductPresenter: initialisation', () => {
  it('loads the product, then the choices, then reports in order; no offer yet means "No selected offer"', async () => {
    const { presenter, bus, manager } = setUp();
    expect(presenter.isBasketLoading.value).toBe(true);
    expect(presenter.parametersState.value).toBe(ParameterLoading.instance);
    await presenter.init();
    await flush();
    expect(manager.calls.slice(0, 2)).toEqual(['getProduct:1001', 'getParametersOrOffer:']);
    expect(presenter.parametersState.value).toBeInstanceOf(ParameterData);
    expect(presenter.parametersState.value.parameters[0].values).toEqual(SIZES);
    expect(presenter.offersState.value).toBeInstanceOf(OffersLoading);
    expect(presenter.isBasketLoading.value).toBe(false);
    expect(presenter.basketCount.value?.quantity).toBe(0);
    expect(manager.deliveryLines[0].map((l) => l.id)).toEqual(['No selected offer']);
    expect(manager.availabilityIds).toEqual([[]]);
    expect(bus.names).toEqual(['view_product', 'ProductCard open']);
    expect((bus.posted[0] as AnalyticsEvent).parameters).toEqual({
      article: 'TW-1001',
      price: manager.loaded.defaultPrice,
    });
    expect(presenter.imageSize.value).toEqual({ width: 375, height: 469 });
  });

  it('preselects "One size" from the empty choice and adds at once, without the sheet', async () => {
    const manager = new FakeProductManager();
    const oneSize = size(7, 'One size');
    manager.answer = async () =>
      new SelectParameterBundle(
        [new OfferParametersChoice('Размер', [oneSize])],
        offerOf('os-1', manager.loaded, true, [oneSize]),
      );
    const { presenter, router, bus, cart } = setUp({ manager });
    await presenter.init();
    expect(presenter.selectedParameters.value.parameters).toEqual([oneSize]);
    expect(bus.names).toEqual(['show_product_details_event', 'view_product', 'ProductCard open']);
    expect((bus.posted[0] as EcommerceAnalyticsEvent).parameters).toMatchObject({
      ECommerceScreen: { name: 'product' },
      CategoryName: 'Платья',
    });
    await presenter.addToBasket();
    expect(pushes(router)).toEqual([]);
    expect(cart.calls).toContainEqual({ op: 'addToCart', offerId: 'os-1', quantity: 1 });
    expect(presenter.basketCount.value?.quantity).toBe(1);
  });

  it('posts "NullSizeEvent" for an empty first choice and keeps the choices loading for an answer without any', async () => {
    const manager = new FakeProductManager();
    manager.answer = async () => new SelectParameterBundle([new OfferParametersChoice('Размер', [])]);
    const first = setUp({ manager });
    await first.presenter.init();
    expect(first.bus.postedOf(ErrorEvent).map((e) => [e.name, e.message])).toEqual([
      ['NullSizeEvent', 'got empty sizes'],
    ]);
    const none = new FakeProductManager();
    none.answer = async () => new SelectParameterBundle([]);
    const second = setUp({ manager: none });
    await second.presenter.init();
    expect(second.presenter.parametersState.value).toBe(ParameterLoading.instance);
    // A failed resolution skips the availability.
    expect(none.availabilityIds).toEqual([]);
  });

  it('a product that fails to load leaves the preview: no product events, the other steps still run', async () => {
    const manager = new FakeProductManager();
    manager.productError = new ErrorEvent('GetProductException', 'Нет связи');
    const { presenter, bus } = setUp({ manager });
    await presenter.init();
    expect(bus.names).toEqual([]);
    expect(presenter.isBasketLoading.value).toBe(false);
    expect(presenter.loadFailed.value).toBe(true);
    manager.productError = undefined;
    await presenter.retryLoad();
    expect(presenter.loadFailed.value).toBe(false);
    expect(bus.names).toContain('ProductCard open');
  });
});

describe('ProductPresenter: picture size', () => {
  it('never holds up the later steps and gives up after 3 s', async () => {
    const { presenter, manager } = setUp({ deps: { pictureSize: () => new Promise(() => {}) } });
    await presenter.init();
    expect(manager.calls).toContain('updateDeliveryMethods');
    expect(presenter.isBasketLoading.value).toBe(false);
    await vi.advanceTimersByTimeAsync(3000);
    expect(presenter.imageSize.value).toBeUndefined();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('ProductPresenter: adding to the cart', () => {
  it('asks for a size; a dismissed sheet adds nothing', async () => {
    const { presenter, router, cart } = setUp();
    await presenter.init();
    router.answer = undefined;
    await presenter.addToBasket();
    const sheet = router.calls.find((c) => c.op === 'push');
    expect(sheet && sheet.op === 'push' && sheet.route).toBeInstanceOf(SelectParametersBundle);
    expect(cart.calls.filter((c) => c.op === 'addToCart')).toEqual([]);
    expect(presenter.selectedParameters.value.parameters).toEqual([]);
  });

  it('posts the analytics pair before the cart call and shows the line as in the cart', async () => {
    const { presenter, router, cart, bus, profile } = setUp();
    profile.userData.next({ name: 'Анна', phone: '+79990000000' } as never);
    await presenter.init();
    router.answer = SIZES[1];
    const postedAtCall: string[][] = [];
    const add = cart.addToCart.bind(cart);
    cart.addToCart = async (count, offer) => {
      postedAtCall.push(bus.names.slice(-2));
      return add(count, offer);
    };
    await presenter.addToBasket();
    expect(postedAtCall).toEqual([['add_cart_item_event', 'add_cart_item_event']]);
    const [plain, ecommerce] = bus.posted.slice(-2);
    expect(plain).not.toBeInstanceOf(EcommerceAnalyticsEvent);
    expect((plain as AnalyticsEvent).parameters).toEqual({ phone: '+79990000000', article: 'TW-1001', price: '1499' });
    expect(ecommerce).toBeInstanceOf(EcommerceAnalyticsEvent);
    expect(cart.calls).toContainEqual({ op: 'addToCart', offerId: 'offer-12', quantity: 1 });
    expect(presenter.basketCount.value?.quantity).toBe(1);
    // Without a forced login the shopper stays.
    expect(router.calls.some((c) => c.op === 'navigatePath')).toBe(false);
  });

  it('a logged-out add opens the login, repeats the add after it, opens the cart and refreshes it', async () => {
    const { presenter, router, cart, profile } = setUp({ loggedIn: false });
    cart.loggedIn = false;
    await presenter.init();
    presenter.selectedParameters.next(new SelectedParameterData([SIZES[0]]));
    const adding = presenter.addToBasket();
    await flush();
    expect(pushes(router)).toEqual([AUTH_PHONE_PATH]);
    expect(cart.calls.filter((c) => c.op === 'addToCart')).toHaveLength(1);
    cart.loggedIn = true;
    profile.isLoggedIn.next(true);
    await adding;
    await flush();
    expect(cart.calls.filter((c) => c.op === 'addToCart').map((c) => c.op === 'addToCart' && c.offerId)).toEqual([
      'offer-11',
      'offer-11',
    ]);
    expect(router.calls.filter((c) => c.op === 'navigatePath').map((c) => c.op === 'navigatePath' && c.path)).toEqual([
      CART_PATH,
    ]);
    expect(cart.calls.at(-1)).toEqual({ op: 'updateCart' });
  });

  it('an unavailable size from the sheet subscribes, through the login when logged out', async () => {
    const { presenter, router, cart, profile, subscriptions, messenger } = setUp({ loggedIn: false });
    cart.loggedIn = false;
    await presenter.init();
    router.answer = SIZES[2];
    const adding = presenter.addToBasket();
    await flush();
    expect(pushes(router)).toEqual([SelectParametersBundle.routeName, AUTH_PHONE_PATH]);
    expect(subscriptions.added).toEqual([]);
    cart.loggedIn = true;
    profile.isLoggedIn.next(true);
    await adding;
    expect(subscriptions.added).toEqual(['offer-13']);
    expect(messenger.snackBars.map((s) => s.text)).toEqual(['Вы успешно подписались']);
    expect(cart.calls.filter((c) => c.op === 'addToCart')).toEqual([]);
  });

  it('shows another failure of the cart in an error snack bar', async () => {
    const { presenter, cart, messenger } = setUp();
    await presenter.init();
    presenter.selectedParameters.next(new SelectedParameterData([SIZES[0]]));
    cart.nextError = new ErrorEvent('BulkAddException', 'Товар закончился');
    await presenter.addToBasket();
    expect(messenger.snackBars.map((s) => s.text)).toEqual(['Товар закончился']);
  });

  it('ends silently while the choices are still loading', async () => {
    const { presenter, router, cart } = setUp();
    await presenter.addToBasket();
    expect(router.calls).toEqual([]);
    expect(cart.calls).toEqual([]);
  });
});

describe('ProductPresenter: size chips', () => {
  it('applies only the latest tap, whatever order the answers come in; a failed request ends the spinner with a snack', async () => {
    const manager = new FakeProductManager();
    const { presenter, bus, messenger } = setUp({ manager });
    await presenter.init();
    const waiting = new Map<number, (fail?: boolean) => void>();
    manager.answer = (chosen) =>
      new Promise((resolve, reject) => {
        const p = chosen[0];
        waiting.set(p.id!, (fail) =>
          fail
            ? reject(new Error('Нет связи'))
            : resolve(new SelectParameterBundle([], offerOf(`offer-${p.id}`, manager.loaded))),
        );
      });
    const first = presenter.updateOffer(SIZES[0]);
    const second = presenter.updateOffer(SIZES[1]);
    expect(presenter.isBasketLoading.value).toBe(true);
    waiting.get(12)!();
    await second;
    waiting.get(11)!();
    await first;
    expect(presenter.selectedOffer?.id).toBe('offer-12');
    expect(presenter.isBasketLoading.value).toBe(false);

    const third = presenter.updateOffer(SIZES[0]);
    waiting.get(11)!(true);
    await third;
    expect(presenter.offersState.value).toBeInstanceOf(OffersLoading);
    expect(presenter.isBasketLoading.value).toBe(false);
    expect(messenger.snackBars.map((b) => b.text)).toEqual(['Нет связи']);
    expect(bus.names).not.toContain('nullOffer');

    // An answer that names no offer is the back end's word: the spinner stays and "nullOffer" is posted.
    manager.answer = async () => new SelectParameterBundle<Offer<IProduct>>([]);
    await presenter.updateOffer(SIZES[1]);
    expect(presenter.isBasketLoading.value).toBe(true);
    expect(bus.names.at(-1)).toBe('nullOffer');
  });
});

describe('ProductPresenter: subscriptions, favourites, share', () => {
  it('subscribes the chosen offer and refreshes the cart', async () => {
    const { presenter, router, subscriptions, messenger, cart } = setUp();
    await presenter.init();
    router.answer = SIZES[2];
    await presenter.subscribe();
    expect(subscriptions.added).toEqual(['offer-13']);
    expect(messenger.snackBars.map((s) => s.text)).toEqual(['Вы успешно подписались']);
    expect(cart.calls.at(-1)).toEqual({ op: 'updateCart' });
  });

  it('toggles favourites with their snack bars and reports "add_favorites" when adding', async () => {
    const { presenter, favourites, messenger, bus, manager } = setUp();
    await presenter.init();
    await presenter.changeFavorites(manager.loaded);
    expect(favourites.isFavouritesProduct(manager.loaded)).toBe(true);
    expect(bus.names.at(-1)).toBe('add_favorites');
    await presenter.changeFavorites(manager.loaded);
    expect(favourites.isFavouritesProduct(manager.loaded)).toBe(false);
    favourites.nextError = new Error('Сбой');
    await presenter.changeFavorites(manager.loaded);
    expect(messenger.snackBars.map((s) => s.text)).toEqual([
      'Товар добавлен в избранное',
      'Товар удален из избранного',
      'Сбой',
    ]);
  });

  it('shares the exact link with the product name; a cancelled sheet is caught', async () => {
    const failing = setUp({ deps: { shareSheet: { share: () => Promise.reject(new Error('Share canceled')) } } });
    await failing.presenter.init();
    await expect(failing.presenter.share()).resolves.toBeUndefined();
    const { presenter, shared } = setUp();
    await presenter.init();
    await presenter.share();
    expect(shared).toEqual([
      { title: 'Платье в горошек', text: 'https://api.example/catalog-tab/productScreen?productId=1001' },
    ]);
  });
});

describe('ProductPresenter: city, cart and disposal', () => {
  it('a city change reloads the product, deliveries and availability, keeping the offer', async () => {
    const { presenter, manager, geolocation } = setUp();
    await presenter.init();
    presenter.offersState.next(new OffersData(offerOf('kept', manager.loaded)));
    manager.calls.length = 0;
    geolocation.setCity({ cityId: 'c2', name: 'Казань' } as ICityData);
    await flush();
    expect(manager.calls).toEqual(['getProduct:1001', 'updateDeliveryMethods', 'getOffersAvailability']);
    expect(manager.availabilityIds.at(-1)).toEqual(['kept']);
    expect(presenter.selectedOffer?.id).toBe('kept');
  });

  it('after disposal: no reload on a city change, no cart follow-up, and a later login adds nothing', async () => {
    const { presenter, manager, geolocation, cart, profile, router } = setUp({ loggedIn: false });
    cart.loggedIn = false;
    await presenter.init();
    presenter.offersState.next(new OffersData(offerOf('o', manager.loaded)));
    presenter.parametersState.next(new ParameterData([]));
    const adding = presenter.addToBasket();
    await flush();
    presenter.dispose();
    await adding;
    manager.calls.length = 0;
    geolocation.setCity({ cityId: 'c2', name: 'Казань' } as ICityData);
    cart.loggedIn = true;
    profile.isLoggedIn.next(true);
    const count = presenter.basketCount.value;
    await cart.updateCart();
    await flush();
    expect(manager.calls).toEqual([]);
    expect(cart.calls.filter((c) => c.op === 'addToCart')).toHaveLength(1);
    expect(router.calls.some((c) => c.op === 'navigatePath')).toBe(false);
    expect(presenter.basketCount.value).toBe(count);
  });
});
