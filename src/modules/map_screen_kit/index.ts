// What the two map screens share: the tab strip over two live pages, the map buttons, the search row, the list
// and map pages, a point's detail lines, the distance and centring rules, and the map pictures. Only lazily loaded
// screens import it.

export {
  LoadingOrFailed,
  MapPage,
  MapScreenHeader,
  MapTabsOrLoading,
  type MapTabsTheme,
  mapTabsLook,
} from './src/MapScreenFrame';
export {
  CustomIndexedStack,
  CustomTabBarView,
  MapButton,
  type MapButtonProps,
  MapSearchRow,
  type MapSearchRowProps,
  type TabStripLook,
  UnderlineTabBar,
} from './src/MapScreenKit';
export { mapAssetUrl } from './src/mapScreenAssets';
export {
  MAP_SETTLE_MS,
  PLACEMARK_THROTTLE_KEY,
  PLACEMARK_THROTTLE_MS,
  pointsMatchingAddress,
  throttledPlacemarkTap,
  waitForMap,
} from './src/mapScreenRules';
export { PointDetails } from './src/PointDetails';
export { PointList } from './src/PointList';
export { calculateDistance, distanceFrom, distanceText, hasCoordinates, medianCentre } from './src/pointDistance';
