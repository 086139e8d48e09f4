/*
 * Reads a city record from JSON and writes it back under the same snake_case keys. A parsed record
 * goes on to mapFromCityDto, and mapToCityDto builds one that toJson can write. Coordinates are
 * Decimal values in memory and become text through writeDecimal, so a new field needs its line in
 * both fromJson and toJson.
 */
import type Decimal from 'decimal.js';
import {
  deserializeListOf,
  type JsonObject,
  jsonObjectWriter,
  objectOf,
  optDecimal,
  optList,
  optString,
  reqString,
  writeDecimal,
} from '@/modules/codec';
import { WareHouseDto } from '@/modules/mappers/product';

/**
 * A city as the back end sends it, and the app's own stored form of the chosen city ("saved_city").
 * Coordinates are decimal strings here, unlike the warehouse record.
 */
export type CityDto = {
  readonly id?: string;
  /**
   * Becomes cityId in the domain city, while id above stays id, so the two must not be swapped.
   */
  readonly fias: string;
  readonly name: string;
  readonly fullName?: string;
  readonly regionFias?: string;
  readonly storages?: readonly WareHouseDto[];
  readonly regionName?: string;
  readonly lat?: Decimal;
  readonly lon?: Decimal;
  readonly variant?: string;
};

export const CityDto = {
  fromJson: (json: JsonObject): CityDto => ({
    id: optString(json, 'id'),
    fias: reqString(json, 'fias'),
    name: reqString(json, 'name'),
    fullName: optString(json, 'full_name'),
    regionFias: optString(json, 'region_fias'),
    storages: optList(json, 'storages', objectOf(WareHouseDto.fromJson)),
    regionName: optString(json, 'region_name'),
    lat: optDecimal(json, 'lat'),
    lon: optDecimal(json, 'lon'),
    variant: optString(json, 'variant'),
  }),
  // The guards on lat and lon test for presence, not for zero: a Decimal is an object and
  // therefore truthy, so a latitude of 0 is still written, and writeDecimal is not called with
  // undefined.
  toJson: (dto: CityDto): JsonObject =>
    jsonObjectWriter()
      .putIfPresent('id', dto.id)
      .put('fias', dto.fias)
      .putIfPresent('full_name', dto.fullName)
      .put('name', dto.name)
      .putIfPresent('region_fias', dto.regionFias)
      .putIfPresent(
        'storages',
        dto.storages?.map((s) => WareHouseDto.toJson(s)),
      )
      .putIfPresent('region_name', dto.regionName)
      .putIfPresent('lat', dto.lat && writeDecimal(dto.lat))
      .putIfPresent('lon', dto.lon && writeDecimal(dto.lon))
      .putIfPresent('variant', dto.variant)
      .build(),
} as const;

export const deserializeCityDto = (json: JsonObject): CityDto => CityDto.fromJson(json);
export const deserializeCityDtoList = deserializeListOf(CityDto.fromJson);
