import { IMapObject } from './IMapObject';
import type { MapPoint } from './MapPoint';

export type PlaceMarkMapObjectArgs = {
  readonly id: string;
  readonly point: MapPoint;
  /** Address of the icon picture. */
  readonly icon: string;
  readonly onTap: (placemark: PlaceMarkMapObject) => void;
  readonly zIndex?: number;
  readonly opacity?: number;
  readonly direction?: number;
  readonly scale?: number;
};

/** A placemark: an icon at a point; a tap calls `onTap` with the placemark itself. */
export class PlaceMarkMapObject extends IMapObject {
  readonly icon: string;
  readonly onTap: (placemark: PlaceMarkMapObject) => void;
  /** Drawing order; every placemark of the app uses 10. */
  readonly zIndex: number;
  readonly opacity: number;
  /** Rotation of the icon in degrees. */
  readonly direction: number;
  readonly scale: number;

  constructor(args: PlaceMarkMapObjectArgs) {
    super(args.id, args.point);
    this.icon = args.icon;
    this.onTap = args.onTap;
    this.zIndex = args.zIndex ?? 10;
    this.opacity = args.opacity ?? 1;
    this.direction = args.direction ?? 0;
    this.scale = args.scale ?? 1;
    Object.freeze(this);
  }
}
