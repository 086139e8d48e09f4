// The shopper's favourites, kept per shopper for the run. Adding and removing answer without a body.
import type { FastifyInstance } from 'fastify';
import { longListCount } from '../fixtures/catalog.ts';
import { PRODUCTS, productById } from '../fixtures/products.ts';
import { catalogProductJson } from '../fixtures/wire.ts';
import { BadRequest, bodyObject, guarded, originOf, queryOf, stringField } from './requestHelpers.ts';
import { requireSession } from './sessionKey.ts';

/**
 * Keeps a list of product ids for each shopper in memory and serves reading, adding and removing.
 * A shopper without an entry sees the shared starting list; the first change stores a list of
 * their own. Changes build new arrays, so the shared list must never be altered in place. Every
 * handler asks for the session first and, without a key, returns the reply at once.
 */
const favourites = new Map<string, string[]>();

/**
 * `DEV_FAVOURITES=N` starts every shopper's favourites with the catalogue's first N products (the long category's
 * follow the others), for measuring a long favourites grid.
 */
const seeded = PRODUCTS.slice(0, longListCount(process.env.DEV_FAVOURITES)).map((p) => p.id);

/**
 * Only a missing entry falls back to the starting list. A shopper who removed everything has a
 * stored empty list and keeps it.
 */
const listOf = (key: string): string[] => favourites.get(key) ?? seeded;

export const resetFavourites = (): void => favourites.clear();

const productOf = (body: Record<string, unknown>): string => {
  const id = stringField(body, 'product');
  if (!productById(id)) throw new BadRequest('Товар не найден');
  return id;
};

export const favouritesRoutes = async (app: FastifyInstance): Promise<void> => {
  const path = '/user_choices/favorites/';

  app.get(
    path,
    guarded(async (request, reply) => {
      const key = requireSession(request, reply);
      if (!key) return reply;
      const city = queryOf(request).city_fias;
      // The city must be present but has no effect on the products returned.
      if (city === undefined || city === '') throw new BadRequest('Параметр «city_fias» обязателен');
      const origin = originOf(request);
      // An id that is no longer found in the catalogue is dropped instead of failing the whole
      // list.
      return listOf(key).flatMap((id) => {
        const p = productById(id);
        return p ? [catalogProductJson(p, origin)] : [];
      });
    }),
  );

  app.post(
    path,
    guarded(async (request, reply) => {
      const key = requireSession(request, reply);
      if (!key) return reply;
      const id = productOf(bodyObject(request));
      const list = listOf(key);
      // New favourites go to the front; adding one that is already there changes neither the list
      // nor its order.
      if (!list.includes(id)) favourites.set(key, [id, ...list]);
      return reply.code(200).send();
    }),
  );

  app.delete(
    path,
    guarded(async (request, reply) => {
      const key = requireSession(request, reply);
      if (!key) return reply;
      const id = productOf(bodyObject(request));
      // Removing a product that isn't in the list leaves the same ids and still answers 200, so
      // the call can be repeated.
      favourites.set(
        key,
        listOf(key).filter((x) => x !== id),
      );
      return reply.code(200).send();
    }),
  );
};
