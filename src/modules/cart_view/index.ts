// The cart page: its presenter, config and theme, the line cards, the promo-code field and the bonus block.
export { CartAssets } from './assets';
export {
  type BasketItemBuilder,
  type BasketItemCallbacks,
  type CartBlockBuilder,
  type CartBuildContext,
  CartScreenConfig,
  type CartScreenConfigFields,
  type PromoCodeBuilder,
} from './src/CartScreenConfig';
export {
  AUTH_PHONE_PATH,
  BonusProgramConfirmationStatus,
  CartScreenPresenter,
  type CartScreenPresenterDeps,
  ORDER_ROUTE_NAME,
  ORDER_SCREEN_PATH,
  PromocodeConfirmationStatus,
  SHOWCASE_PATH,
} from './src/CartScreenPresenter';
export { CartScreenTheme, type CartScreenThemeFields } from './src/CartScreenTheme';
export { FocusNode } from './src/FocusNode';
