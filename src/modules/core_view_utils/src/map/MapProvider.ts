import type { ComponentType, CSSProperties } from 'react';
import { createToken } from '@/modules/core_interfaces';
import type { IMapObject } from './IMapObject';
import type { MapPoint } from './MapPoint';
import { PlaceMarkMapObject } from './PlaceMarkMapObject';

export type MapWidgetProps = {
  readonly className?: string;
  readonly style?: CSSProperties;
};

/**
 * Screens draw maps only through this interface, so that they never depend on the map library.
 * Camera operations do nothing until the map widget has created its map (`onMapCreated` has been called).
 */
export abstract class MapProvider {
  /** Called once the map widget has created its map; absent until `init`. */
  onMapCreated?: () => void;

  /** Stores the callback that is called once the map exists. */
  abstract init(onMapCreated: () => void): Promise<void>;

  /** The component that shows the map with the placemarks last set; it redraws when they change. */
  abstract readonly mapWidget: ComponentType<MapWidgetProps>;

  /** Replaces the shown placemarks by the placemarks of the list, in list order; other map objects are ignored. */
  abstract setPoints(objects: readonly IMapObject[]): Promise<void>;

  /** Moves the camera to the point at the zoom, north up and without tilt. */
  abstract moveCamera(point: MapPoint, zoom: number): Promise<void>;

  abstract zoomIn(): Promise<void>;

  abstract zoomOut(): Promise<void>;
}

/** The app's one map provider; every map screen looks it up under this key. */
export const MapProviderToken = createToken<MapProvider>('MapProvider');

/** The placemarks of a list of map objects, in list order. */
export const placemarksOf = (objects: readonly IMapObject[]): readonly PlaceMarkMapObject[] =>
  Object.freeze(objects.filter((o): o is PlaceMarkMapObject => o instanceof PlaceMarkMapObject));
