export { AuthPhoneBundle, type AuthPhoneRouteValues } from './AuthPhoneBundle';
export { BannerDetailBundle, type BannerDetailBundleArgs, type BannerDetailRouteValues } from './BannerDetailBundle';
export { emptyCatalogBundle, emptyCatalogRouteSettings } from './bundleDefaults';
export {
  CatalogCategoriesBundle,
  type CatalogCategoriesBundleArgs,
  type CatalogCategoriesRouteValues,
} from './CatalogCategoriesBundle';
export { ChangePhoneBundle, type ChangePhoneBundleArgs, type ChangePhoneRouteValues } from './ChangePhoneBundle';
export { ConfirmPhoneBundle, type ConfirmPhoneBundleArgs, type ConfirmPhoneRouteValues } from './ConfirmPhoneBundle';
export { ErrorDialogBundle, type ErrorDialogBundleArgs, type ErrorDialogRouteValues } from './ErrorDialogBundle';
export { FilterBundle, type FilterBundleArgs, type FilterRouteValues } from './FilterBundle';
export {
  ImageSliderFullScreenBundle,
  type ImageSliderFullScreenBundleArgs,
  type ImageSliderFullScreenRouteValues,
} from './ImageSliderFullScreenBundle';
export { OnlyBannerBundle, type OnlyBannerBundleArgs, type OnlyBannerRouteValues } from './OnlyBannerBundle';
export {
  OrderDeliveryPointsBundle,
  type OrderDeliveryPointsBundleArgs,
  type OrderDeliveryPointsRouteValues,
} from './OrderDeliveryPointsBundle';
export {
  OrderHistoryDetailBundle,
  type OrderHistoryDetailBundleArgs,
  type OrderHistoryDetailRouteValues,
} from './OrderHistoryDetailBundle';
export {
  OrderProcessedBundle,
  type OrderProcessedBundleArgs,
  type OrderProcessedRouteValues,
} from './OrderProcessedBundle';
export {
  ProductDetailBundle,
  type ProductDetailBundleArgs,
  type ProductDetailRouteValues,
} from './ProductDetailBundle';
export { ProductListBundle, type ProductListBundleArgs, type ProductListRouteValues } from './ProductListBundle';
export {
  ProductListWithCategoryBundle,
  type ProductListWithCategoryBundleArgs,
  type ProductListWithCategoryRouteValues,
} from './ProductListWithCategoryBundle';
export { RegistrationBundle, type RegistrationBundleArgs, type RegistrationRouteValues } from './RegistrationBundle';
export { SearchBundle, type SearchBundleArgs, type SearchRouteValues } from './SearchBundle';
export {
  SelectFilterScreenBundle,
  type SelectFilterScreenBundleArgs,
  type SelectFilterScreenRouteValues,
} from './SelectFilterScreenBundle';
export {
  SelectParametersBundle,
  type SelectParametersBundleArgs,
  type SelectParametersRouteValues,
} from './SelectParametersBundle';
export { SelectSizeBundle, type SelectSizeBundleArgs, type SelectSizeRouteValues } from './SelectSizeBundle';
export {
  ShowSizeTableBundle,
  type ShowSizeTableBundleArgs,
  type ShowSizeTableRouteValues,
} from './ShowSizeTableBundle';
export { StoriesBundle, type StoriesBundleArgs, type StoriesRouteValues } from './StoriesBundle';
export { WebViewBundle, type WebViewBundleArgs, type WebViewRouteValues } from './WebViewBundle';
export { WebViewPayBundle, type WebViewPayBundleArgs, type WebViewPayRouteValues } from './WebViewPayBundle';
