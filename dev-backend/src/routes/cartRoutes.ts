// The cart: load with the active programmes, and change quantities. State lives per shopper in memory.
import type { FastifyInstance } from 'fastify';
import { applyQuantities, cartJson, cartSessionOf, readProgrammes, readQuantities } from './cartEngine.ts';
import { bodyObject, cityHeaderOf, guarded, originOf } from './requestHelpers.ts';
import { requireSession } from './sessionKey.ts';

export const cartRoutes = async (app: FastifyInstance): Promise<void> => {
  const handle = guarded(async (request, reply) => {
    const key = requireSession(request, reply);
    if (!key) return reply;
    const body = bodyObject(request);
    const updates = readQuantities(body.items);
    const programmes = readProgrammes(body.bonus_programs);
    const session = cartSessionOf(key);
    applyQuantities(session, updates);
    // A request without a programme list (repeating an order) keeps the shopper's last choice.
    if (programmes) session.programmes = programmes;
    return cartJson(session, originOf(request), cityHeaderOf(request));
  });
  app.post('/cart/calculate/', handle);
  app.post('/cart/bulk_update/', handle);
};
