// Recommendations: products like a given one, and the products a shopper opened lately (per access token).
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { PRODUCTS, productById } from '../fixtures/products.ts';
import { catalogProductJson } from '../fixtures/wire.ts';
import { guarded, originOf, queryOf } from './requestHelpers.ts';
import { requireSession, sessionKeyOf } from './sessionKey.ts';

const RECOMMENDED = 10;
const REMEMBERED = 20;

/**
 * Product ids by session key, most recent first. The lists live in memory and are gone after a
 * restart.
 */
const viewed = new Map<string, string[]>();

export const resetViewedProducts = (): void => viewed.clear();

/** Called when a product card is read: the shopper's most recent product goes first, once. */
export const rememberViewed = (request: FastifyRequest, productId: string): void => {
  const key = sessionKeyOf(request);
  // A request without a session key is not remembered, and reading the card goes on as usual.
  if (!key) return;
  // Dropping the id before it is put in front keeps it unique: opening A with [B, A] stored gives
  // [A, B]. With 20 others stored, the oldest falls off.
  const list = (viewed.get(key) ?? []).filter((id) => id !== productId);
  viewed.set(key, [productId, ...list].slice(0, REMEMBERED));
};

export const recommendRoutes = async (app: FastifyInstance): Promise<void> => {
  app.get(
    '/recommend/recommends/',
    guarded(async (request, reply) => {
      const id = queryOf(request).product_id;
      const origin = originOf(request);
      // Without a product the first ten of the fixtures are the answer; an unknown id is a 404
      // instead.
      if (id === undefined || id === '')
        return PRODUCTS.slice(0, RECOMMENDED).map((p) => catalogProductJson(p, origin));
      const product = productById(id);
      if (!product) return reply.code(404).send({ message: 'Товар не найден' });
      return PRODUCTS.filter((p) => p.categoryId === product.categoryId && p.id !== product.id)
        .slice(0, RECOMMENDED)
        .map((p) => catalogProductJson(p, origin));
    }),
  );

  app.get(
    '/recommend/last_products/',
    guarded(async (request, reply) => {
      const key = requireSession(request, reply);
      if (!key) return reply;
      const origin = originOf(request);
      // Ids that no longer resolve to a product are skipped, and a shopper without a list gets an
      // empty one.
      return (viewed.get(key) ?? []).flatMap((id) => {
        const p = productById(id);
        return p ? [catalogProductJson(p, origin)] : [];
      });
    }),
  );
};
