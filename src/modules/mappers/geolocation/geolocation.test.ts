/*
 * Checks the city records and the mapping between them, the city entity and address suggestions.
 * The cases follow a city from its JSON record to the entity, and from a suggestion through stored
 * JSON text and back. Coordinates get the closest look: they travel as text and become Decimal
 * values.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson } from '@/modules/codec';
import { AddressSuggestion, SuggestionData } from '@/modules/core_interfaces';
import {
  CityDto,
  deserializeCityDto,
  deserializeCityDtoList,
  mapFromCityDto,
  mapFromDadataCityDto,
  mapToCityDto,
} from './index';

/**
 * A valid record that the failing cases copy and break in one place each; it has no "full_name"
 * and no "storages".
 */
const moscow = {
  id: '1',
  fias: '0c5b2444-70a0-4932-980c-b4dc0d3f02b5',
  name: 'Москва',
  region_fias: 'r1',
  lat: '55.755814',
  lon: '37.617635',
};

describe('city records', () => {
  it('reads decimal coordinates exactly and leaves an absent full name absent', () => {
    const city = mapFromCityDto(deserializeCityDto(moscow));
    // The entity's cityId comes from "fias", not from the record's "id" of '1'.
    expect([city.cityId, city.lat?.toFixed(), city.fullName]).toEqual([moscow.fias, '55.755814', undefined]);
  });

  it.each([
    ['a numeric latitude', { ...moscow, lat: 55.75 }],
    ['no fias', { ...moscow, fias: undefined }],
    ['a bad storage', { ...moscow, storages: [{ id: 's1' }] }],
  ])('fails with %s', (_, json) => {
    // The valid record goes first, so the throw shows that one bad entry fails the list instead of
    // being skipped.
    expect(() => deserializeCityDtoList([moscow, json])).toThrow();
  });

  it('stores a suggested city without "id" and reads it back unchanged', () => {
    // The two coordinates arrive in different forms, one as text and one as a number, and both end
    // up as text in the stored record.
    const city = mapFromDadataCityDto(
      new AddressSuggestion(
        'г Казань',
        undefined,
        new SuggestionData({
          city_fias_id: '93b3df57-4c89-44df-ac42-96f05e9cd3b9',
          city: 'Казань',
          city_with_type: 'г Казань',
          region_fias_id: '0c089b04-099e-4e0e-955a-6bf1ce525f1a',
          geo_lat: '55.7943584',
          geo_lon: 49.1114975,
        }),
      ),
    );
    const text = encodeJson(CityDto.toJson(mapToCityDto(city)));
    expect(text).toBe(
      '{"fias":"93b3df57-4c89-44df-ac42-96f05e9cd3b9","full_name":"г Казань","name":"Казань",' +
        '"region_fias":"0c089b04-099e-4e0e-955a-6bf1ce525f1a","lat":"55.7943584","lon":"49.1114975"}',
    );
    const back = mapFromCityDto(CityDto.fromJson(decodeJson(text) as Record<string, unknown>));
    expect([back.cityId, back.name, back.fullName, back.regionFias, back.id]).toEqual([
      city.cityId,
      'Казань',
      'г Казань',
      city.regionFias,
      undefined,
    ]);
    expect(back.lat?.eq(new Decimal('55.7943584')) && back.lon?.eq(new Decimal('49.1114975'))).toBe(true);
  });

  // Missing texts become '' but missing coordinates stay undefined, so an unknown position can't
  // be confused with zero.
  it.each([
    [
      'no "city"',
      new AddressSuggestion(undefined, undefined, new SuggestionData({ city_fias_id: 'f' })),
      ['f', '', '', ''],
    ],
    ['no data at all', new AddressSuggestion(), ['', '', '', '']],
  ])('gives empty texts for a suggestion with %s', (_, suggestion, texts) => {
    const city = mapFromDadataCityDto(suggestion);
    expect([city.cityId, city.name, city.fullName, city.regionFias, city.lat, city.lon]).toEqual([
      ...texts,
      undefined,
      undefined,
    ]);
  });

  it('fails a suggestion whose coordinate is neither a decimal text nor a number', () => {
    // The decimal comma makes the text invalid, and an object in place of a coordinate is refused
    // with a TypeError.
    const bad = new AddressSuggestion(undefined, undefined, new SuggestionData({ geo_lat: '55,79' }));
    expect(() => mapFromDadataCityDto(bad)).toThrow('55,79 is not a valid format');
    expect(() =>
      mapFromDadataCityDto(new AddressSuggestion(undefined, undefined, new SuggestionData({ geo_lon: {} }))),
    ).toThrow(TypeError);
  });
});
