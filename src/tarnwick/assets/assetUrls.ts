import deliveryNavBar from './svg/delivery_nav_bar.svg';
import favoritesNavBar from './svg/favorites_nav_bar.svg';
import logoNavBar from './svg/logo_nav_bar.svg';
import noNetwork from './svg/no_network.svg';
import profileNavBar from './svg/profile_nav_bar.svg';
import shoppingCart from './svg/shopping_cart.svg';

const URLS: Readonly<Record<string, string>> = {
  'assets/svg/logo_nav_bar.svg': logoNavBar,
  'assets/svg/delivery_nav_bar.svg': deliveryNavBar,
  'assets/svg/shopping_cart.svg': shoppingCart,
  'assets/svg/favorites_nav_bar.svg': favoritesNavBar,
  'assets/svg/profile_nav_bar.svg': profileNavBar,
  'assets/svg/no_network.svg': noNetwork,
};

/** The address of one of the app's pictures, named as the configs name it; undefined for an unknown name. */
export const assetUrl = (name: string): string | undefined => URLS[name];
