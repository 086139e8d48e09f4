import { CodecFormatError } from '@/modules/codec';

const invalid = () => new CodecFormatError('Invalid token');

/** The payload of a JSON Web Token: the second part, Base64 (URL-safe or standard, padding optional), UTF-8, JSON. */
export const parseJwtPayload = (token: string): Record<string, unknown> => {
  const parts = token.split('.');
  if (parts.length < 2) throw invalid();
  const b64 = parts[1].replace(/-/g, '+').replace(/_/g, '/');
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(b64) || b64.replace(/=+$/, '').length % 4 === 1) throw invalid();
  let bytes: Uint8Array;
  try {
    bytes = Uint8Array.from(atob(b64.padEnd(Math.ceil(b64.length / 4) * 4, '=')), (c) => c.charCodeAt(0));
  } catch {
    throw invalid();
  }
  let payload: unknown;
  try {
    payload = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
  } catch {
    throw invalid();
  }
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) throw invalid();
  return payload as Record<string, unknown>;
};

/** The token's "exp" claim as milliseconds since the epoch. */
export const getExpDateTime = (token: string): number => {
  const exp = parseJwtPayload(token).exp;
  if (typeof exp !== 'number' || !Number.isFinite(exp)) throw new CodecFormatError('Token has no "exp" claim');
  return Math.trunc(exp) * 1000;
};
