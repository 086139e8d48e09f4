/*
 * Answers GET /health with a fixed JSON body, touching no state.
 */
import type { FastifyInstance } from 'fastify';

export const healthRoutes = async (app: FastifyInstance): Promise<void> => {
  app.get('/health', async () => ({ status: 'ok' }));
};
