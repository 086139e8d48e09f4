// Back-in-stock subscriptions, kept per shopper for the run.
import type { FastifyInstance } from 'fastify';
import { offerById } from '../fixtures/products.ts';
import { BadRequest, bodyObject, guarded, stringField } from './requestHelpers.ts';
import { requireSession } from './sessionKey.ts';

const subscriptions = new Map<string, string[]>();

export const resetSubscriptions = (): void => subscriptions.clear();

/** The answer lists offer ids as whole numbers, as the store's back end keeps them. */
const numericIds = (ids: readonly string[]): number[] => ids.filter((id) => /^\d+$/.test(id)).map(Number);

export const subscriptionRoutes = async (app: FastifyInstance): Promise<void> => {
  app.post(
    '/catalog/subscribe/',
    guarded(async (request, reply) => {
      const key = requireSession(request, reply);
      if (!key) return reply;
      const offerId = stringField(bodyObject(request), 'offer_id');
      if (!offerById(offerId)) throw new BadRequest('Товар не найден');
      const list = subscriptions.get(key) ?? [];
      if (!list.includes(offerId)) list.push(offerId);
      subscriptions.set(key, list);
      return { offer_ids: numericIds(list) };
    }),
  );
};
