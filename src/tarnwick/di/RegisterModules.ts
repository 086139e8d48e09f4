import type { SecureStoreAdapter } from '@/adapters/secure_store';
import type { IAppReviewRepository, StoreRedirectPort } from '@/modules/app_review';
import {
  BonusProgramManager,
  CumulativeBonusProgram,
  LoyaltyCardBonusProgram,
  PromoCodeBonusProgram,
} from '@/modules/bonus_program';
import type { BonusProgramRepository } from '@/modules/bonus_program_data';
import type { CartRepository } from '@/modules/cart_data';
import { CartDebouncedManager, PendingCartChanges } from '@/modules/cart_debounced';
import { Catalog } from '@/modules/catalog';
import type { Banner, Tab } from '@/modules/core_interfaces';
import { DEFAULT_CITY } from '@/modules/core_models';
import { type AppLifecycle, SharedPreferenceManager } from '@/modules/core_view_utils';
import type { DadataClient, DadataSettings } from '@/modules/dadata_suggestions';
import { EventBus } from '@/modules/event_bus';
import { Favourites } from '@/modules/favourites';
import type { FavouritesRepository } from '@/modules/favourites_data';
import { type AppSettingsOpener, Geolocation, type IDevicePosition } from '@/modules/geolocation';
import { GeolocationRepository, GeolocationService } from '@/modules/geolocation_data';
import type { HttpClient, HttpTransport } from '@/modules/http';
import { Maps } from '@/modules/map';
import type { MapRepository } from '@/modules/map_data';
import type { OrderingRepository } from '@/modules/ordering_data';
import { ProductSubscriptionsManager } from '@/modules/product_subscriptions';
import type { CustomProductSubscriptionsRepository } from '@/modules/product_subscriptions_data';
import { Profile } from '@/modules/profile';
import { ProfileRepository, ProfileService, USER_DATA_KEY } from '@/modules/profile_data';
import {
  type AppIconBadge,
  NotificationHistoryManager,
  PushNotifications,
  type PushPreferences,
} from '@/modules/push_notification_history';
import type { PictureFileReader } from '@/modules/reviews_data';
import { SettingsManager } from '@/modules/settings';
import { SettingsRepository, SettingsService } from '@/modules/settings_data';
import { StoriesManager } from '@/modules/stories';
import type { StoriesRepository } from '@/modules/stories_data';
import { CITY_ID_EXTRA, selectedBrandId } from '../data/interceptor';
import { DeeplinkConverterManager, DeeplinkConverterService } from '../deeplink';
import { EarlyCatalogRepository, EarlyShowcaseRepository, earlyClient } from './earlyRepositories';
import { onFirstUse } from './onFirstUse';

/** The plain preferences every feature store needs (the preferences adapter on the device). */
export type ModulePreferences = PushPreferences & {
  getBool(key: string): Promise<boolean | undefined>;
  setBool(key: string, value: boolean): Promise<void>;
  remove(key: string): Promise<void>;
};

/** The platform's side of the managers' ports: the entry point gives the real adapters, tests the fakes. */
export type ModulePorts = {
  readonly preferences: ModulePreferences;
  readonly devicePosition: IDevicePosition;
  readonly appSettings: AppSettingsOpener;
  /** The app's page in the store it came from (the app review's way to the store). */
  readonly storeRedirect: StoreRedirectPort;
  readonly badge: AppIconBadge;
  readonly pictureReader: PictureFileReader;
  /** Foreground and background changes of the app (the cart sends its waiting changes on the way out). */
  readonly appLifecycle?: AppLifecycle;
};

export type RegisterModulesDeps = {
  /** The main client (`AppStarter.dio`); every REST service captures it. */
  readonly dio: HttpClient;
  /** Reads or creates the install id. */
  readonly getUuid: () => Promise<string>;
  readonly openSecureStore: () => SecureStoreAdapter;
  readonly settings: { readonly androidAppId: string; readonly appStoreId: string; readonly mindboxIosGroupId: string };
  readonly ports: ModulePorts;
  /** The address-suggestion service; it has a plain client of its own. */
  readonly dadata: DadataSettings;
  /** The transport under the suggestion client (tests give a fake one). */
  readonly transport?: HttpTransport;
};

/**
 * The shared module instances: each is made at its first use and then kept, so every registration and every
 * start-up step that names one gets the same object.
 */
export class RegisterModules {
  private readonly made = new Map<string, unknown>();

  constructor(readonly deps: RegisterModulesDeps) {}

  private shared<T>(key: string, build: () => T): T {
    if (!this.made.has(key)) this.made.set(key, build());
    return this.made.get(key) as T;
  }

