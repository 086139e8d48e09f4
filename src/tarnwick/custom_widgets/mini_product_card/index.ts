// The store's product tile with its config, presenter and colour conversion.

export { CustomProductCardPresenter, tilePreviewPicture } from './CustomProductCardPresenter';
export { badgeColorOf, colorFromHex } from './colorFromHex';
export {
  MiniProductCard,
  type MiniProductCardProps,
  MiniProductCardWidget,
  PICTURE_ASPECT_RATIO,
} from './MiniProductCard';
export { MiniProductCardConfig } from './MiniProductCardConfig';
export {
  formatRuDecimal,
  showsDiscount,
  tileDiscountText,
  tileInstalmentText,
  tileOldPriceText,
  tilePriceText,
} from './tilePrices';
