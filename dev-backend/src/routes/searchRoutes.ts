// Frequent queries and suggestions; both suggestion calls take the same body.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { autocomplete, OFTEN_SEARCH, tabsAutocomplete } from '../fixtures/search.ts';
import { BadRequest, bodyObject, guarded } from './requestHelpers.ts';

/**
 * Both fields must be strings, but only the search text is returned; the city is checked and then
 * dropped. An empty search text passes through to the suggestion functions.
 */
const searchTextOf = (request: FastifyRequest): string => {
  const body = bodyObject(request);
  if (typeof body.search_request !== 'string') throw new BadRequest('Поле «search_request» обязательно');
  if (typeof body.city_fias !== 'string') throw new BadRequest('Поле «city_fias» обязательно');
  return body.search_request;
};

export const searchRoutes = async (app: FastifyInstance): Promise<void> => {
  // The spread answers with a fresh array, so the shared list itself is not handed to the reply.
  app.get('/search/often_search/', async () => [...OFTEN_SEARCH]);
  app.post(
    '/search/autocomplete/',
    guarded(async (request) => autocomplete(searchTextOf(request))),
  );
  app.post(
    '/search/tabs_autocomplete/',
    guarded(async (request) => tabsAutocomplete(searchTextOf(request))),
  );
};
