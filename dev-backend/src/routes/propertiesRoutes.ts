// Server time for request signing and the global parameters read at start-up.
import type { FastifyInstance } from 'fastify';

/** Values may be set per run, for example to make the app open on the force-update screen. */
export const globalParameters = (): { name: string; value: string }[] => [
  { name: 'MobileVersion', value: process.env.DEV_MIN_APP_VERSION || '0.0.1' },
  { name: 'SupportPhone', value: '+7 800 555-35-35' },
  { name: 'LoyaltyBannerId', value: '1' },
];

export const propertiesRoutes = async (app: FastifyInstance): Promise<void> => {
  app.get('/properties/time', async () => ({ unix_timestamp: Math.floor(Date.now() / 1000) }));

  app.get('/properties/global-parameters/', async (request, reply) => {
    const uuid = (request.query as { uuid?: unknown }).uuid;
    if (typeof uuid !== 'string' || uuid === '') return reply.code(400).send({ message: 'Параметр «uuid» обязателен' });
    return globalParameters();
  });
};
