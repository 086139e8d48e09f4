// Real HS256 JSON Web Tokens for the stand-in: the app decodes "exp" and "is_verified" from them, and the other
// routes accept only tokens this process signed.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { FastifyRequest } from 'fastify';

export type TokenKind = 'access' | 'refresh';

export type TokenClaims = {
  readonly sub: string;
  readonly user_uuid: string;
  readonly is_verified: boolean;
  readonly type: TokenKind;
  readonly iat: number;
  readonly exp: number;
  readonly jti?: string;
};

// One secret per process unless given; tokens of an earlier run are then refused like forged ones.
const SECRET = process.env.DEV_JWT_SECRET || randomBytes(32).toString('hex');

const b64url = (data: string | Buffer): string => Buffer.from(data).toString('base64url');
const mac = (input: string): Buffer => createHmac('sha256', SECRET).update(input).digest();

export const signJwt = (claims: TokenClaims): string => {
  const head = `${b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${b64url(JSON.stringify(claims))}`;
  return `${head}.${mac(head).toString('base64url')}`;
};

/** The claims of a token this process signed that has not expired at `nowSeconds`; otherwise undefined. */
export const verifyJwt = (token: string, nowSeconds = Math.floor(Date.now() / 1000)): TokenClaims | undefined => {
  const parts = token.split('.');
  if (parts.length !== 3) return undefined;
  const expected = mac(`${parts[0]}.${parts[1]}`);
  const given = Buffer.from(parts[2], 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
  try {
    const claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8')) as TokenClaims;
    if (typeof claims.exp !== 'number' || claims.exp <= nowSeconds) return undefined;
    return claims;
  } catch {
    return undefined;
  }
};

/** Lifetimes in seconds; short access tokens make renewal happen in a normal session. */
export const ACCESS_TTL = Number(process.env.DEV_ACCESS_TTL_SECONDS || 600);
export const REFRESH_TTL = Number(process.env.DEV_REFRESH_TTL_SECONDS || 30 * 24 * 3600);

export type TokenPair = { readonly access_token: string; readonly refresh_token: string };

export const issuePair = (
  subject: { sub: string; user_uuid: string; is_verified: boolean },
  nowSeconds = Math.floor(Date.now() / 1000),
  ttl = { access: ACCESS_TTL, refresh: REFRESH_TTL },
): TokenPair => {
  const jti = randomBytes(8).toString('hex');
  return {
    access_token: signJwt({ ...subject, type: 'access', iat: nowSeconds, exp: nowSeconds + ttl.access, jti }),
    refresh_token: signJwt({ ...subject, type: 'refresh', iat: nowSeconds, exp: nowSeconds + ttl.refresh, jti }),
  };
};

/** The valid access token of a request's "Authorization: Bearer ...", or undefined. */
export const accessClaimsOf = (request: FastifyRequest): TokenClaims | undefined => {
  const m = /^Bearer\s+(\S+)$/.exec(request.headers.authorization ?? '');
  const claims = m ? verifyJwt(m[1]) : undefined;
  return claims?.type === 'access' ? claims : undefined;
};
