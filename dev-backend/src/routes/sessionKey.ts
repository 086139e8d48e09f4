// Whose cart and orders a request touches: the subject of a valid access token this process signed. Forged,
// expired and refresh tokens are refused as the real back end refuses them (401, so the app renews its token).
import type { FastifyReply, FastifyRequest } from 'fastify';
import { accessClaimsOf } from '../auth/jwt.ts';

export type Session = { readonly key: string; readonly verified: boolean };

export const sessionOf = (request: FastifyRequest): Session | undefined => {
  const claims = accessClaimsOf(request);
  return claims ? { key: `user:${claims.sub}`, verified: claims.is_verified === true } : undefined;
};

/**
 * The shopper's state key, or a 401 answer in the back end's shape. `personal` calls (placing an order, the
 * loyalty card) also need a logged-in shopper, not only the free token of an anonymous app.
 */
export const requireSession = (request: FastifyRequest, reply: FastifyReply, personal = false): string | undefined => {
  const session = sessionOf(request);
  if (!session || (personal && !session.verified)) {
    reply.code(401).send({ message: 'Требуется авторизация' });
    return undefined;
  }
  return session.key;
};

/** The state key of the request's shopper, or undefined without a valid access token. */
export const sessionKeyOf = (request: FastifyRequest): string | undefined => sessionOf(request)?.key;
