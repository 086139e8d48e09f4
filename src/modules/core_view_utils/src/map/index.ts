export { DeferredMapProvider } from './DeferredMapProvider';
export { IMapObject } from './IMapObject';
export { MapPoint } from './MapPoint';
export { MapProvider, MapProviderToken, type MapWidgetProps, placemarksOf } from './MapProvider';
export { PlaceMarkMapObject, type PlaceMarkMapObjectArgs } from './PlaceMarkMapObject';
