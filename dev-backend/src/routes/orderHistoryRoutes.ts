// Past orders and the products bought in them, per shopper.
import type { FastifyInstance } from 'fastify';
import { boughtProductJson, boughtProducts, orderHistoryJson } from '../fixtures/orderHistory.ts';
import { ordersOf } from './createdOrders.ts';
import { BadRequest, guarded, originOf, queryOf } from './requestHelpers.ts';
import { requireSession } from './sessionKey.ts';

/**
 * A missing or empty parameter takes the fallback. "0", "-3", "2.5" and "abc" throw BadRequest, so
 * a caller has to run inside `guarded`, as the paged route does.
 */
const positiveInt = (text: string | undefined, fallback: number, key: string): number => {
  if (text === undefined || text === '') return fallback;
  const n = Number(text);
  if (!Number.isInteger(n) || n < 1) throw new BadRequest(`Параметр «${key}» должен быть положительным целым числом`);
  return n;
};

export const orderHistoryRoutes = async (app: FastifyInstance): Promise<void> => {
  app.get('/order/history/', async (request, reply) => {
    const key = requireSession(request, reply, true);
    // Without a session key the handler stops here and hands back the reply that `requireSession`
    // was given.
    if (!key) return reply;
    return orderHistoryJson(ordersOf(key), originOf(request), key);
  });

  app.get(
    '/order/history_products/',
    guarded(async (request, reply) => {
      const key = requireSession(request, reply, true);
      if (!key) return reply;
      const query = queryOf(request);
      const page = positiveInt(query.page, 1, 'page');
      // Larger sizes are cut to 100 instead of refused, and the links carry the cut size, so
      // following them keeps the pages aligned.
      const pageSize = Math.min(positiveInt(query.page_size, 20, 'page_size'), 100);
      const origin = originOf(request);
      const all = boughtProducts(ordersOf(key));
      const start = (page - 1) * pageSize;
      const link = (n: number) => `${origin}/order/history_products/?page_size=${pageSize}&page=${n}`;
      // With 45 products and 20 a page, page 2 starts at 20 and links to page 3; page 3 starts at
      // 40, returns 5 and has no next. A page past the end returns an empty list.
      return {
        count: all.length,
        next: start + pageSize < all.length ? link(page + 1) : null,
        previous: page > 1 ? link(page - 1) : null,
        results: all.slice(start, start + pageSize).map((p) => boughtProductJson(p, origin)),
      };
    }),
  );
};
