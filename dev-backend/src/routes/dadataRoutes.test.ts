// The app's suggestion client and city lookup by position against the stand-in, over real HTTP.
import axios from 'axios';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ErrorEvent } from '@/modules/core_interfaces';
import { Location } from '@/modules/core_models';
import {
  DadataClient,
  DadataSuggestions,
  LevelBoundryValue,
  RevgeocodeSuggestionRequest,
} from '@/modules/dadata_suggestions';
import { GeolocationRepository, GeolocationService } from '@/modules/geolocation_data';
import { AxiosTransport, HttpClient } from '@/modules/http';
import { buildServer } from '../buildServer.ts';
import { DADATA_TOKEN } from './dadataRoutes.ts';

// Starts the whole server once on a free local port and sends it requests through the app's own
// HTTP client, so headers, encoding and status codes are tested along with the JSON. The set-up
// must finish before a case builds a client, because the base address is known only then and the
// helpers read it when called. By default they use the accepted token; a case passes a wrong one
// to reach the 403 answer.
describe('the suggestion client against the stand-in', () => {
  let app: FastifyInstance;
  let baseUrl: string;
  const transport = new AxiosTransport(axios.create({ adapter: 'http' }));

  beforeAll(async () => {
    app = await buildServer({ allowedOrigins: [] });
    // Port 0 lets the system pick a free port, so the address can be read only after listen has
    // finished.
    await app.listen({ host: '127.0.0.1', port: 0 });
    baseUrl = `http://127.0.0.1:${(app.server.address() as { port: number }).port}/`;
  });
  afterAll(() => app.close());

  const client = (token = DADATA_TOKEN) =>
    new DadataClient(new HttpClient({ baseUrl: `${baseUrl}dadata`, transport }), token, () => {});
  // The preferences stub holds nothing and stores nothing, so no saved city can stand in for the
  // lookup.
  const repository = (token = DADATA_TOKEN) => {
    const prefs = { getString: async () => undefined, setString: async () => {}, remove: async () => {} };
    return new GeolocationRepository(
      new GeolocationService(new HttpClient({ baseUrl, transport })),
      prefs,
      client(token),
    );
  };

  it('finds the city at a position, Cyrillic intact from an answer that names no charset', async () => {
    // Location takes the longitude first: the second number, 55.7943584, comes back as the city's
    // lat below.
    const city = await repository().getCityByGps(new Location(49.1114975, 55.7943584));
    expect([city.name, city.fullName, city.cityId, city.id]).toEqual([
      'Казань',
      'г Казань',
      '93b3df57-4c89-44df-ac42-96f05e9cd3b9',
      undefined,
    ]);
    expect(city.lat?.toFixed()).toBe('55.7943584');
  });

  it.each([
    ['a wrong token (403)', '0'.repeat(40), new Location(37.620405, 55.7540471)],
    ['a position with no address within 100 m', DADATA_TOKEN, new Location(0, 0)],
  ])('%s fails the lookup by position with "unexpected error"', async (_label, token, at) => {
    // The rejection is caught as a value; if the lookup succeeded, the city returned would fail
    // the instance check.
    const failure = await repository(token)
      .getCityByGps(at)
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ErrorEvent);
    expect((failure as ErrorEvent).name).toBe('unexpected error');
  });

  it('suggests streets of the chosen city; a wrong token gives no suggestions', async () => {
    const request = {
      query: 'мира',
      count: 10,
      language: '',
      locations: [{ cityFiasId: 'c2deb16a-0330-4f05-821f-1d09c93331e6' }],
      toBound: { value: LevelBoundryValue.street },
    };
    const answer = await new DadataSuggestions(client()).suggest(request);
    expect(answer?.suggestions?.map((s) => s.value)).toEqual(['г Санкт-Петербург, пр-кт Мира']);
    const refused = await new DadataSuggestions(client('0'.repeat(40))).suggest(request);
    // A refusal leaves suggestions undefined, while a valid request that finds nothing gives an
    // empty list, as the next check shows.
    expect(refused?.suggestions).toBeUndefined();
    expect(await client().revGeocode(RevgeocodeSuggestionRequest.at(0, 0))).toEqual({ suggestions: [] });
  });
});
