// A stand-in of the tracker's server-to-server order endpoint: checks the tracker token and the application id.
import type { FastifyInstance } from 'fastify';
import { BadRequest, bodyObject, guarded, isObject, queryOf } from './requestHelpers.ts';

/**
 * An unset, empty or blank variable gives the fallback; any other value is trimmed, so " 100500 "
 * becomes "100500".
 */
const env = (name: string, fallback: string): string => {
  const v = process.env[name];
  return v && v.trim() !== '' ? v.trim() : fallback;
};

/**
 * Both settings are read once, as the module loads; a later change of the environment has no
 * effect until the module is loaded anew.
 */
const TOKEN = env('VITE_MYTRACKER_TOKEN', 'Hn4sQw8ZkT2vLp6XyR9mBc3JdF7gNa5KeU1oVt0WiS8hGz2PqM6rYx4LbD9fCj3A');
const APP_ID = env('VITE_MYTRACKER_APP_ID', '100500');

const received: Record<string, unknown>[] = [];

/** The orders received in this run, for tests. */
export const trackerOrders = (): readonly Record<string, unknown>[] => received;
export const resetTrackerOrders = (): void => {
  // Emptied in place because `trackerOrders` hands out this very array, so a caller already
  // holding it sees it emptied too.
  received.length = 0;
};

export const trackerRoutes = async (app: FastifyInstance): Promise<void> => {
  app.post(
    '/v1/order/',
    guarded(async (request, reply) => {
      // The header is compared whole, with no "Bearer " prefix.
      if (request.headers.authorization !== TOKEN) return reply.code(401).send({ message: 'Неверный токен трекера' });
      if (queryOf(request).idApp !== APP_ID) return reply.code(404).send({ message: 'Приложение не найдено' });
      const body = bodyObject(request);
      const order = body.order;
      if (!isObject(order) || typeof order.order_id !== 'string' || !Array.isArray(order.items)) {
        throw new BadRequest('Заказ передан в неверном формате');
      }
      if (typeof body.gaid !== 'string' || body.gaid === '') throw new BadRequest('Поле «gaid» обязательно');
      // Reached only after the checks above, so refused orders are not recorded; the whole body is
      // kept, not just its order.
      received.push(body);
      return { status: 'ok', order_id: order.order_id };
    }),
  );
};
