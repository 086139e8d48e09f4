export {
  CoreViewUtilsConfig,
  type CoreViewUtilsConfigArgs,
  defaultLoadingBuilder,
  type LoadingBuilder,
} from './CoreViewUtilsConfig';
export { CoreViewUtilsTheme, DEFAULT_SNACK_BAR_BACKGROUND, DEFAULT_SNACK_BAR_TEXT_STYLE } from './CoreViewUtilsTheme';
export {
  IonicScaffoldMessenger,
  SNACK_BAR_ANCHOR,
  TAB_BAR_ID,
  type ToastFactory,
  type ToastHandle,
} from './IonicScaffoldMessenger';
export { lerpArgb, lerpTextStyle } from './lerpTextStyle';
export {
  type MaterialBanner,
  type MaterialBannerAction,
  type ScaffoldMessenger,
  ScaffoldMessengerKey,
  type SnackBar,
} from './ScaffoldMessenger';
export {
  hideMaterialBanner,
  INFO_SNACK_BAR_DURATION_MS,
  INFO_SNACK_BAR_THROTTLE_MS,
  showErrorSnackBar,
  showInfoSnackBar,
  showMaterialBanner,
} from './ScaffoldMessengerUtils';