  private get dio(): HttpClient {
    return this.deps.dio;
  }

  private get preferences(): ModulePreferences {
    return this.deps.ports.preferences;
  }

  get eventBus(): EventBus {
    return this.shared('eventBus', () => new EventBus());
  }

  get sharedPreferenceManager(): SharedPreferenceManager {
    return this.shared('sharedPreferenceManager', () => new SharedPreferenceManager());
  }

  get settingsManager(): SettingsManager {
    return this.shared(
      'settingsManager',
      () =>
        new SettingsManager(new SettingsRepository(new SettingsService(this.dio), this.deps.getUuid), this.eventBus),
    );
  }

  get deeplinkConverterManager(): DeeplinkConverterManager {
    return this.shared(
      'deeplinkConverterManager',
      () => new DeeplinkConverterManager(new DeeplinkConverterService(this.dio), this.eventBus),
    );
  }

  get profileRepository(): ProfileRepository {
    return this.shared(
      'profileRepository',
      () => new ProfileRepository(new ProfileService(this.dio), this.preferences, USER_DATA_KEY),
    );
  }

  get profile(): Profile {
    return this.shared('profile', () => new Profile(this.profileRepository, this.eventBus, this.preferences));
  }

  get geolocationRepository(): GeolocationRepository {
    return this.shared(
      'geolocationRepository',
      () =>
        new GeolocationRepository(
          new GeolocationService(this.dio),
          this.preferences,
          onFirstUse<DadataClient>(() =>
            import('@/modules/dadata_suggestions').then((p) =>
              p.DadataClient.withToken(this.deps.dadata, this.deps.transport),
            ),
          ),
        ),
    );
  }

  get geolocation(): Geolocation {
    return this.shared(
      'geolocation',
      () =>
        new Geolocation(
          DEFAULT_CITY,
          this.eventBus,
          this.geolocationRepository,
          this.deps.ports.devicePosition,
          this.deps.ports.appSettings,
        ),
    );
  }

  get cartRepository(): CartRepository {
    // The cart's records and mappers come with its first call.
    return this.shared('cartRepository', () =>
      onFirstUse<CartRepository>(() =>
        import('@/modules/cart_data').then((p) => new p.CartRepository(new p.CartService(this.dio))),
      ),
    );
  }

  get cartManager(): CartDebouncedManager {
    return this.shared('cartManager', () => {
      const manager = new CartDebouncedManager(
        this.bonusProgramManager,
        this.cartRepository,
        this.eventBus,
        this.geolocation,
        this.profile,
        {
          pending: new PendingCartChanges(this.preferences),
          // The user the profile holds, else the copy stored with the login: known at start before any request.
          accountId: async () => this.profile.userData.value?.userId ?? (await this.profileRepository.storedUserId()),
          lifecycle: this.deps.ports.appLifecycle,
        },
      );
      // Changes still waiting to be sent belong to the account: they go out before its pair is dropped.
      this.profile.beforeLogout(() => manager.sendPendingChanges());
      return manager;
    });
  }

  private get aheadClient(): HttpClient {
    return this.shared('aheadClient', () => earlyClient(this.dio));
  }

  /** What the city and brand interceptors would send now: an early answer serves only a reader with the same. */
  private readonly requestInputs = (cityId: string = this.geolocation.cityData?.cityId ?? ''): string =>
    `${cityId}|${selectedBrandId(this.sharedPreferenceManager, this.catalog) ?? ''}`;

  get catalogRepository(): EarlyCatalogRepository {
    return this.shared(
      'catalogRepository',
      () => new EarlyCatalogRepository(this.dio, this.aheadClient, this.requestInputs),
    );
  }

  get catalog(): Catalog {
    return this.shared('catalog', () => new Catalog(this.catalogRepository, this.eventBus));
  }

  /**
   * Sends the first screen's requests ahead of it, while its tree is built and drawn: the root categories, and
   * the banners for the city they will carry: the saved one, else the default city, which the home screen takes
   * first when none is saved (a city found later by position or address is a new request). The readers take
   * these answers when they would have asked, and apply them then.
   */
  askFirstScreenEarly(onBanners?: (banners: ReadonlyMap<Tab, readonly Banner[]>) => void): void {
    this.catalogRepository.startEarly();
    if (this.geolocation.cityData) {
      this.showcaseRepository.startEarly(onBanners);
      return;
    }
    const cityId = DEFAULT_CITY.cityId;
    this.showcaseRepository.startEarly(onBanners, {
      client: earlyClient(this.dio, { [CITY_ID_EXTRA]: cityId }),
      inputs: this.requestInputs(cityId),
    });
  }

