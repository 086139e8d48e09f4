import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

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

/** Lower-case hexadecimal SHA-256 of the signed text, over its UTF-8 bytes. */
export const getHashTemp = (t: number | bigint, body: string, c: SigningConstants): string =>
  bytesToHex(sha256(utf8ToBytes(signedText(t, body, c))));
