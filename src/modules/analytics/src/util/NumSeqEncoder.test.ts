/*
 * Checks the packing against a known digit string, by reading packed text back, and at the size
 * limit. The reader below expands digits independently of the packer, so a round trip tests the
 * bit groups themselves.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_REVENUE_PREFIX, NumSeqEncoder } from './NumSeqEncoder';

/** Reads the bytes back: every digit is a fixed bit group; trailing pad bits are dropped. */
const decode = (digits: string): string => {
  // Only 8 and 9 stand for four bits; the other digits fall through to a three-bit group,
  // zero-padded on the left.
  const groups: Record<string, string> = { '8': '1000', '9': '1001' };
  const bits = [...digits].map((d) => groups[d] ?? Number(d).toString(2).padStart(3, '0')).join('');
  const bytes = new Uint8Array(Math.floor(bits.length / 8));
  for (let i = 0; i < bytes.length; i++) bytes[i] = Number.parseInt(bits.slice(i * 8, i * 8 + 8), 2);
  return new TextDecoder().decode(bytes);
};

describe('NumSeqEncoder', () => {
  // The bits of "abc" split as 011 000 010 110 001 001 1000 11; the last pair is padded to 110,
  // giving 3 0 2 6 1 1 8 6.
  it.each([
    ['abc', '30261186'],
    ['', ''],
  ])('packs %j as %j', (text, digits) => {
    expect(NumSeqEncoder.encode(text)).toBe(digits);
  });

  it.each(['{"af_revenue":750.5,"af_order_id":null}', 'Москва, ул. Тверская', 'x'.repeat(13), '\u{1F600}ё'])(
    'packs %j so that it reads back',
    (text) => {
      expect(decode(NumSeqEncoder.encode(text))).toBe(text);
    },
  );

  it('puts the eight-character prefix first and gives the prefix alone beyond the limit', () => {
    expect(DEFAULT_REVENUE_PREFIX).toMatch(/^0\.\d{6}$/);
    expect(NumSeqEncoder.encodeToRevenue('abc')).toBe(`${DEFAULT_REVENUE_PREFIX}30261186`);
    // 1441 bytes count as ceil(11528 / 3) = 3843 digits, exactly the limit; 1442 bytes count as
    // 3846.
    const fits = NumSeqEncoder.encodeToRevenue('a'.repeat(1441));
    expect(decode(fits.slice(DEFAULT_REVENUE_PREFIX.length))).toBe('a'.repeat(1441));
    expect(NumSeqEncoder.encodeToRevenue('a'.repeat(1442))).toBe(DEFAULT_REVENUE_PREFIX);
    // Two-byte letters: 721 of them are 1442 bytes.
    expect(NumSeqEncoder.encodeToRevenue('ж'.repeat(721), '0.123456')).toBe('0.123456');
  });
});