  get showcaseRepository(): EarlyShowcaseRepository {
    return this.shared(
      'showcaseRepository',
      () => new EarlyShowcaseRepository(this.dio, this.aheadClient, this.requestInputs),
    );
  }

  get favouritesRepository(): FavouritesRepository {
    return this.shared('favouritesRepository', () =>
      onFirstUse<FavouritesRepository>(() =>
        import('@/modules/favourites_data').then((p) => new p.FavouritesRepository(new p.FavouritesService(this.dio))),
      ),
    );
  }

  get favourites(): Favourites {
    return this.shared('favourites', () => new Favourites(this.geolocation, this.eventBus, this.favouritesRepository));
  }

  get bonusProgramRepository(): BonusProgramRepository {
    return this.shared('bonusProgramRepository', () =>
      onFirstUse<BonusProgramRepository>(() =>
        import('@/modules/bonus_program_data').then(
          (p) => new p.BonusProgramRepository(new p.BonusProgramService(this.dio)),
        ),
      ),
    );
  }

  get promoCodeBonusProgram(): PromoCodeBonusProgram {
    return this.shared('promoCodeBonusProgram', () => new PromoCodeBonusProgram());
  }

  get cumulativeBonusProgram(): CumulativeBonusProgram {
    return this.shared('cumulativeBonusProgram', () => new CumulativeBonusProgram());
  }

  /** Follows the profile from its creation on. */
  get loyaltyCardBonusProgram(): LoyaltyCardBonusProgram {
    return this.shared('loyaltyCardBonusProgram', () => {
      const program = new LoyaltyCardBonusProgram(this.eventBus, this.profile, this.bonusProgramRepository);
      program.init();
      return program;
    });
  }

  get bonusProgramManager(): BonusProgramManager {
    return this.shared(
      'bonusProgramManager',
      () =>
        new BonusProgramManager([
          this.promoCodeBonusProgram,
          this.cumulativeBonusProgram,
          this.loyaltyCardBonusProgram,
        ]),
    );
  }

  get productSubscriptionsManager(): ProductSubscriptionsManager {
    return this.shared(
      'productSubscriptionsManager',
      () =>
        new ProductSubscriptionsManager(
          this.profile,
          onFirstUse<CustomProductSubscriptionsRepository>(() =>
            import('@/modules/product_subscriptions_data').then(
              (p) =>
                new p.CustomProductSubscriptionsRepository(
                  new p.ProductSubscriptionsService(this.dio),
                  p.SUBSCRIPTION_IDS_KEY,
                  this.preferences,
                ),
            ),
          ),
          this.eventBus,
        ),
    );
  }

  get storiesRepository(): StoriesRepository {
    return this.shared('storiesRepository', () =>
      onFirstUse<StoriesRepository>(() =>
        import('@/modules/stories_data').then(
          (p) => new p.StoriesRepository(new p.StoriesService(this.dio), this.preferences),
        ),
      ),
    );
  }

  get storiesManager(): StoriesManager {
    return this.shared('storiesManager', () => new StoriesManager(this.eventBus, this.storiesRepository));
  }

  get orderingRepository(): OrderingRepository {
    // The checkout's records and mappers come with its first call.
    return this.shared('orderingRepository', () =>
      onFirstUse<OrderingRepository>(() =>
        import('@/modules/ordering_data').then((p) => new p.OrderingRepository(new p.OrderingService(this.dio))),
      ),
    );
  }

  get mapRepository(): MapRepository {
    // The map screen's records and mappers come with its first call.
    return this.shared('mapRepository', () =>
      onFirstUse<MapRepository>(() =>
        import('@/modules/map_data').then((p) => new p.MapRepository(new p.MapService(this.dio))),
      ),
    );
  }

  /** Started when it is first asked for. */
  get map(): Maps {
    return this.shared('map', () => {
      const map = new Maps(this.geolocation, this.mapRepository, this.eventBus);
      map.init();
      return map;
    });
  }

  get notificationHistoryManager(): NotificationHistoryManager {
    return this.shared(
      'notificationHistoryManager',
      () =>
        new NotificationHistoryManager(
          this.eventBus,
          new PushNotifications(this.preferences, this.eventBus),
          this.deps.ports.badge,
        ),
    );
  }

  get appReviewRepository(): IAppReviewRepository {
    return this.shared('appReviewRepository', () =>
      onFirstUse<IAppReviewRepository>(() =>
        import('@/modules/app_review_data').then((p) => new p.AppReviewRepository(new p.AppRatingService(this.dio))),
      ),
    );
  }
}
