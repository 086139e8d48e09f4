/**
 * The store's colour conversion: the value in lower-case hexadecimal; "0" gets "ff000000" in front and six or seven
 * digits get "ff" (opaque); the first "#" goes; the low 32 bits of the result are the 0xAARRGGBB colour. So 0 gives
 * 0xF0000000, and five digits or fewer (other than 0) keep alpha 0.
 *
 * A text is read as a whole number when it is one (decimal, or hexadecimal after "0x"); any other text, such as
 * "#C8372D", is taken as the hexadecimal form itself. Answers undefined for a text that is neither.
 */
export const colorFromHex = (value: number | bigint | string): number | undefined => {
  let hex: string;
  if (typeof value === 'string') {
    const whole = wholeNumber(value);
    hex = whole === undefined ? value.trim().toLowerCase() : hexOf(whole);
  } else {
    hex = hexOf(typeof value === 'bigint' ? value : BigInt(Math.trunc(value)));
  }
  if (hex === '0') hex = `ff000000${hex}`;
  if (hex.length === 6 || hex.length === 7) hex = `ff${hex}`;
  hex = hex.replace('#', '');
  const negative = hex.startsWith('-');
  const digits = negative ? hex.slice(1) : hex;
  if (!/^[0-9a-f]+$/.test(digits)) return undefined;
  const n = BigInt(`0x${digits}`);
  return Number(BigInt.asUintN(32, negative ? -n : n));
};

const hexOf = (n: bigint): string => (n < 0n ? `-${(-n).toString(16)}` : n.toString(16));

const wholeNumber = (text: string): bigint | undefined => {
  const t = text.trim();
  if (/^[+-]?\d+$/.test(t)) return BigInt(t);
  const m = /^([+-]?)0x([0-9a-f]+)$/i.exec(t);
  if (!m) return undefined;
  const n = BigInt(`0x${m[2]}`);
  return m[1] === '-' ? -n : n;
};

/** A badge colour text as the store's tiles read it; absent or unreadable counts as 0. */
export const badgeColorOf = (text: string | undefined): number => colorFromHex(text ?? '0') ?? colorFromHex(0)!;
