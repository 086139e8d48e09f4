import type {
  CatalogProduct,
  ICartManager,
  IEventBus,
  IFavourites,
  IProductManager,
  IProfile,
  Offer,
} from '@/modules/core_interfaces';
import { createToken } from '@/modules/core_view_utils';

// Locator keys are the registered types' names, so these match the app's registration.
export const ProductCardTokens = {
  eventBus: createToken<IEventBus>('IEventBus'),
  profile: createToken<IProfile>('IProfile'),
  favourites: createToken<IFavourites>('IFavourites'),
  cartManager: createToken<ICartManager>('ICartManager'),
  productManager: createToken<IProductManager<CatalogProduct, Offer<CatalogProduct>>>(
    'IProductManager<CatalogProduct, Offer<CatalogProduct>>',
  ),
} as const;
