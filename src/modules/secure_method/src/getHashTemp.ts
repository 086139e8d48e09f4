import { loadOnce } from '@/modules/core_interfaces';

/** The constants the app and the back end share for signing. */
export type SigningConstants = {
  /** A fixed text put between the time and the body. */
  readonly prefix: string;
  /** The characters the tail is picked from. */
  readonly alphabet: string;
  readonly multiplier: number;
  readonly addend: number;
  readonly modulus: number;
};

export const TAIL_LENGTH = 13;

// Remainders are taken on big integers so that large constants never lose precision.
const mod = (a: bigint, m: bigint): bigint => ((a % m) + m) % m;

/** The text that is signed: T, a space, the prefix, the body text and a tail of 13 characters derived from T. */
export const signedText = (t: number | bigint, body: string, c: SigningConstants): string => {
  const time = BigInt(t);
  const length = BigInt(c.alphabet.length);
  const multiplier = BigInt(c.multiplier);
  const addend = BigInt(c.addend);
  const modulus = BigInt(c.modulus);
  let k = mod(time, length);
  let tail = '';
  for (let i = 0; i < TAIL_LENGTH; i++) {
    k = mod(mod(k * multiplier + addend, modulus), length);
    tail += c.alphabet[Number(k)];
  }
  return `${time} ${c.prefix}${body}${tail}`;
};

// The hash loads with the first signed request (a first start's free token, a login): most starts sign nothing.
/** Starts loading the hash; the signing interceptor does before it asks for the server's time. */
export const loadHashTemp: () => Promise<(text: string) => string> = loadOnce(() =>
  import('./sha256Hex').then((m) => m.sha256Hex),
);

/** Lower-case hexadecimal SHA-256 of the signed text, over its UTF-8 bytes. */
export const getHashTemp = async (t: number | bigint, body: string, c: SigningConstants): Promise<string> =>
  (await loadHashTemp())(signedText(t, body, c));
