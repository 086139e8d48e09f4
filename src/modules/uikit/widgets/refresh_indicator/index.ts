export { CircularProgress, CircularRefreshIndicator, type RefreshIndicatorFrame } from './CircularRefreshIndicator';
export { LazySliverRefreshIndicator as SliverRefreshIndicator } from './LazySliverRefreshIndicator';
export {
  LottieDefaultAnimationRefreshIndicator,
  type LottieDefaultAnimationRefreshIndicatorProps,
} from './LottieDefaultAnimationRefreshIndicator';
export {
  defaultRefreshIndicatorBuilder,
  type RefreshIndicatorBuilder,
  RefreshIndicatorTheme,
  type RefreshIndicatorThemeProps,
  RefreshThemeOrDefault,
  refreshIndicatorThemeOrDefault,
  useRefreshIndicatorThemeOrDefault,
} from './RefreshIndicatorTheme';
export { RefreshIndicatorWrapper } from './RefreshIndicatorWrapper';
export { RefreshMode, refreshModeOfClasses } from './RefreshMode';
export { pullValue } from './refreshCurves';
