import { svgDataUrl } from '@/modules/uikit';
import deliveryNavBar from './svg/delivery_nav_bar.svg?raw';
import favoritesNavBar from './svg/favorites_nav_bar.svg?raw';
import logoNavBar from './svg/logo_nav_bar.svg?raw';
import noNetwork from './svg/no_network.svg';
import profileNavBar from './svg/profile_nav_bar.svg?raw';
import shoppingCart from './svg/shopping_cart.svg?raw';

// The tab bar's icons come as their SVG source: the bar draws them in the page itself (see `InlineSvg`).
const MARKUP: Readonly<Record<string, string>> = {
  'assets/svg/logo_nav_bar.svg': logoNavBar,
  'assets/svg/delivery_nav_bar.svg': deliveryNavBar,
  'assets/svg/shopping_cart.svg': shoppingCart,
  'assets/svg/favorites_nav_bar.svg': favoritesNavBar,
  'assets/svg/profile_nav_bar.svg': profileNavBar,
};

const URLS: Readonly<Record<string, string>> = {
  ...Object.fromEntries(Object.entries(MARKUP).map(([name, markup]) => [name, svgDataUrl(markup)])),
  'assets/svg/no_network.svg': noNetwork,
};

/** The address of one of the app's pictures, named as the configs name it; undefined for an unknown name. */
export const assetUrl = (name: string): string | undefined => URLS[name];

/** The SVG source of one of the app's pictures drawn in the page; undefined for a name that has none. */
export const assetMarkup = (name: string): string | undefined => MARKUP[name];
