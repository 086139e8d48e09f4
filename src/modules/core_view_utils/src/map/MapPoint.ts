import { hashOf, type ValueObject } from '@/modules/core_models';

/** A point on the map: latitude, then longitude, as floating-point degrees. */
export class MapPoint implements ValueObject {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof MapPoint && other.latitude === this.latitude && other.longitude === this.longitude;
  }

  get hashCode(): number {
    return hashOf('MapPoint', this.latitude, this.longitude);
  }

  toString(): string {
    return `MapPoint(latitude: ${this.latitude}, longitude: ${this.longitude})`;
  }
}
