import type { MapPoint } from './MapPoint';

/** Base of everything a screen asks the map to show. */
export abstract class IMapObject {
  constructor(
    readonly id: string,
    readonly point: MapPoint,
  ) {}
}
