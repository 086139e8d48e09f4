// The showcase tab: the brand zones, the showcase's config and theme, and the shared banner settings and looks.
export { ShowcaseAssets } from './src/assets';
export { type BannerLinkLauncher, BannerLinkLauncherToken } from './src/BannerLinkLauncher';
export {
  BannersConfig,
  type BannersConfigProps,
  type IconGlyph,
  SliderPaginationType,
  TabBarLabelStyle,
} from './src/BannersConfig';
export { BannersTheme, type BannersThemeProps, type ButtonStyle } from './src/BannersTheme';
export { BrandZoneList } from './src/BrandZoneList';
export { type BrandZoneEntry, BrandZonePresenter, type BrandZonePresenterDeps } from './src/BrandZonePresenter';
export { BrandZoneView } from './src/BrandZoneView';
export { BrandZoneWidget } from './src/BrandZoneWidget';
export { ContentZoneWidget } from './src/ContentZoneWidget';
export { type Decoration, decorationToCss, type Insets, insets, insetsToCss, symmetric } from './src/Decoration';
export { forgetPicturesFetchedAhead, preloadFirstTile, preloadPicture } from './src/preloadFirstTile';
export { openSearch, SearchWidget, type SearchWidgetProps } from './src/SearchWidget';
export { ShowCaseBannerPreloader } from './src/ShowCaseBannerPreloader';
export { ShowCaseScreen } from './src/ShowCaseScreen';
export {
  FALLBACK_CITY,
  type LocationPermission,
  ShowCaseScreenPresenter,
  type ShowCaseScreenPresenterDeps,
  type ShowcaseLocationPort,
  ShowcaseLocationPortToken,
} from './src/ShowCaseScreenPresenter';
export { ShowCaseScreenView } from './src/ShowCaseScreenView';
export { ShowCaseTheme, type ShowCaseThemeProps } from './src/ShowCaseTheme';
export {
  BannerBuilder,
  BannerSliderBuilder,
  elementTypeIs,
  ShowcaseElementsBuilder,
} from './src/ShowcaseElementsBuilder';
export { ShowcaseRouterProvider, useShowcaseRouter } from './src/ShowcaseRouter';
export {
  ShowcaseScreenConfig,
  type ShowcaseScreenConfigProps,
  showcaseScreenConfigDefaults,
} from './src/ShowcaseScreenConfig';
export { SliderPaginationTheme, type SliderPaginationThemeProps } from './src/SliderPaginationTheme';
