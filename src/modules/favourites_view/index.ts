// The favourites page: the grid of favourite products, its loading skeleton and the empty state.
export {
  EmptyFavoritesWidget,
  ExplanationText,
  NonSeparatedExplanationText,
} from './src/EmptyFavoritesWidget';
export {
  type Alignment,
  defaultEmptyFavoritesBuilder,
  type EmptyFavoritesBuilder,
  type FavouriteCardBuilder,
  type FavouritesBlockBuilder,
  type FavouritesBuildContext,
  FavouritesScreenConfig,
  type FavouritesScreenConfigFields,
} from './src/FavouritesScreenConfig';
export { FavouritesScreenPage } from './src/FavouritesScreenPage';
export { CATALOG_TAB_PATH, calculateCross, FavouritesScreenPresenter } from './src/FavouritesScreenPresenter';
export {
  DEFAULT_FAVOURITES_THEME_FIELDS,
  FavouritesScreenTheme,
  type FavouritesScreenThemeFields,
  type Padding,
} from './src/FavouritesScreenTheme';
export { productMocks } from './src/productMocks';
