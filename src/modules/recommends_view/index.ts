// The recommendation and recently-viewed rails that the product, cart and favourites pages place in their bodies.
export {
  AbstractRecommendPresenter,
  RecentWidgetPresenter,
  RecommendWidgetPresenter,
  VIEW_RECOMMENDS_EVENT,
} from './src/RecommendPresenters';
export {
  HorizontalRecommendWidgetView,
  type RailAxis,
  RecentComponent,
  type RecentComponentProps,
  RecommendsComponent,
  type RecommendsComponentProps,
  RecommendTitle,
  type RecommendWidget,
} from './src/RecommendRails';
export {
  type BannerCardBuilder,
  defaultBannerCardBuilder,
  type ProductCartBuilder,
  type RailContext,
  RecommendsWidgetConfig,
  type RecommendsWidgetConfigProps,
} from './src/RecommendsWidgetConfig';
export { type Insets, RecommendsWidgetTheme, type RecommendsWidgetThemeFields } from './src/RecommendsWidgetTheme';
export { useVisibleFraction } from './src/useVisibleFraction';
