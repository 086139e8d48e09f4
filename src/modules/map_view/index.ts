// The store map: the chain's shops as a list and on a map, with a search, the selection and its sheet.
export { LazyMapScreen } from './pages';
export { MapScreenConfig, type MapScreenConfigFields, type StoreInfoBuilder } from './src/MapScreenConfig';
export type { MapScreenPresenter } from './src/MapScreenPresenter';
export {
  MapScreenTheme,
  type MapScreenThemeFields,
  type PointItemArgs,
  type PointItemBuilder,
} from './src/MapScreenTheme';
export { type MapLinkLauncher, MapLinkLauncherToken } from './src/ports';
