// The shared UI kit: product tile, badges, rating, heart button, raised button, search field, logo and
// pull-to-refresh.
export { UikitAssets } from './assets';
export { BackAppBar } from './widgets/app_bar/BackAppBar';
export { CENTRED_TITLE_STYLE } from './widgets/app_bar/centredTitle';
export { BadgeWidget, type BadgeWidgetProps } from './widgets/badge/BadgeWidget';
export { colorFromHex, colorFromNumber, wholeNumberOf } from './widgets/badge/colorFromHex';
export { AssetIcon, type AssetIconProps } from './widgets/common/AssetIcon';
export { type EdgeInsets, insetsToPadding } from './widgets/common/EdgeInsets';
export { InlineSvg, svgDataUrl } from './widgets/common/InlineSvg';
export { LikeButton, type LikeButtonProps } from './widgets/like_button/LikeButton';
export { LoadFailedRetry } from './widgets/load_failed/LoadFailedRetry';
export { QuoltaLogoSvg } from './widgets/logo/QuoltaLogoSvg';
export { EndlessPager, type EndlessPagerProps, pageAfterScroll, wrapIndex } from './widgets/pager/EndlessPager';
export { DataBlocProduct, dataBlocProduct } from './widgets/product_card/DataBlocProduct';
export { DefaultProductCard, type DefaultProductCardProps } from './widgets/product_card/DefaultProductCard';
export { ProductCardConfig, type ProductCardConfigProps } from './widgets/product_card/ProductCardConfig';
export {
  ProductCardPresenter,
  type ProductCardPresenterDeps,
  previewPictureOf,
} from './widgets/product_card/ProductCardPresenter';
export {
  CartTypography,
  type CartTypographyProps,
  ProductCardTheme,
  type ProductCardThemeProps,
  ProductCartBadgeStyle,
  productCartBadgeStyleText,
} from './widgets/product_card/ProductCardTheme';
export {
  ProductCardPresenterContext,
  ProductCardWidget,
  type ProductCardWidgetProps,
  pictureSide,
  useProductCardPresenter,
} from './widgets/product_card/ProductCardWidget';
export { ProductCardTokens } from './widgets/product_card/productCardTokens';
export { hasDiscount, oldPriceText, priceText } from './widgets/product_card/productPrices';
export {
  RAISED_BUTTON_COLOR,
  RAISED_BUTTON_DISABLED_COLOR,
  RaisedButton,
  type RaisedButtonProps,
} from './widgets/raised_button/RaisedButton';
export { RatingWidget, ratingText } from './widgets/rating/RatingWidget';
export * from './widgets/refresh_indicator';
export {
  type BoxDecoration,
  type InputBorder,
  SearchWidget,
  type SearchWidgetProps,
} from './widgets/search/SearchWidget';
export { TextController } from './widgets/search/TextController';
