// The back end's side of request signing: the same constants as the app (same variables, same defaults), the
// digest recomputed over the body text exactly as it arrived.
import { createHash } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';

const env = (name: string, fallback: string): string => {
  const v = process.env[name];
  return v && v.trim() !== '' ? v.trim() : fallback;
};
const envInt = (name: string, fallback: number): bigint => {
  const n = Number(env(name, String(fallback)));
  return BigInt(Number.isSafeInteger(n) && n > 0 ? n : fallback);
};

const PREFIX = env('VITE_SIGNING_PREFIX', 'TwkMob2024');
const ALPHABET = env(
  'VITE_SIGNING_ALPHABET',
  '){,|]l+@A3);Dwyeg>s06fZ#uUfF:z,9Z:zoWhz5h}@n@ m&Jy8,w?Ku6qyH50-d[DRFvG9tJ~TXjmbr9|9YSkvl/),zxWF+qiu+km]=Z46&C+}~?)' +
    'bAJzRE1ev: phu:2Cqpnz17;*-YS/+m+P>*3nv;zE=<SZxeQ Ag=Tff]QFY(H@4-&)2+~(_TVFUzV|.ckd4qB.h!8:.tq7H#N|WN)jm{Yras6^FNj' +
    'g*zh;Y}+8ML08WZXNwpb~4ORCgDnIK8mprnw0tc:2L_&/@cwx<_U?wdSQNSruVcJp(:)La)My(#Ug+3MGmmx4kam}%y97',
);
const MULTIPLIER = envInt('VITE_SIGNING_MULTIPLIER', 1103515245);
const ADDEND = envInt('VITE_SIGNING_ADDEND', 12345);
const MODULUS = envInt('VITE_SIGNING_MODULUS', 2147483648);

/** The expected "Basic" credential of the free-token request. */
export const CLIENT_CREDENTIAL = env('VITE_CLIENT_CREDENTIAL', 'S2VzdHJlbDpxdWlsbA==');

const mod = (a: bigint, m: bigint) => ((a % m) + m) % m;

export const expectedDigest = (time: bigint, body: string): string => {
  const length = BigInt(ALPHABET.length);
  let k = mod(time, length);
  let text = `${time} ${PREFIX}${body}`;
  for (let i = 0; i < 13; i++) {
    k = mod(mod(k * MULTIPLIER + ADDEND, MODULUS), length);
    text += ALPHABET[Number(k)];
  }
  return createHash('sha256').update(text, 'utf8').digest('hex');
};

// The app signs with the server's seconds or, when the time request failed, the device's milliseconds.
const MAX_SKEW_SECONDS = 600;

/** Why a signed request is refused, or undefined when its headers match its body. */
export const signatureProblem = (request: FastifyRequest, rawBody: string, nowMs = Date.now()): string | undefined => {
  const time = request.headers['temp-user-id'];
  const digest = request.headers['second-uuid'];
  if (typeof time !== 'string' || !/^\d{1,16}$/.test(time) || typeof digest !== 'string') {
    return 'Запрос не подписан';
  }
  const t = Number(time);
  const seconds = t > 1e11 ? t / 1000 : t;
  if (Math.abs(seconds - nowMs / 1000) > MAX_SKEW_SECONDS) return 'Подпись устарела';
  return expectedDigest(BigInt(time), rawBody) === digest.toLowerCase() ? undefined : 'Неверная подпись запроса';
};

/** An install id as the app sends it. */
export const INSTALL_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/**
 * Makes the routes of `app`'s scope keep each JSON body's text exactly as sent (the signature covers it) before
 * parsing it; answers the reader of that text for a request.
 */
export const keepSignedBodies = (app: FastifyInstance): ((request: FastifyRequest) => string) => {
  const texts = new WeakMap<FastifyRequest, string>();
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = String(body);
    texts.set(request, text);
    try {
      done(null, text === '' ? undefined : JSON.parse(text));
    } catch {
      const error = new Error('Тело запроса не является JSON') as Error & { statusCode: number };
      error.statusCode = 400;
      done(error, undefined);
    }
  });
  return (request) => texts.get(request) ?? '';
};
