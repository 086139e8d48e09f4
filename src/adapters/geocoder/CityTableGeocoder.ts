import type { ILocation } from '@/modules/core_interfaces';
import type { GeocoderQuery, IGeocoder } from '@/modules/geolocation';

type Table = Readonly<Record<string, ILocation>>;

// The table comes with the first lookup, not with the first download.
const loadCityCentres = (): Promise<Table> => import('./cityCentres').then((m) => m.CITY_CENTRES);

const finite = (n: number | undefined): n is number => typeof n === 'number' && Number.isFinite(n);

/**
 * Geocoding without a network: a city's own coordinates when it carries them, else the centre of a known city
 * of that name; nothing for any other text.
 */
export class CityTableGeocoder implements IGeocoder {
  constructor(private readonly table: () => Promise<Table> = loadCityCentres) {}

  async locationsFromAddress(query: GeocoderQuery): Promise<readonly ILocation[]> {
    if (finite(query.lat) && finite(query.lon)) return [{ latitude: query.lat, longitude: query.lon }];
    const known = (await this.table())[query.name.trim().toLowerCase()];
    return known ? [known] : [];
  }
}
