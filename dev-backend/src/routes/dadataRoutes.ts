// A stand-in of the address-suggestion service (its 4_1 API) under its own base path: address suggestions and
// reverse geocoding, answered in the service's shapes as UTF-8 JSON without a named charset, and 403 for a wrong
// token.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { ADDRESSES, type FixtureAddress } from '../fixtures/addresses.ts';
import { isObject } from './requestHelpers.ts';

/**
 * Registers two POST routes that search the fixture addresses, one by words and one by distance
 * from a position. Each handler checks the token first, then reads the body leniently, filters and
 * cuts the list, and turns the matches into suggestion objects. Nothing is kept between requests,
 * so an answer depends only on the request, the token and the fixtures.
 */
export const DADATA_PREFIX = '/dadata';
/** The token the stand-in accepts: the app's own setting (VITE_DADATA_TOKEN, same default). */
export const DADATA_TOKEN = process.env.VITE_DADATA_TOKEN || 'd4e1f2a3b4c5d6e7f8091a2b3c4d5e6f7a8b9c0d';

/**
 * The JSON goes out as ready UTF-8 bytes; given a string or an object, Fastify could add a charset
 * to the header.
 */
const send = (reply: FastifyReply, status: number, body: unknown) =>
  reply
    .code(status)
    .header('content-type', 'application/json')
    .send(Buffer.from(JSON.stringify(body), 'utf8'));

/**
 * Coordinates in the fixture's data win; otherwise the numeric position is written with seven
 * decimals, so 55.75 becomes "55.7500000".
 */
const suggestionJson = (a: FixtureAddress) => ({
  value: a.value,
  unrestricted_value: a.unrestrictedValue,
  data: {
    ...a.data,
    geo_lat: a.data.geo_lat ?? a.lat.toFixed(7),
    geo_lon: a.data.geo_lon ?? a.lon.toFixed(7),
  },
});

/** Distance in metres on a sphere. */
const metres = (lat1: number, lon1: number, lat2: number, lon2: number): number => {
  const r = (d: number) => (d * Math.PI) / 180;
  // This is the haversine formula, which stays accurate for the short distances compared here. One
  // degree of latitude comes to about 111,195 m.
  const a =
    Math.sin(r(lat2 - lat1) / 2) ** 2 + Math.cos(r(lat1)) * Math.cos(r(lat2)) * Math.sin(r(lon2 - lon1) / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.sqrt(a));
};

const FIAS_KEYS = ['region_fias_id', 'area_fias_id', 'city_fias_id', 'settlement_fias_id'] as const;

/**
 * The listed locations are alternatives, but all the string keys within one must match. With only
 * city_fias_id given, the other three keys are skipped; an object with none of the four keys
 * matches every address.
 */
const matchesLocations = (a: FixtureAddress, locations: unknown): boolean => {
  if (!Array.isArray(locations) || locations.length === 0) return true;
  return locations.some((l) => isObject(l) && FIAS_KEYS.every((k) => typeof l[k] !== 'string' || a.data[k] === l[k]));
};

/**
 * Whole numbers are held between 1 and 20, so 0 gives 1 and 50 gives 20; 2.5, "5" or a missing
 * value gives 10.
 */
const countOf = (v: unknown): number =>
  typeof v === 'number' && Number.isInteger(v) ? Math.min(Math.max(v, 1), 20) : 10;

/**
 * On a mismatch the 403 has already been sent when this returns false, so the caller must return
 * the reply and send nothing more.
 */
const authorised = (request: FastifyRequest, reply: FastifyReply): boolean => {
  if (request.headers.authorization === `Token ${DADATA_TOKEN}`) return true;
  send(reply, 403, { family: 'CLIENT_ERROR', reason: 'Forbidden', message: 'Неверный API-ключ' });
  return false;
};

export const dadataRoutes = async (app: FastifyInstance): Promise<void> => {
  await app.register(
    async (scope) => {
      scope.post('/suggestions/api/4_1/rs/suggest/address', async (request, reply) => {
        if (!authorised(request, reply)) return reply;
        const body = isObject(request.body) ? request.body : {};
        const words = String(body.query ?? '')
          .toLowerCase()
          .split(/[\s,.]+/)
          .filter(Boolean);
        const bound = isObject(body.to_bound) ? body.to_bound.value : undefined;
        // Streets are given only when the upper bound is "street"; any other bound, or none,
        // searches houses, and the two levels never mix.
        const level = bound === 'street' ? 'street' : 'house';
        const found = ADDRESSES.filter(
          (a) =>
            a.level === level &&
            matchesLocations(a, body.locations) &&
            // The checkout's house query starts with the region, which the short value may leave out.
            words.every((w) => a.unrestrictedValue.toLowerCase().includes(w)),
        ).slice(0, countOf(body.count));
        // The word test passes for every address when there are no words, so without this check an
        // empty query would list the first addresses.
        return send(reply, 200, { suggestions: words.length === 0 ? [] : found.map(suggestionJson) });
      });

      scope.post('/suggestions/api/4_1/rs/geolocate/address', async (request, reply) => {
        if (!authorised(request, reply)) return reply;
        const body = isObject(request.body) ? request.body : {};
        const { lat, lon } = body;
        if (typeof lat !== 'number' || typeof lon !== 'number') {
          return send(reply, 400, { family: 'CLIENT_ERROR', reason: 'Bad Request', message: 'Нужны lat и lon' });
        }
        // The radius is 100 m unless the request names one, and at most 1000 m.
        const radius = typeof body.radius_meters === 'number' ? Math.min(body.radius_meters, 1000) : 100;
        // Sorting comes before the cut, so a small count keeps the nearest houses rather than the
        // first in the fixtures.
        const near = ADDRESSES.filter((a) => a.level === 'house')
          .map((a) => ({ a, d: metres(lat, lon, a.lat, a.lon) }))
          .filter((x) => x.d <= radius)
          .sort((x, y) => x.d - y.d)
          .slice(0, countOf(body.count));
        return send(reply, 200, { suggestions: near.map((x) => suggestionJson(x.a)) });
      });
    },
    { prefix: DADATA_PREFIX },
  );
};
