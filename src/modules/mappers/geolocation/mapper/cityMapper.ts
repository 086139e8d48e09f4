import Decimal from 'decimal.js';
import { parseDecimal } from '@/modules/codec';
import type { AddressSuggestion } from '@/modules/core_interfaces';
import { CityData } from '@/modules/core_models';
import type { CityDto } from '../model/CityDto';

export const mapFromCityDto = (dto: CityDto): CityData =>
  new CityData({
    cityId: dto.fias,
    name: dto.name,
    id: dto.id,
    fullName: dto.fullName,
    regionFias: dto.regionFias,
    lat: dto.lat,
    lon: dto.lon,
  });

/** The stored form of the chosen city: never "storages", "region_name" or "variant". */
export const mapToCityDto = (city: CityData): CityDto => ({
  id: city.id,
  fias: city.cityId,
  name: city.name,
  fullName: city.fullName,
  regionFias: city.regionFias,
  lat: city.lat,
  lon: city.lon,
});

/**
 * A coordinate of the suggestion service as an exact decimal. The service sends decimal texts; a JSON number is
 * taken by its shortest text, so 55.75 stays 55.75. Anything else fails the lookup by position.
 */
const coordinate = (value: unknown, key: string): Decimal | undefined => {
  if (value === undefined || value === null) return undefined;
  if (Decimal.isDecimal(value)) return value as Decimal;
  if (typeof value === 'string') return parseDecimal(value);
  if (typeof value === 'number' && Number.isFinite(value)) return new Decimal(String(value));
  throw new TypeError(`"${key}": expected a decimal coordinate`);
};

/** The city of a reverse-geocoding suggestion; missing texts become empty, missing coordinates stay absent. */
export const mapFromDadataCityDto = (suggestion: AddressSuggestion): CityData => {
  const data = suggestion.data;
  return new CityData({
    cityId: data?.cityFiasId ?? '',
    name: data?.city ?? '',
    fullName: data?.cityWithType ?? '',
    regionFias: data?.regionFiasId ?? '',
    lat: coordinate(data?.geoLat, 'geo_lat'),
    lon: coordinate(data?.geoLon, 'geo_lon'),
  });
};
