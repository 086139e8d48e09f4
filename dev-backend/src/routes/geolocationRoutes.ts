// The city found by network address and the searchable city list.
import type { FastifyInstance } from 'fastify';
import { CITY_BY_IP, cityJson, searchCities } from '../fixtures/cities.ts';
import { queryOf } from './requestHelpers.ts';

export const geolocationRoutes = async (app: FastifyInstance): Promise<void> => {
  app.get('/properties/city_by_ip/', async () => cityJson(CITY_BY_IP));
  app.get('/properties/cities/', async (request) => searchCities(queryOf(request).search).map(cityJson));
};
