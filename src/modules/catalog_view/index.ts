// The catalogue screens: the brand list, the brand's level and every deeper level, on one presenter.
export { CatalogViewAssets } from './assets';
export { CatalogScreenConfig, type CatalogScreenConfigFields } from './src/CatalogScreenConfig';
export { CatalogScreenPresenter, type CatalogScreenPresenterDeps } from './src/CatalogScreenPresenter';
export { type CardDecoration, CatalogScreenTheme, type CatalogScreenThemeFields } from './src/CatalogScreenTheme';
export { CatalogScreenRoute, CatalogSubcategoriesScreenRoute } from './src/lazyScreens';
