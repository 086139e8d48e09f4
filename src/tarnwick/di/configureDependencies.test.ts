import Decimal from 'decimal.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordingAppSettings } from '@/adapters/app_settings/testing';
import { RecordingAppIconBadge } from '@/adapters/badge/testing';
import { FakeDevicePosition } from '@/adapters/geolocation/testing';
import { FakePictureFileReader } from '@/adapters/picture_reader/testing';
import { InMemoryPreferences } from '@/adapters/preferences/testing';
import { InMemorySecureStore } from '@/adapters/secure_store/testing';
import {
  AddressDeliveryBundle,
  Cart,
  CartOffer,
  CatalogProduct,
  Count,
  CourierDeliveryMethod,
  CurrentCartOffersToken,
  IBonusProgramManagerToken,
  ICartManagerToken,
  type ICityData,
  IEventBusToken,
  IGeolocationToken,
  IMapToken,
  IOrderingToken,
  type IProduct,
  IProfileToken,
  ISearchToken,
  IShowCaseToken,
  isPromoCodeBonusProgram,
  PaymentMethod,
  PaymentType,
} from '@/modules/core_interfaces';
import { DEFAULT_CITY } from '@/modules/core_models';
import { ServiceLocator, SharedPreferenceManagerToken } from '@/modules/core_view_utils';
import { setUncaughtErrorHandler } from '@/modules/event_bus';
import { HttpClient, type HttpResponse, type HttpTransport, ResponseHeaders } from '@/modules/http';
import { LottieLoaderManagerToken } from '@/modules/lottie_manager';
import { IMapRepositoryToken } from '@/modules/map';
import { SettingsManagerToken } from '@/modules/settings';
import {
  ISmsLoginRepositoryToken,
  SmsLoginRepository,
  SmsLoginStrategyToken,
} from '@/modules/strategy_sms_registration_login';
import { CityInterceptor } from '../data/interceptor';
import { DeeplinkConverterManagerToken } from '../deeplink';
import { configureDependencies, loadOrdering, RegisterModules } from './index';

/** Records every call and answers 404 with a JSON message, so nothing leaves the test. */
/** Answers the banners with an empty showcase and every other call with 404. */
const fakeTransport = () => {
  const paths: string[] = [];
  const sent: { path: string; city: string | undefined }[] = [];
  const transport: HttpTransport = {
    async send(options): Promise<HttpResponse> {
      paths.push(options.uri.pathname);
      sent.push({ path: options.uri.pathname, city: options.headers.get('city-id') ?? undefined });
      const banners = options.uri.pathname.includes('banners');
      return {
        requestOptions: options,
        status: banners ? 200 : 404,
        statusText: banners ? 'OK' : '404',
        headers: new ResponseHeaders({ 'content-type': 'application/json' }),
        data: banners ? [] : { message: 'нет' },
      };
    },
  };
  return { transport, paths, sent };
};

const composition = { v: '5', fr: 30, ip: 0, op: 1, w: 1, h: 1, layers: [] };

const filled = async () => {
  const { transport, paths, sent } = fakeTransport();
  const locator = new ServiceLocator();
  const m = new RegisterModules({
    dio: new HttpClient({ baseUrl: 'http://b.test/', transport }),
    getUuid: async () => 'u',
    openSecureStore: () => new InMemorySecureStore(),
    settings: { androidAppId: 'a', appStoreId: '1', mindboxIosGroupId: 'g' },
    ports: {
      preferences: new InMemoryPreferences(),
      devicePosition: new FakeDevicePosition(),
      appSettings: new RecordingAppSettings(),
      storeRedirect: { redirect: async () => undefined },
      badge: new RecordingAppIconBadge(),
      pictureReader: new FakePictureFileReader(),
    },
    dadata: { baseUrl: 'http://dadata.test/', token: 't' },
    transport,
  });
  await configureDependencies(locator, m, { loadLottie: async () => composition, log: () => undefined });
  return { locator, m, paths, sent };
};

const line = (id: string) =>
  new CartOffer<CatalogProduct>({
    id,
    product: new CatalogProduct({
      id: `p${id}`,
      name: `Товар ${id}`,
      article: `A-${id}`,
      defaultPrice: new Decimal(100),
      defaultAvailable: true,
      badges: [],
    }),
    available: true,
    price: new Decimal(100),
    count: new Count({ quantity: 1, unit: 'шт', unitStep: 1 }),
  });

const privateOf = (o: unknown, field: string): unknown => (o as Record<string, unknown>)[field];

