// The composition root: the service locator at the top of the tree, the screen configs and the light theme.

export {
  type CompositionDeps,
  factoriesOf,
  lazyScreen,
  type ScreenRecords,
  ScreenRecordsHost,
  WithScreenRecords,
} from './ScreenRecords';
export { StartUpDomains } from './StartUpDomains';
export {
  FONT_FAMILY,
  loaderRefreshBuilder,
  StartUpTheme,
  type ThemeData,
  TILE_RATIO,
  themeCss,
  themeData,
} from './StartUpTheme';
export { StartUpWidgetConfig } from './StartUpWidgetConfig';
export {
  createCoreViewUtilsConfig,
  createNoNetworkScreenConfig,
  createProductCardConfig,
  screenConfigFactories,
} from './screenConfigs';
