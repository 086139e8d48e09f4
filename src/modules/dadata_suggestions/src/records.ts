/*
 * Converts between the address service's snake_case JSON and the camelCase records the program
 * uses. Requests are only written and answers are read, with `AddressResponse` also able to write
 * itself back. Several names are declared twice, as a type and as a constant holding its
 * converters, so one import brings both. Absent values mostly travel as explicit nulls; location
 * constraints are the exception and leave unset ids out.
 */
import { type JsonObject, objectOf, optList, optString } from '@/modules/codec';
import { AddressSuggestion, SuggestionData } from '@/modules/core_interfaces';

/** How far down an address goes. */
export enum LevelBoundryValue {
  /**
   * The string values go out unchanged as `to_bound.value`, so altering one alters the request.
   */
  country = 'country',
  region = 'region',
  area = 'area',
  city = 'city',
  settlement = 'settlement',
  street = 'street',
  house = 'house',
  flat = 'flat',
}

export type LevelBoundry = { readonly value: LevelBoundryValue };

/** Limits suggestions to one place; only the ids that are set are written. */
export type AddressSuggestionConstraint = {
  readonly regionFiasId?: string;
  readonly areaFiasId?: string;
  readonly cityFiasId?: string;
  readonly settlementFiasId?: string;
};

export type AddressSuggestionRequest = {
  readonly query: string;
  /**
   * Truncated to a whole number when written: 10.9 is sent as 10.
   */
  readonly count: number;
  readonly language: string;
  /**
   * Written in order and one for one, so a constraint without ids still takes its place in the
   * list as `{}`.
   */
  readonly locations: readonly AddressSuggestionConstraint[];
  readonly toBound: LevelBoundry;
};

export type RevgeocodeSuggestionRequest = {
  readonly lat: number;
  readonly lon: number;
  /**
   * When missing, this and `language` are written as null rather than omitted.
   */
  readonly count?: number;
  readonly language?: string;
  readonly radiusMeters: number;
};

/**
 * `suggestions` is undefined when the answer carried no list, which differs from an empty list:
 * written back, the first becomes null and the second `[]`.
 */
export type AddressResponse = { readonly suggestions?: readonly AddressSuggestion[] };

/**
 * The loose `!= null` skips both undefined and null. `{ cityFiasId: 'c1' }` becomes `{
 * city_fias_id: 'c1' }`, with no null entries for the other three ids.
 */
const constraintJson = (c: AddressSuggestionConstraint): JsonObject => {
  const out: Record<string, string> = {};
  if (c.regionFiasId != null) out.region_fias_id = c.regionFiasId;
  if (c.areaFiasId != null) out.area_fias_id = c.areaFiasId;
  if (c.cityFiasId != null) out.city_fias_id = c.cityFiasId;
  if (c.settlementFiasId != null) out.settlement_fias_id = c.settlementFiasId;
  return out;
};

export const AddressSuggestionRequest = {
  toJson: (r: AddressSuggestionRequest): JsonObject => ({
    query: r.query,
    count: Math.trunc(r.count),
    language: r.language,
    locations: r.locations.map(constraintJson),
    locations_geo: null,
    locations_boost: null,
    from_bound: null,
    to_bound: { value: r.toBound.value },
  }),
} as const;

/**
 * Build requests with `at` to get the standard radius; `toJson` accepts any radius but cuts its
 * fraction, so 99.9 metres is sent as 99.
 */
export const RevgeocodeSuggestionRequest = {
  /** Within 100 metres, as the city lookup by position asks. */
  at: (latitude: number, longitude: number): RevgeocodeSuggestionRequest => ({
    lat: latitude,
    lon: longitude,
    radiusMeters: 100,
  }),
  toJson: (r: RevgeocodeSuggestionRequest): JsonObject => ({
    lat: r.lat,
    lon: r.lon,
    count: r.count ?? null,
    language: r.language ?? null,
    radius_meters: Math.trunc(r.radiusMeters),
  }),
} as const;

/** The 82 keys of a suggestion's "data", all written back (nulls included). */
export const SUGGESTION_DATA_KEYS: readonly string[] = [
  'postal_code',
  'country',
  'country_iso_code',
  'federal_district',
  'region_fias_id',
  'region_kladr_id',
  'region_iso_code',
  'region_with_type',
  'region_type',
  'region_type_full',
  'region',
  'area_fias_id',
  'area_kladr_id',
  'area_with_type',
  'area_type',
  'area_type_full',
  'area',
  'city_fias_id',
  'city_kladr_id',
  'city_with_type',
  'city_type',
  'city_type_full',
  'city',
  'city_area',
  'city_district_fias_id',
  'city_district_kladr_id',
  'city_district_with_type',
  'city_district_type',
  'city_district_type_full',
  'city_district',
  'settlement_fias_id',
  'settlement_kladr_id',
  'settlement_with_type',
  'settlement_type',
  'settlement_type_full',
  'settlement',
  'street_fias_id',
  'street_kladr_id',
  'street_with_type',
  'street_type',
  'street_type_full',
  'street',
  'house_fias_id',
  'house_kladr_id',
  'house_type',
  'house_type_full',
  'house',
  'block_type',
  'block_type_full',
  'block',
  'flat_fias_id',
  'flat_type',
  'flat_type_full',
  'flat',
  'flat_area',
  'square_meter_price',
  'flat_price',
  'postal_box',
  'fias_id',
  'fias_code',
  'fias_level',
  'fias_actuality_state',
  'kladr_id',
  'geoname_id',
  'capital_marker',
  'okato',
  'oktmo',
  'tax_office',
  'tax_office_legal',
  'timezone',
  'geo_lat',
  'geo_lon',
  'beltway_hit',
  'beltway_distance',
  'metro',
  'qc',
  'qc_geo',
  'qc_complete',
  'qc_house',
  'history_values',
  'unparsed_parts',
  'source',
];

/**
 * `data` is kept only when it is a plain JSON object. Null, an array or a string there leaves the
 * suggestion without data, but its two texts are still read.
 */
const suggestionFromJson = (j: JsonObject): AddressSuggestion => {
  const data = j.data;
  return new AddressSuggestion(
    optString(j, 'value'),
    optString(j, 'unrestricted_value'),
    typeof data === 'object' && data !== null && !Array.isArray(data)
      ? new SuggestionData(data as Record<string, unknown>)
      : undefined,
  );
};

/**
 * The key list drives the output, not the stored JSON: a key outside the list is dropped and a
 * listed one that is missing becomes null. Data holding only `city` and an unlisted `foo` gives 82
 * entries, with `city` filled and 81 nulls. Because of `??`, zero and false survive as they are.
 */
export const suggestionDataToJson = (d: SuggestionData): JsonObject =>
  Object.fromEntries(SUGGESTION_DATA_KEYS.map((k) => [k, d.json[k] ?? null]));

/**
 * Reading and writing are not exact mirrors: `toJson` fills absent texts, data and the list itself
 * with null, so an answer read from `{}` is written as `{ suggestions: null }`.
 */
export const AddressResponse = {
  fromJson: (j: JsonObject): AddressResponse => ({
    suggestions: optList(j, 'suggestions', objectOf(suggestionFromJson)),
  }),
  toJson: (r: AddressResponse): JsonObject => ({
    suggestions:
      r.suggestions?.map((s) => ({
        value: s.value ?? null,
        unrestricted_value: s.unrestrictedValue ?? null,
        data: s.data ? suggestionDataToJson(s.data) : null,
      })) ?? null,
  }),
} as const;
