/*
 * Runs the geocoder with its default table, so the known-city row also goes through the lazy
 * import of the city centres.
 */
import { describe, expect, it } from 'vitest';
import { CityTableGeocoder } from './CityTableGeocoder';

describe('city table geocoder', () => {
  const geocoder = new CityTableGeocoder();

  // The leading space in ' самара' is trimmed before the lookup; without that the key would not
  // match.
  it.each([
    ['its own coordinates first', { name: 'Москва', lat: 55.1, lon: 37.2 }, [{ latitude: 55.1, longitude: 37.2 }]],
    ['a known city by name, in any case', { name: ' самара' }, [{ latitude: 53.1950306, longitude: 50.1069518 }]],
    ['nothing for an unknown name', { name: 'Атлантида' }, []],
    ['nothing for the empty name', { name: '' }, []],
  ])('answers %s', async (_name, query, found) => {
    expect(await geocoder.locationsFromAddress(query)).toEqual(found);
  });
});
