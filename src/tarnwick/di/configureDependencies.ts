import { AppReview } from '@/modules/app_review';
import { ICartRepositoryToken } from '@/modules/cart';
import { type CartService, CartServiceToken } from '@/modules/cart_data';
import {
  CatalogProductManagerToken,
  CurrentCartOffersToken,
  IAppReviewToken,
  IBonusProgramManagerToken,
  ICartManagerToken,
  ICatalogToken,
  IEventBusToken,
  IFavouritesToken,
  IFilterManagerToken,
  IGeolocationToken,
  IMapToken,
  INotificationHistoryManagerToken,
  IOrderHistoryToken,
  IOrderingToken,
  IProductListToken,
  IProductSubscriptionsManagerToken,
  IProfileToken,
  IRecommendManagerToken,
  IReviewsManagerToken,
  ISearchToken,
  IShowCaseToken,
  IStoriesManagerToken,
  ProductScreenManagerToken,
} from '@/modules/core_interfaces';
import { type ServiceLocator, SharedPreferenceManagerToken } from '@/modules/core_view_utils';
import { reportUncaughtError } from '@/modules/event_bus';
import { IFavouritesRepositoryToken } from '@/modules/favourites';
import { FilterManager } from '@/modules/filter';
import type { FilterRepository } from '@/modules/filter_data';
import { IGeolocationRepositoryToken } from '@/modules/geolocation';
import { LottieLoaderManager, LottieLoaderManagerToken } from '@/modules/lottie_manager';
import { IMapRepositoryToken } from '@/modules/map';
import { OrderHistory } from '@/modules/order_history';
import type { OrderHistoryRepository } from '@/modules/order_history_data';
import { IOrderingRepositoryToken, OrderingConfig, OrderingConfigToken } from '@/modules/ordering';
import { type OrderingService, OrderingServiceToken } from '@/modules/ordering_data';
import { ProductManager } from '@/modules/product';
import type { ProductRepository } from '@/modules/product_data';
import { ProductList } from '@/modules/product_list';
import type { ProductListRepository } from '@/modules/product_list_data';
import { IProfileRepositoryToken } from '@/modules/profile';
import { ProfileService, ProfileServiceToken } from '@/modules/profile_data';
import { BiometryStrategy, BiometryStrategyToken, CodeStrategy, CodeStrategyToken } from '@/modules/quolta_local_auth';
import { RecommendManager } from '@/modules/recommend';
import type { RecommendRepository } from '@/modules/recommend_data';
import { IReviewsRepositoryToken, ReviewsManager } from '@/modules/reviews';
import { type ReviewService, ReviewServiceToken, type ReviewsRepository } from '@/modules/reviews_data';
import {
  IPromptsRepositoryManagerToken,
  IPromptsRepositoryToken,
  ISearchRepositoryToken,
  ProductPromptsRepository,
  PromptsRepositoryManager,
  Search,
  SearchHistoryPreferencesToken,
  SearchServiceToken,
} from '@/modules/search';
import type { SearchRepository, SearchService } from '@/modules/search_data';
import { SettingsManagerToken } from '@/modules/settings';
import { Showcase } from '@/modules/showcase';
import { IShowcaseRepositoryToken } from '@/modules/showcase_data';
import { IStoriesRepositoryToken } from '@/modules/stories';
import {
  ISmsLoginRepositoryToken,
  ISmsRegistrationRepositoryToken,
  SMS_CODE_LENGTH,
  SmsLoginRepository,
  SmsLoginService,
  SmsLoginStrategy,
  SmsLoginStrategyToken,
  SmsRegistrationRepository,
  SmsRegistrationService,
  SmsRegistrationStrategy,
  SmsRegistrationStrategyToken,
} from '@/modules/strategy_sms_registration_login';
import { DeeplinkConverterManagerToken } from '../deeplink';
import { loadedOrdering } from './loadOrdering';
import { onFirstUse } from './onFirstUse';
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
  const dio = m.deps.dio;
  const { androidAppId, appStoreId } = m.deps.settings;
  const ports = m.deps.ports;
  // The repositories of screens after the first one: their records and mappers come with their first call.
  const filterRepository = () =>
    onFirstUse<FilterRepository>(() =>
      import('@/modules/filter_data').then((p) => new p.FilterRepository(new p.FilterService(dio))),
    );
  const productListRepository = () =>
    onFirstUse<ProductListRepository>(() =>
      import('@/modules/product_list_data').then(
        (p) => new p.ProductListRepository(new p.ProductListService(dio), new p.ConsoleApiService(dio)),
      ),
    );
  // Each on the registered review service, as the review screens' repositories were.
  const reviewsRepository = () =>
    onFirstUse<ReviewsRepository>(() =>
      import('@/modules/reviews_data').then(
        (p) => new p.ReviewsRepository(locator.get(ReviewServiceToken), ports.pictureReader),
      ),
    );
  const productRepository = () =>
    onFirstUse<ProductRepository>(() =>
      import('@/modules/product_data').then((p) => new p.ProductRepository(new p.ProductService(dio))),
    );

  // 1
  locator.registerSingleton(BiometryStrategyToken, new BiometryStrategy());
  // 2
  locator.registerSingleton(
    CartServiceToken,
    onFirstUse<CartService>(() => import('@/modules/cart_data').then((p) => new p.CartService(dio))),
  );
  // 3
  locator.registerSingleton(CodeStrategyToken, new CodeStrategy(m.deps.openSecureStore()));
  // 4: it needs no start step of its own.
  locator.registerSingleton(DeeplinkConverterManagerToken, m.deeplinkConverterManager);
  // 5
  locator.registerSingleton(
    IAppReviewToken,
    new AppReview(m.appReviewRepository, androidAppId, appStoreId, ports.storeRedirect),
  );
  // 6
  locator.registerSingleton(IBonusProgramManagerToken, m.bonusProgramManager);
  // 7
  locator.registerSingleton(ICartManagerToken, m.cartManager);
  // 8
  locator.registerSingleton(ICartRepositoryToken, m.cartRepository);
  // 9
  locator.registerSingleton(ICatalogToken, m.catalog);
  // 10
  locator.registerSingleton(IEventBusToken, m.eventBus);
  // 11
  locator.registerSingleton(IFavouritesToken, m.favourites);
  // 12
  locator.registerSingleton(IFavouritesRepositoryToken, m.favouritesRepository);
  // 13
  locator.registerFactory(IFilterManagerToken, () => new FilterManager(filterRepository(), m.eventBus));
  // 14
  locator.registerSingleton(IGeolocationToken, m.geolocation);
  // 15
  locator.registerSingleton(IGeolocationRepositoryToken, m.geolocationRepository);
  // 16-17: factories whose builders give the shared objects; the map starts at its first lookup.
  locator.registerFactory(IMapToken, () => m.map);
  locator.registerFactory(IMapRepositoryToken, () => m.mapRepository);
  // 18
  locator.registerSingleton(INotificationHistoryManagerToken, m.notificationHistoryManager);
  // 19
  const orderHistoryRepository = onFirstUse<OrderHistoryRepository>(() =>
    import('@/modules/order_history_data').then((p) => new p.OrderHistoryRepository(new p.OrderHistoryService(dio))),
  );
  locator.registerSingleton(IOrderHistoryToken, new OrderHistory(orderHistoryRepository, m.eventBus, m.profile));
  // 20: each checkout starts at once; its start failing reaches the handler of uncaught errors. Its manager comes
  // with the pages that ask for one (`loadOrdering`).
  locator.registerFactory(IOrderingToken, () => {
    const Ordering = loadedOrdering();
    const ordering = new Ordering(
      m.bonusProgramManager,
      m.cartManager,
      new OrderingConfig(false),
      m.eventBus,
      m.geolocation,
      locator.get(CurrentCartOffersToken),
      m.orderingRepository,
      orderHistoryRepository,
    );
    ordering.init().catch(reportUncaughtError);
    return ordering;
  });
  // 21
  locator.registerSingleton(IOrderingRepositoryToken, m.orderingRepository);
  // 22
  locator.registerFactory(IProductListToken, () => new ProductList(m.eventBus, m.geolocation, productListRepository()));
  // 23
  locator.registerFactory(
    ProductScreenManagerToken,
    () => new ProductManager(m.eventBus, productRepository(), { geolocation: m.geolocation }),
  );
  // 24
  locator.registerFactory(CatalogProductManagerToken, () => new ProductManager(m.eventBus, productRepository()));
  // 25
  locator.registerSingleton(IProductSubscriptionsManagerToken, m.productSubscriptionsManager);
  // 26
  locator.registerSingleton(IProfileToken, m.profile);
  // 27
  locator.registerSingleton(IProfileRepositoryToken, m.profileRepository);
  // 28
  locator.registerSingleton(IPromptsRepositoryToken, new ProductPromptsRepository());
  // 29
  locator.registerSingleton(IPromptsRepositoryManagerToken, new PromptsRepositoryManager());
  // 30: listening to the bus from its creation.
  locator.registerFactory(IRecommendManagerToken, () => {
    const repository = onFirstUse<RecommendRepository>(() =>
      import('@/modules/recommend_data').then((p) => new p.RecommendRepository(new p.RecommendService(dio))),
    );
    const manager = new RecommendManager(m.eventBus, repository);
    manager.init();
    return manager;
  });
  // 31
  locator.registerFactory(IReviewsManagerToken, () => new ReviewsManager(m.eventBus, reviewsRepository()));
  // 32
  locator.registerSingleton(IShowcaseRepositoryToken, m.showcaseRepository);
  // 33
  locator.registerSingleton(
    ISmsLoginRepositoryToken,
    new SmsLoginRepository(new SmsLoginService(dio), SMS_CODE_LENGTH),
  );
  // 34
  locator.registerSingleton(
    ISmsRegistrationRepositoryToken,
    new SmsRegistrationRepository(new SmsRegistrationService(dio)),
  );
  // 35
  locator.registerSingleton(IStoriesManagerToken, m.storiesManager);
  // 36
  locator.registerSingleton(IStoriesRepositoryToken, m.storiesRepository);
  // 37: a copy the checkout may not change, or a new list of its own before the first cart.
  locator.registerFactory(CurrentCartOffersToken, () => {
    const cart = m.cartManager.cart.value;
    return cart ? Object.freeze([...cart.offers]) : [];
  });
  // 38: the awaited entry. A missing animation must not keep the app from its first screen: the spinners fall
  // back to their default.
  const lottie = locator
    .registerSingletonAsync(LottieLoaderManagerToken, async () => {
      const manager = new LottieLoaderManager(options.loadLottie);
      await manager.init();
      return manager;
    })
    .catch((e: unknown) => (options.log ?? console.warn)(`[DI]: loader animation not loaded: ${String(e)}`));
  // 39
  locator.registerSingleton(OrderingConfigToken, new OrderingConfig(false));
  // 40
  locator.registerSingleton(
    OrderingServiceToken,
    onFirstUse<OrderingService>(() => import('@/modules/ordering_data').then((p) => new p.OrderingService(dio))),
  );
  // 41
  locator.registerFactory(ProfileServiceToken, () => new ProfileService(dio));
  // 42
  locator.registerSingleton(
    ReviewServiceToken,
    onFirstUse<ReviewService>(() => import('@/modules/reviews_data').then((p) => new p.ReviewService(dio))),
  );
  // 43
  locator.registerSingleton(
    SearchServiceToken,
    onFirstUse<SearchService>(() => import('@/modules/search_data').then((p) => new p.SearchService(dio))),
  );
  // 44
  locator.registerSingleton(SettingsManagerToken, m.settingsManager);
  // 45
  locator.registerSingleton(SharedPreferenceManagerToken, m.sharedPreferenceManager);
  // 46-47: each strategy on a repository and service of its own.
  locator.registerSingleton(
    SmsLoginStrategyToken,
    new SmsLoginStrategy(new SmsLoginRepository(new SmsLoginService(dio), SMS_CODE_LENGTH), 'sms-login-strategy'),
  );
  locator.registerSingleton(
    SmsRegistrationStrategyToken,
    new SmsRegistrationStrategy(
      new SmsRegistrationRepository(new SmsRegistrationService(dio)),
      'sms-registration-strategy',
    ),
  );
  // 48
  locator.registerSingleton(IReviewsRepositoryToken, reviewsRepository());
  // 49
  locator.registerSingleton(
    ISearchRepositoryToken,
    onFirstUse<SearchRepository>(() =>
      import('@/modules/search_data').then((p) => new p.SearchRepository(locator.get(SearchServiceToken))),
    ),
  );
  // 50
  locator.registerSingleton(IShowCaseToken, new Showcase(m.eventBus, locator.get(IShowcaseRepositoryToken)));
  // 51: the prompt sources' manager is looked up for its registration only.
  locator.get(IPromptsRepositoryManagerToken);
  locator.registerSingleton(ISearchToken, new Search(m.eventBus, locator.get(ISearchRepositoryToken)));
  // The search screen keeps its history in the plain preferences.
  locator.registerSingleton(SearchHistoryPreferencesToken, ports.preferences);
  await lottie;
  await locator.allReady().catch(() => undefined);
};
