// Locator keys of the domain interfaces. Each is named after the registered type, so every package that looks
// a service up and the registration table meet on the same key.
import type { IAppReview } from './app_review';
import type { IBonusProgramManager } from './bonus_programs';
import type { CartOffer, ICartManager } from './cart';
import type { ICatalog } from './catalog';
import type { IEventBus } from './event_system';
import type { IFavourites } from './favourites';
import type { IFilterManager } from './filters';
import type { IGeolocation } from './geolocation';
import type { IMap } from './map';
import type { INotificationHistoryManager } from './notification_history';
import type { IOrderHistory } from './order_history';
import type { IOrdering } from './ordering';
import type { CatalogProduct, IProduct, IProductManager, Offer, Product } from './product';
import type { IProductList } from './product_list';
import type { IProductSubscriptionsManager } from './product_subscriptions';
import type { IProfile } from './profile';
import type { IRecommendManager } from './recommend';
import type { IReviewsManager } from './reviews';
import type { ISearch } from './search';
import type { IShowCase } from './showcase';
import type { IStoriesManager } from './stories';
import { createToken } from './utils/Token';

export const IAppReviewToken = createToken<IAppReview>('IAppReview');
export const IBonusProgramManagerToken = createToken<IBonusProgramManager>('IBonusProgramManager');
export const ICartManagerToken = createToken<ICartManager>('ICartManager');
export const ICatalogToken = createToken<ICatalog>('ICatalog');
export const IEventBusToken = createToken<IEventBus>('IEventBus');
export const IFavouritesToken = createToken<IFavourites>('IFavourites');
/** A factory: every lookup builds a new manager. */
export const IFilterManagerToken = createToken<IFilterManager>('IFilterManager');
export const IGeolocationToken = createToken<IGeolocation>('IGeolocation');
/** A factory whose builder always returns the one shared map. */
export const IMapToken = createToken<IMap>('IMap');
export const INotificationHistoryManagerToken = createToken<INotificationHistoryManager>('INotificationHistoryManager');
export const IOrderHistoryToken = createToken<IOrderHistory>('IOrderHistory');
/** A factory: every lookup builds a new, started checkout. */
export const IOrderingToken = createToken<IOrdering>('IOrdering');
/** A factory. */
export const IProductListToken = createToken<IProductList>('IProductList');
/** A factory: the product screen's manager (with the city service). */
export const ProductScreenManagerToken = createToken<IProductManager<Product, Offer<IProduct>>>(
  'IProductManager<Product, Offer<IProduct>>',
);
/** A factory: the product tile's manager (no city service). */
export const CatalogProductManagerToken = createToken<IProductManager<CatalogProduct, Offer<CatalogProduct>>>(
  'IProductManager<CatalogProduct, Offer<CatalogProduct>>',
);
export const IProductSubscriptionsManagerToken =
  createToken<IProductSubscriptionsManager>('IProductSubscriptionsManager');
export const IProfileToken = createToken<IProfile>('IProfile');
/** A factory: every lookup builds a new manager, already listening to the bus. */
export const IRecommendManagerToken = createToken<IRecommendManager>('IRecommendManager');
/** A factory. */
export const IReviewsManagerToken = createToken<IReviewsManager>('IReviewsManager');
export const ISearchToken = createToken<ISearch>('ISearch');
export const IShowCaseToken = createToken<IShowCase>('IShowCase<Banner>');
export const IStoriesManagerToken = createToken<IStoriesManager>('IStoriesManager<Story>');
/** A factory: the current cart's offers (read-only), or a new empty list before the first cart. */
export const CurrentCartOffersToken = createToken<readonly CartOffer<IProduct>[]>('List<CartOffer<IProduct>>');
