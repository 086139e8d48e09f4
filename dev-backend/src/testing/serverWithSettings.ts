// A stand-in built afresh with some settings set: the fixtures read the settings as they load.
import type { FastifyInstance } from 'fastify';
import { vi } from 'vitest';

/** Loads the server's modules anew with `settings` in the environment and builds a server from them. */
export const serverWithSettings = async (settings: Readonly<Record<string, string>>): Promise<FastifyInstance> => {
  vi.resetModules();
  for (const [name, value] of Object.entries(settings)) vi.stubEnv(name, value);
  return (await import('../buildServer.ts')).buildServer({ allowedOrigins: [] });
};

/** Closes such a server and puts the environment and the module registry back. */
export const closeServerWithSettings = async (app: FastifyInstance): Promise<void> => {
  await app.close();
  vi.unstubAllEnvs();
  vi.resetModules();
};
