// What the route tests share: one server per test file, and tokens this process signed.
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll } from 'vitest';
import { issuePair } from '../auth/jwt.ts';
import { buildServer } from '../buildServer.ts';

/** Builds a server before the tests of the calling file (or describe block) and closes it after them. */
export const testServer = (): { readonly app: FastifyInstance } => {
  const server = {} as { app: FastifyInstance };
  beforeAll(async () => {
    server.app = await buildServer({ allowedOrigins: [] });
  });
  afterAll(() => server.app.close());
  return server;
};

/** An access token for the shopper `sub` (installation "uuid-<sub>"); unverified is the anonymous app's token. */
export const accessTokenOf = (sub: string, verified: boolean): string =>
  issuePair({ sub, user_uuid: `uuid-${sub}`, is_verified: verified }).access_token;
