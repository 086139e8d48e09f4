import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';
import { healthRoutes } from './routes/healthRoutes.ts';

export type DevBackendOptions = {
  /** Origins allowed to call the stand-in from a browser (the app's dev and preview servers). */
  readonly allowedOrigins: readonly string[];
  readonly logger?: boolean;
};

/** Headers the app sends on its own; a browser only sends them after CORS allows them. */
export const APP_HEADERS = [
  'Content-Type',
  'Authorization',
  'X-Client-OS',
  'X-Client-ID',
  'brand-id',
  'city-id',
  'TEMP-USER-ID',
  'SECOND-UUID',
] as const;

export const buildServer = async (options: DevBackendOptions): Promise<FastifyInstance> => {
  const app = Fastify({ logger: options.logger ?? false });
  await app.register(cors, {
    origin: [...options.allowedOrigins],
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: [...APP_HEADERS],
    exposedHeaders: ['Date'],
  });
  await app.register(healthRoutes);
  return app;
};
