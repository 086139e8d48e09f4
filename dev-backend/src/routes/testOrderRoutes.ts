// Test-only: makes "/order/create/" refuse or hold its answer, counts a phone's orders, and empties an offer's
// stock, so that end-to-end tests can check the checkout's and the cart's failure paths. Registered only under
// test (DEV_BACKEND_TEST_ROUTES=1).
import type { FastifyInstance } from 'fastify';
import { offerById } from '../fixtures/products.ts';
import { setSoldOut } from '../fixtures/shops.ts';
import { accountByPhone } from './accounts.ts';
import { ordersByPhone } from './createdOrders.ts';
import { isLoyaltyLevel, setLoyaltyLevel } from './loyaltyLevels.ts';
import { type OrderCreateMode, releaseHeldOrders, setOrderCreateMode } from './orderCreateGate.ts';
import { isObject } from './requestHelpers.ts';

const MODES: readonly OrderCreateMode[] = ['normal', 'fail', 'hold', 'gateway', 'cut'];

export const testOrderRoutes = async (app: FastifyInstance): Promise<void> => {
  app.post('/__test__/order-create', async (request, reply) => {
    const body = isObject(request.body) ? request.body : {};
    if (body.release === true) return { released: releaseHeldOrders() };
    const mode = body.mode;
    if (typeof mode !== 'string' || !MODES.includes(mode as OrderCreateMode)) {
      return reply.code(400).send({ message: 'Нужен mode: normal, fail, hold, gateway или cut' });
    }
    setOrderCreateMode(mode as OrderCreateMode);
    return { mode };
  });

  // Gives a shopper's loyalty card a level: {"phone", "level"}.
  app.post('/__test__/loyalty-level', async (request, reply) => {
    const body = isObject(request.body) ? request.body : {};
    const account = typeof body.phone === 'string' ? accountByPhone(body.phone) : undefined;
    if (!account || !isLoyaltyLevel(body.level)) return reply.code(400).send({ message: 'Нужны phone и level' });
    setLoyaltyLevel(`user:${account.id}`, body.level);
    return { level: body.level };
  });

  // The stock of an offer runs out in every shop, or comes back: {"offerId", "soldOut"}.
  app.post('/__test__/stock', async (request, reply) => {
    const body = isObject(request.body) ? request.body : {};
    const offerId = typeof body.offerId === 'string' ? body.offerId : '';
    if (!offerById(offerId) || typeof body.soldOut !== 'boolean') {
      return reply.code(400).send({ message: 'Нужны offerId известного товара и soldOut' });
    }
    setSoldOut(offerId, body.soldOut);
    return { offerId, soldOut: body.soldOut };
  });

  app.get<{ Querystring: { phone?: string } }>('/__test__/orders', async (request, reply) => {
    const phone = request.query.phone ?? '';
    if (!/^\+\d{11}$/.test(phone)) return reply.code(400).send({ message: 'Нужен параметр phone' });
    return {
      orders: ordersByPhone(phone).map((o) => ({ id: o.id, address: o.address ?? null, phone: o.customerPhone })),
    };
  });
};
