const OPAQUE_BLACK = 0xff000000;

/** Reads a colour text as a whole number (decimal, or hexadecimal after "0x"); undefined when it is not one. */
export const wholeNumberOf = (text: string): bigint | undefined => {
  const t = text.trim();
  if (/^[+-]?\d+$/.test(t)) return BigInt(t);
  if (/^[+-]?0x[0-9a-f]+$/i.test(t)) {
    const negative = t.startsWith('-');
    const digits = t.replace(/^[+-]?0x/i, '');
    const n = BigInt(`0x${digits}`);
    return negative ? -n : n;
  }
  return undefined;
};

// The low 32 bits as an unsigned ARGB number.
const low32 = (n: bigint): number => Number(BigInt.asUintN(32, n));

const hexDigits = (n: bigint): string => (n < 0n ? `-${(-n).toString(16)}` : n.toString(16));

const parseHex = (text: string): bigint | undefined => {
  const negative = text.startsWith('-');
  const digits = negative ? text.slice(1) : text;
  if (!/^[0-9a-f]+$/i.test(digits)) return undefined;
  const n = BigInt(`0x${digits}`);
  return negative ? -n : n;
};

/**
 * The badge colour text of the back end as 0xAARRGGBB: "#RRGGBB" or "#AARRGGBB", or a whole number
 * whose hexadecimal form is the colour (six or seven digits get an opaque alpha in front; zero is black).
 * Returns undefined for a text of neither form.
 */
export const colorFromHex = (text: string): number | undefined => {
  if (text.includes('#')) {
    const n = parseHex(text.replace('#', 'ff'));
    return n === undefined ? undefined : low32(n);
  }
  const n = wholeNumberOf(text);
  if (n === undefined) return undefined;
  const h = hexDigits(n);
  if (h === '0') return OPAQUE_BLACK;
  const padded = h.length < 6 ? h.padStart(6, '0') : h;
  const full = padded.length === 6 || padded.length === 7 ? `ff${padded}` : padded;
  const value = parseHex(full);
  return value === undefined ? undefined : low32(value);
};

/**
 * The store mini card's conversion of a whole number: like `colorFromHex` for numbers, except that forms
 * shorter than six hexadecimal digits are taken as they are (so 255 is transparent blue).
 */
export const colorFromNumber = (value: bigint | number): number => {
  const n = typeof value === 'bigint' ? value : BigInt(Math.trunc(value));
  const h = hexDigits(n);
  if (h === '0') return OPAQUE_BLACK;
  const full = h.length === 6 || h.length === 7 ? `ff${h}` : h;
  return low32(parseHex(full) ?? 0n);
};
