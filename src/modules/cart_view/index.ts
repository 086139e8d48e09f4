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
export { CartScreenPage } from './src/CartScreenPage';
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
export {
  CustomBasketProductCard,
  type CustomBasketProductCardProps,
  NonAvailableCartProductCard,
  SUBSCRIBE_THROTTLE_KEY,
  SUBSCRIBE_THROTTLE_MS,
} from './src/cards/CustomBasketProductCard';
export { articleText, decimalText, sizeText } from './src/cards/cartLineTexts';
export { ItemChangeCount, type ItemChangeCountProps, ItemCountTile } from './src/cards/ItemChangeCount';
export { FocusNode } from './src/FocusNode';
export { PromoCodeBlock, type PromocodeHost } from './src/widgets/PromoCodeBlock';
export {
  PROMO_CODE_MAX_LENGTH,
  type PromocodeFocus,
  PromocodeWidget,
  type PromocodeWidgetProps,
} from './src/widgets/PromocodeWidget';
