// Anonymous token pairs and renewal. The free-token request must carry the app's "Basic" client credential and a
// valid signature over its body; renewal rotates the pair and refuses unknown, expired or already used tokens.
import type { FastifyInstance } from 'fastify';
import { issuePair, verifyJwt } from '../auth/jwt.ts';
import { CLIENT_CREDENTIAL, INSTALL_ID, keepSignedBodies, signatureProblem } from '../auth/signature.ts';

// Refresh tokens this process handed out and that were not used yet (by "jti"); state lives per process.
const liveRefreshTokens = new Set<string>();
const anonymousIds = new Map<string, number>();
let nextUserId = 1000;

/** Issues a pair and remembers its refresh token; other routes (the SMS login) hand out pairs through this. */
export const issueRememberedPair = (subject: { sub: string; user_uuid: string; is_verified: boolean }) => {
  const pair = issuePair(subject);
  const claims = verifyJwt(pair.refresh_token);
  if (claims?.jti) liveRefreshTokens.add(claims.jti);
  return pair;
};

/** Lets tests and fixtures make a pair of their own known to the renewal route. */
export const rememberRefreshToken = (refreshToken: string, nowSeconds?: number): void => {
  const claims = verifyJwt(refreshToken, nowSeconds);
  if (claims?.jti) liveRefreshTokens.add(claims.jti);
};

export const authRoutes = async (app: FastifyInstance): Promise<void> => {
  const bodyText = keepSignedBodies(app);

  app.post('/auth/token/free', async (request, reply) => {
    if (request.headers.authorization !== `Basic ${CLIENT_CREDENTIAL}`) {
      return reply.code(401).send({ message: 'Неверные данные клиента' });
    }
    const problem = signatureProblem(request, bodyText(request));
    if (problem) return reply.code(403).send({ message: problem });
    const body = request.body as { user_uuid?: unknown } | undefined;
    const uuid = body?.user_uuid;
    if (typeof uuid !== 'string' || !INSTALL_ID.test(uuid)) {
      return reply.code(400).send({ message: 'Поле «user_uuid» обязательно' });
    }
    let id = anonymousIds.get(uuid);
    if (id === undefined) {
      id = nextUserId++;
      anonymousIds.set(uuid, id);
    }
    const pair = issueRememberedPair({ sub: String(id), user_uuid: uuid, is_verified: false });
    return { user_uuid: uuid, user_id: id, ...pair };
  });

  app.post('/auth/token/refresh', async (request, reply) => {
    const token = (request.body as { refresh_token?: unknown } | undefined)?.refresh_token;
    const claims = typeof token === 'string' ? verifyJwt(token) : undefined;
    if (claims?.type !== 'refresh' || !claims.jti || !liveRefreshTokens.has(claims.jti)) {
      return reply.code(400).send({ message: 'Недействительный токен обновления' });
    }
    liveRefreshTokens.delete(claims.jti);
    const pair = issueRememberedPair({ sub: claims.sub, user_uuid: claims.user_uuid, is_verified: claims.is_verified });
    return pair;
  });
};
