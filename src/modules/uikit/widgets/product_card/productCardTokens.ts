import {
  CatalogProductManagerToken,
  ICartManagerToken,
  IEventBusToken,
  IFavouritesToken,
  IProfileToken,
} from '@/modules/core_interfaces';

// The services a product tile looks up.
export const ProductCardTokens = {
  eventBus: IEventBusToken,
  profile: IProfileToken,
  favourites: IFavouritesToken,
  cartManager: ICartManagerToken,
  productManager: CatalogProductManagerToken,
} as const;
