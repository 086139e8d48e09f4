import { IEventBusToken } from '@/modules/core_interfaces';
import { type ServiceLocator, SharedPreferenceManagerToken } from '@/modules/core_view_utils';
import { LottieLoaderManager, LottieLoaderManagerToken } from '@/modules/lottie_manager';
import { BiometryStrategy, BiometryStrategyToken, CodeStrategy, CodeStrategyToken } from '@/modules/quolta_local_auth';
import {
  IPromptsRepositoryManagerToken,
  IPromptsRepositoryToken,
  ProductPromptsRepository,
  PromptsRepositoryManager,
} from '@/modules/search';
import { SettingsManagerToken } from '@/modules/settings';
import { DeeplinkConverterManagerToken } from '../deeplink';
import type { RegisterModules } from './RegisterModules';

export type ConfigureDependenciesOptions = {
  /** Loads the loader animation (the app asset by default). */
  readonly loadLottie?: () => Promise<unknown>;
  readonly log?: (line: string) => void;
};

/**
 * Fills the registration table, in table order: singletons are made here, factories at each lookup, and the one
 * asynchronous entry (the loader animation) is awaited. Completes when every entry is registered.
 */
export const configureDependencies = async (
  locator: ServiceLocator,
  m: RegisterModules,
  options: ConfigureDependenciesOptions = {},
): Promise<void> => {
  // 1
  locator.registerSingleton(BiometryStrategyToken, new BiometryStrategy());
  // 2 CartService: singleton, cart REST service on m.deps.dio
  // 3
  locator.registerSingleton(CodeStrategyToken, new CodeStrategy(m.deps.openSecureStore()));
  // 4: started at creation (it needs no start step of its own).
  locator.registerSingleton(DeeplinkConverterManagerToken, m.deeplinkConverterManager);
  // 5 IAppReview: singleton, AppReview(m.appReviewRepository, settings.androidAppId, settings.appStoreId)
  // 6 IBonusProgramManager: singleton, m.bonusProgramManager (promo code, cumulative, loyalty card)
  // 7 ICartManager: singleton, m.cartManager
  // 8 ICartRepository: singleton, m.cartRepository
  // 9 ICatalog: singleton, m.catalog
  // 10
  locator.registerSingleton(IEventBusToken, m.eventBus);
  // 11 IFavourites: singleton, m.favourites
  // 12 IFavouritesRepository: singleton, m.favouritesRepository
  // 13 IFilterManager: factory, new FilterManager(new FilterRepository(new FilterService(dio)), m.eventBus)
  // 14 IGeolocation: singleton, m.geolocation (default city "0c5b2444-70a0-4932-980c-b4dc0d3f02b5", "Москва")
  // 15 IGeolocationRepository: singleton, m.geolocationRepository
  // 16 IMap: factory, m.map (made and started at the first lookup)
  // 17 IMapRepository: factory, m.mapRepository
  // 18 INotificationHistoryManager: singleton, m.notificationHistoryManager (m.eventBus, settings.mindboxIosGroupId)
  // 19 IOrderHistory: singleton, new OrderHistory(new OrderHistoryRepository(new OrderHistoryService(dio)), m.eventBus)
  // 20 IOrdering: factory, new Ordering(..., locator.get(CurrentCartOffersToken), m.orderingRepository), started
  // 21 IOrderingRepository: singleton, m.orderingRepository
  // 22 IProductList: factory, new ProductList(m.eventBus, m.geolocation, new ProductListRepository(...))
  // 23 IProductManager<Product, Offer<IProduct>>: factory, new ProductManager(m.eventBus, repository, m.geolocation)
  // 24 IProductManager<CatalogProduct, Offer<CatalogProduct>>: factory, new ProductManager(m.eventBus, repository)
  // 25 IProductSubscriptionsManager: singleton, m.productSubscriptionsManager
  // 26 IProfile: singleton, m.profile
  // 27 IProfileRepository: singleton, m.profileRepository
  // 28
  locator.registerSingleton(IPromptsRepositoryToken, new ProductPromptsRepository());
  // 29
  locator.registerSingleton(IPromptsRepositoryManagerToken, new PromptsRepositoryManager());
  // 30 IRecommendManager: factory, new RecommendManager(m.eventBus, new RecommendRepository(...)), listening at creation
  // 31 IReviewsManager: factory, new ReviewsManager(m.eventBus, new ReviewsRepository(locator.get(ReviewServiceToken)))
  // 32 IShowcaseRepository: singleton, new ShowcaseRepository(new ShowcaseService(dio))
  // 33 ISmsLoginRepository: singleton, new SmsLoginRepository(new SmsLoginService(dio), 4)
  // 34 ISmsRegistrationRepository: singleton, new SmsRegistrationRepository(new SmsRegistrationService(dio))
  // 35 IStoriesManager<Story>: singleton, m.storiesManager
  // 36 IStoriesRepository: singleton, m.storiesRepository
  // 37 List<CartOffer<IProduct>>: factory, the current cart's offers (read-only) or a new empty list
  // 38: the awaited entry.
  // A missing animation must not keep the app from its first screen: the spinners fall back to their default.
  const lottie = locator
    .registerSingletonAsync(LottieLoaderManagerToken, async () => {
      const manager = new LottieLoaderManager(options.loadLottie);
      await manager.init();
      return manager;
    })
    .catch((e: unknown) => (options.log ?? console.warn)(`[DI]: loader animation not loaded: ${String(e)}`));
  // 39 OrderingConfig: singleton, new OrderingConfig(false)
  // 40 OrderingService: singleton, ordering REST service on dio
  // 41 ProfileService: factory, new profile REST service on dio
  // 42 ReviewService: singleton, review REST service on dio
  // 43 SearchService: singleton, search REST service on dio
  // 44
  locator.registerSingleton(SettingsManagerToken, m.settingsManager);
  // 45
  locator.registerSingleton(SharedPreferenceManagerToken, m.sharedPreferenceManager);
  // 46 SmsLoginStrategy<UserData>: singleton, "sms-login-strategy" on its own new SmsLoginRepository (code length 4)
  // 47 SmsRegistrationStrategy<UserData>: singleton, "sms-registration-strategy" on its own new SmsRegistrationRepository
  // 48 IReviewsRepository: singleton, new ReviewsRepository(locator.get(ReviewServiceToken))
  // 49 ISearchRepository: singleton, new SearchRepository(locator.get(SearchServiceToken))
  // 50 IShowCase<Banner>: singleton, new Showcase(m.eventBus, locator.get(IShowcaseRepositoryToken))
  // 51 ISearch: singleton, new Search(m.eventBus, locator.get(ISearchRepositoryToken)); looks up entry 29
  await lottie;
  await locator.allReady().catch(() => undefined);
};