// The fake back end answers 404, so the background loads end here instead of on the console.
let uncaught: unknown[] = [];
let restore: () => void = () => undefined;
beforeEach(() => {
  uncaught = [];
  restore = setUncaughtErrorHandler((e) => uncaught.push(e));
});
afterEach(() => restore());

describe('configureDependencies', () => {
  it('registers the shared instances once: every user of one gets the same object', async () => {
    const { locator, m } = await filled();
    expect(locator.get(ICartManagerToken)).toBe(locator.get(ICartManagerToken));
    expect(locator.get(ICartManagerToken)).toBe(m.cartManager);
    expect(locator.get(IEventBusToken)).toBe(m.eventBus);
    expect(locator.get(IProfileToken)).toBe(m.profile);
    expect(locator.get(IGeolocationToken)).toBe(m.geolocation);
    expect(locator.get(SettingsManagerToken)).toBe(m.settingsManager);
    expect(locator.get(DeeplinkConverterManagerToken)).toBe(m.deeplinkConverterManager);
    expect(locator.get(SharedPreferenceManagerToken)).toBe(m.sharedPreferenceManager);
    expect(locator.get(IMapRepositoryToken)).toBe(locator.get(IMapRepositoryToken));
    expect(locator.get(IShowCaseToken)).toBe(locator.get(IShowCaseToken));
    expect(locator.get(ISearchToken)).toBe(locator.get(ISearchToken));
    expect(locator.get(LottieLoaderManagerToken).composition).toEqual(composition);
    // The cart manager, the checkout and the loyalty card share the bonus programmes and the profile.
    expect(privateOf(m.cartManager, 'bonusProgramManager')).toBe(locator.get(IBonusProgramManagerToken));
    expect(privateOf(m.cartManager, 'profile')).toBe(m.profile);
    expect(m.bonusProgramManager.bonusPrograms.map((p) => p.kind)).toEqual(['promocode', 'cumulative', 'loyaltyCard']);
    // The cart's unsent changes go out before logout drops the account's pair.
    expect(privateOf(m.profile, 'beforeLogoutSteps')).toHaveLength(1);
  });

  it('builds a new, started checkout for every lookup', async () => {
    const { locator } = await filled();
    // The checkout's manager comes with its pages, which load it first.
    await loadOrdering();
    const first = locator.get(IOrderingToken);
    const second = locator.get(IOrderingToken);
    expect(first).not.toBe(second);
    // Started: it follows the city from its creation.
    expect(privateOf(first, 'subscriptions')).not.toEqual([]);
  });

  it('starts each checkout once, as the locator and the screen both start it, and ends it all on dispose', async () => {
    const { locator, m, paths } = await filled();
    // The checkout's data code loads with its first call: loaded here first, the counts below hold after a turn.
    await Promise.all([import('@/modules/ordering_data'), import('@/modules/order_history_data'), loadOrdering()]);
    m.geolocation.setCity({ cityId: 'c1', name: 'Казань' });
    const promo = m.bonusProgramManager.getBonusProgramOfExactType(isPromoCodeBonusProgram)[0];
    const count = (path: string) => paths.filter((p) => p === path).length;
    const courier = new CourierDeliveryMethod<IProduct>({ id: 'courier', title: 'Курьер' });
    const cash = new PaymentMethod({ id: 'cash', title: 'При получении', type: PaymentType.cash, description: '' });
    const settle = () => new Promise((r) => setTimeout(r, 0));
    for (let visit = 1; visit <= 3; visit += 1) {
      const ordering = locator.get(IOrderingToken);
      await ordering.init();
      ordering.selectPaymentMethod(cash);
      ordering.selectDeliveryMethod(new AddressDeliveryBundle({ deliveryMethod: courier }));
      await settle();
      expect(count('/payment/allowed_payments/')).toBe(visit);
      const before = count('/order/checkout/');
      await promo.changePromocode(`CODE${visit}`);
      await settle();
      expect(count('/order/checkout/') - before).toBe(1);
      ordering.dispose();
    }
    const closed = count('/order/checkout/');
    await promo.changePromocode('LATER');
    await settle();
    expect(count('/order/checkout/')).toBe(closed);
    expect((privateOf(promo, 'promocodeSubject') as { observed: boolean }).observed).toBe(false);
  });

  it('gives the one map, started at its first lookup', async () => {
    const { locator, m, paths } = await filled();
    await import('@/modules/map_data');
    m.geolocation.setCity({ cityId: 'c1', name: 'Казань' });
    expect(paths.filter((p) => p.includes('storages'))).toEqual([]);
    const map = locator.get(IMapToken);
    expect(locator.get(IMapToken)).toBe(map);
    m.geolocation.setCity({ cityId: 'c2', name: 'Тула' });
    await new Promise((r) => setTimeout(r, 0));
    expect(paths.filter((p) => p.includes('storages')).length).toBe(1);
  });

  it('gives the current cart offers: a new changeable list before any cart, the cart lines read-only after', async () => {
    const { locator, m } = await filled();
    const before = locator.get(CurrentCartOffersToken) as CartOffer[];
    before.push(line('x'));
    expect(locator.get(CurrentCartOffersToken)).toEqual([]);
    m.cartManager.cart.next(new Cart({ price: new Decimal(200), count: 2, offers: [line('1'), line('2')] }));
    const after = locator.get(CurrentCartOffersToken);
    expect(after.map((o) => o.id)).toEqual(['1', '2']);
    expect(Object.isFrozen(after)).toBe(true);
    // The checkout gets the offers as they were at its lookup.
    await loadOrdering();
    expect(privateOf(locator.get(IOrderingToken), 'lines')).toEqual(after);
  });

  it('gives the SMS login strategy a repository of its own', async () => {
    const { locator } = await filled();
    const own = privateOf(locator.get(SmsLoginStrategyToken), 'repository');
    expect(own).toBeInstanceOf(SmsLoginRepository);
    expect(own).not.toBe(locator.get(ISmsLoginRepositoryToken));
    expect((own as SmsLoginRepository).codeLength).toBe(4);
    expect(locator.get(SmsLoginStrategyToken).name).toBe('sms-login-strategy');
  });

  it('starts the loyalty card with the profile: a known shopper loads the card', async () => {
    const { m, paths } = await filled();
    m.profile.isLoggedIn.next(true);
    m.profile.userData.next({ id: 1 } as never);
    // The card's data layer arrives with its first call.
    await vi.waitFor(() => expect(paths).toContain('/auth/user_bonuses'));
  });

  it('completes without the animation when it cannot be loaded', async () => {
    const locator = new ServiceLocator();
    const lines: string[] = [];
    const { m } = await filled();
    await configureDependencies(locator, new RegisterModules(m.deps), {
      loadLottie: () => Promise.reject(new Error('gone')),
      log: (l) => lines.push(l),
    });
    expect(locator.maybeGet(LottieLoaderManagerToken)).toBeUndefined();
    expect(locator.isRegistered(SettingsManagerToken)).toBe(true);
    expect(lines).toEqual(['[DI]: loader animation not loaded: Error: gone']);
  });
});

