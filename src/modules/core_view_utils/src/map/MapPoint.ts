import { valueRecord } from '@/modules/core_models';

/** A point on the map: latitude, then longitude, as floating-point degrees. */
export class MapPoint extends valueRecord<{ readonly latitude: number; readonly longitude: number }>(
  'MapPoint',
  { latitude: 'value', longitude: 'value' },
  { frozen: true },
) {
  /** Degrees compare exactly, as numbers do (a NaN point equals no point). */
  override equals(other: unknown): boolean {
    return other instanceof MapPoint && other.latitude === this.latitude && other.longitude === this.longitude;
  }
}
