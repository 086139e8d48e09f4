/** The revenue field of the partner's events holds at most this many packed digits after the prefix. */
const MAX_DIGITS = 3843;

/** The partner's fixed prefix: the digit zero, a decimal point and six digits. */
export const DEFAULT_REVENUE_PREFIX = '0.100500';

const encoder = new TextEncoder();

/**
 * Packs a text into decimal digits so that it can ride in a numeric revenue field. Over the UTF-8 bits, most
 * significant first: 0 to 7 stand for three bits, 8 for 1000 and 9 for 1001, so the bytes can be read back by
 * expanding the digits. Bytes are taken four at a time when no bits are pending, else three; the partner decodes
 * with the same chunking, so it must not change.
 */
export const encode = (text: string): string => {
  const bytes = encoder.encode(text);
  const digits: string[] = [];
  let bits: number[] = [];
  let at = 0;
  while (at < bytes.length) {
    const take = bits.length === 0 ? 4 : 3;
    for (const byte of bytes.subarray(at, at + take)) {
      for (let b = 7; b >= 0; b--) bits.push((byte >> b) & 1);
    }
    at += take;
    let p = 0;
    while (bits.length - p >= 3) {
      if (bits.length - p >= 4 && bits[p] === 1 && bits[p + 1] === 0 && bits[p + 2] === 0) {
        digits.push(bits[p + 3] === 0 ? '8' : '9');
        p += 4;
      } else {
        digits.push(String(bits[p] * 4 + bits[p + 1] * 2 + bits[p + 2]));
        p += 3;
      }
    }
    bits = bits.slice(p);
  }
  if (bits.length > 0) {
    while (bits.length < 3) bits.push(0);
    digits.push(String(bits[0] * 4 + bits[1] * 2 + bits[2]));
  }
  return digits.join('');
};

/** The revenue value of a text: the prefix and its packing, or the prefix alone for a text too long to pack. */
export const encodeToRevenue = (text: string, prefix: string = DEFAULT_REVENUE_PREFIX): string => {
  const byteLength = encoder.encode(text).length;
  if (Math.ceil((byteLength * 8) / 3) > MAX_DIGITS) return prefix;
  return prefix + encode(text);
};

export const NumSeqEncoder = { encode, encodeToRevenue } as const;