describe('askFirstScreenEarly', () => {
  /** The cities the banners requests carried, in order, through the app's city interceptor. */
  const withCities = async (saved?: ICityData) => {
    const { m, sent } = await filled();
    m.deps.dio.interceptors.add(new CityInterceptor(m.geolocation));
    if (saved) m.geolocation.setCity(saved);
    return { m, bannerCities: () => sent.filter((s) => s.path.includes('banner')).map((s) => s.city) };
  };
  const KAZAN: ICityData = { cityId: 'kzn', name: 'Казань' };
  const settle = () => new Promise((r) => setTimeout(r, 0));

  it.each([
    ['a saved city: the banners carry it', KAZAN, KAZAN],
    ['no saved city: the banners carry the default city the home takes first', undefined, DEFAULT_CITY],
  ])('%s, go out at once and reach the reader with that city', async (_, saved, city) => {
    const { m, bannerCities } = await withCities(saved);
    m.askFirstScreenEarly();
    await settle();
    expect(bannerCities()).toEqual([city.cityId]);
    m.geolocation.setCity(city);
    await expect(m.showcaseRepository.loadBanners()).resolves.toEqual(new Map());
    expect(bannerCities()).toEqual([city.cityId]);
  });

  it('a reader with another city than the early request carried sends its own, with its city', async () => {
    const { m, bannerCities } = await withCities();
    m.askFirstScreenEarly();
    m.geolocation.setCity(KAZAN);
    await m.showcaseRepository.loadBanners();
    expect(bannerCities()).toEqual([DEFAULT_CITY.cityId, KAZAN.cityId]);
  });

  it('sends nothing early when the reader asked first', async () => {
    const { m, bannerCities } = await withCities(KAZAN);
    await m.showcaseRepository.loadBanners();
    m.askFirstScreenEarly();
    await settle();
    expect(bannerCities()).toEqual([KAZAN.cityId]);
  });
});
