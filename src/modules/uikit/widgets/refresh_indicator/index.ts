export { CircularProgress, CircularRefreshIndicator, type RefreshIndicatorFrame } from './CircularRefreshIndicator';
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
export { RefreshMode } from './RefreshMode';
export { pullValue } from './refreshCurves';
export { refreshModeOfClasses, SliverRefreshIndicator } from './SliverRefreshIndicator';
