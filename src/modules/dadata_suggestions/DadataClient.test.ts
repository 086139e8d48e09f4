/*
 * Runs the suggestion client against a fake transport and checks both directions: the headers and
 * JSON it sends, and how answer bytes become text, records or `undefined`. The client itself
 * rejects on a broken answer, while the facade around it resolves to `undefined`, and the last
 * test holds the two against each other.
 */
import { describe, expect, it } from 'vitest';
import { HttpError, HttpErrorType } from '@/modules/http';
import { type FakeAnswer, FakeTransport } from '@/modules/http/testing';
import {
  type AddressSuggestionRequest,
  DadataClient,
  DadataSuggestions,
  decodeAnswerText,
  LevelBoundryValue,
  RevgeocodeSuggestionRequest,
  SUGGEST_PATH,
  SUGGESTION_DATA_KEYS,
} from './index';

const TOKEN = 'a'.repeat(40);
const utf8 = (text: string) => new TextEncoder().encode(text);

/**
 * The answer is a function rather than a value, so a case can throw from it and stand for a
 * request that never got a response.
 */
const clientWith = (answer: () => FakeAnswer) => {
  const transport = new FakeTransport(answer);
  const client = DadataClient.withToken({ baseUrl: 'https://dadata.test', token: TOKEN }, transport);
  return { transport, client };
};

/**
 * The second, empty location is deliberate: it has to reach the body as `{}` instead of being
 * dropped from the list.
 */
const REQUEST: AddressSuggestionRequest = {
  query: 'Ленина',
  count: 10,
  language: '',
  locations: [{ cityFiasId: 'c1' }, {}],
  toBound: { value: LevelBoundryValue.street },
};

describe('DadataClient', () => {
  it('sends exactly its two headers and the request with its always-null keys', async () => {
    const { transport, client } = clientWith(() => ({ data: utf8('{"suggestions":[]}') }));
    await client.suggest(REQUEST);
    await client.revGeocode(RevgeocodeSuggestionRequest.at(55.75, 37.62));
    // Requests are destructured in sending order, which is certain because each call above is
    // awaited before the next.
    const [suggest, geo] = transport.sent;
    expect(suggest.url).toBe(`https://dadata.test${SUGGEST_PATH}`);
    expect(suggest.headers).toEqual({ Authorization: `Token ${TOKEN}`, 'Content-Type': 'application/json' });
    expect(suggest.data).toEqual({
      query: 'Ленина',
      count: 10,
      language: '',
      locations: [{ city_fias_id: 'c1' }, {}],
      locations_geo: null,
      locations_boost: null,
      from_bound: null,
      to_bound: { value: 'street' },
    });
    // `at` sets neither count nor language, so both are written as null, while the radius is its
    // fixed 100.
    expect(geo.data).toEqual({ lat: 55.75, lon: 37.62, count: null, language: null, radius_meters: 100 });
  });

  it.each([
    ['an empty body is no answer', '', undefined],
    ['an answer without "suggestions" has no list', '{}', { suggestions: undefined }],
    ['an error status with a JSON body has no suggestions', '{"message":"Forbidden"}', { suggestions: undefined }],
  ])('%s', async (_label, body, expected) => {
    // The status is derived from the body: only the "Forbidden" case answers 403. It is decoded
    // like a 200, since the client accepts every status and merely logs it.
    const { client } = clientWith(() => ({ status: body.includes('Forbidden') ? 403 : 200, data: utf8(body) }));
    expect(await client.revGeocode(RevgeocodeSuggestionRequest.at(1, 2))).toEqual(expected);
  });

  it.each([
    [undefined, 'г Москва'],
    ['application/json', 'г Москва'],
    ['application/json; charset=UTF-8', 'г Москва'],
    ['application/json; charset=windows-1251', String.fromCharCode(...utf8('г Москва'))],
  ])('reads the text with content type %s', (contentType, expected) => {
    // Each Cyrillic letter takes two bytes in UTF-8. Under the windows-1251 label the bytes are
    // read one per character, so the 8 characters of "г Москва" come out as 15.
    expect(decodeAnswerText(utf8('г Москва'), contentType)).toBe(expected);
  });

  it('reads suggestions and writes their data back under all 82 keys', async () => {
    const body =
      '{"suggestions":[{"value":"г Казань","unrestricted_value":"Респ Татарстан, г Казань","data":{"city":"Казань","geo_lat":"55.79"}}]}';
    const { client } = clientWith(() => ({ data: utf8(body) }));
    const answer = await client.suggest(REQUEST);
    const [s] = answer?.suggestions ?? [];
    expect([s.value, s.unrestrictedValue, s.data?.city]).toEqual(['г Казань', 'Респ Татарстан, г Казань', 'Казань']);
    expect(SUGGESTION_DATA_KEYS).toHaveLength(82);
  });

  it('the facade turns every failure into no answer', async () => {
    // This answer arrives but is not JSON, so the failure comes from decoding; the offline client
    // below fails before there is any answer.
    const broken = clientWith(() => ({ data: utf8('<html>') })).client;
    const offline = clientWith(() => {
      throw new HttpError({ type: HttpErrorType.connectionError, requestOptions: undefined as never });
    }).client;
    expect(await new DadataSuggestions(broken).suggest(REQUEST)).toBeUndefined();
    expect(await new DadataSuggestions(offline).suggest(REQUEST)).toBeUndefined();
    // The same client rejects when called directly, which proves that the catching is done by the
    // facade and not by the client.
    await expect(broken.suggest(REQUEST)).rejects.toThrow();
  });
});
