// Placing an order: the checkout screen with its sections, tooltip and pickers, and the wait, success and failure pages.
export { OrderViewAssets } from './assets';
export {
  LazyCustomOrderProcessedScreen,
  LazyCustomOrderWaitScreen,
  LazyOrderChooseShopScreen,
  LazyOrderDeliveryPointsScreen,
  LazyOrderErrorScreen,
  LazyOrderScreen,
  LazyWebViewPay,
} from './pages';
export { courierAddressLine, displayHouseForOption, joinSuggestion } from './src/addressLine';
export {
  OrderChooseShopScreenConfig,
  type OrderChooseShopScreenConfigFields,
} from './src/choose_shop/OrderChooseShopScreenConfig';
export {
  OrderChooseShopScreenTheme,
  type OrderChooseShopScreenThemeFields,
} from './src/choose_shop/OrderChooseShopScreenTheme';
export { CustomImageWidget, pictureKindOf } from './src/components/CustomImageWidget';
export { ExpandingTextField } from './src/components/ExpandingTextField';
export { calcSelectedOffset } from './src/components/pickerTaps';
export { TapableCupertinoPicker } from './src/components/TapableCupertinoPicker';
export { dateChipTextOf, getMonth } from './src/dateChips';
export {
  OrderDeliveryPointsScreenConfig,
  type OrderDeliveryPointsScreenConfigFields,
} from './src/delivery_points/OrderDeliveryPointsScreenConfig';
export {
  type Insets,
  OrderDeliveryPointsScreenTheme,
  type OrderDeliveryPointsScreenThemeFields,
  type PointCardArgs,
  type PointCardBuilder,
} from './src/delivery_points/OrderDeliveryPointsScreenTheme';
export {
  defaultStorageDaysTextBuilder,
  OrderScreenConfig,
  type OrderScreenConfigFields,
  PRIVACY_POLICY_PATH,
  type PrivacyCheckboxBuilder,
  type PromoCodeBuilder,
} from './src/OrderScreenConfig';
export { useOrderScreenPresenter } from './src/OrderScreenContext';
export {
  OrderScreenPresenter,
  PromocodeConfirmationStatus,
} from './src/OrderScreenPresenter';
export {
  type InputDecoration,
  ORDER_SCREEN_THEME_DEFAULTS,
  OrderScreenTheme,
  type OrderScreenThemeFields,
} from './src/OrderScreenTheme';
export { type OrderUrlLauncher, OrderUrlLauncherToken } from './src/ports';
export {
  OrderErrorScreenConfig,
  OrderProcessedScreenConfig,
  type OrderResultConfigFields,
  OrderWaitScreenConfig,
} from './src/result/OrderResultConfigs';
export {
  OrderErrorScreenTheme,
  OrderProcessedScreenTheme,
  OrderWaitScreenTheme,
  type Padding,
} from './src/result/OrderResultThemes';
export { CustomTooltip } from './src/tooltip/CustomTooltip';
export { CustomTooltipController, TooltipStatus } from './src/tooltip/CustomTooltipController';
