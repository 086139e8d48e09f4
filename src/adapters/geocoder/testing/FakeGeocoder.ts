import type { ILocation } from '@/modules/core_interfaces';
import type { GeocoderQuery, IGeocoder } from '@/modules/geolocation';

/** A geocoder under a test's control: answers `answer` (or fails with it) and records every query. */
export class FakeGeocoder implements IGeocoder {
  readonly queries: GeocoderQuery[] = [];
  answer: readonly ILocation[] | Error = [];

  async locationsFromAddress(query: GeocoderQuery): Promise<readonly ILocation[]> {
    this.queries.push(query);
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}
