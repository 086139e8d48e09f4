import { describe, expect, it } from 'vitest';
import { colorFromHex, colorFromNumber } from './colorFromHex';

describe('colorFromHex', () => {
  it.each([
    ['#FF0000', 0xffff0000],
    [String(0xff0000), 0xffff0000],
    ['255', 0xff0000ff],
    [String(0xff0000ff), 0xff0000ff],
    ['#80FF0000', 0x80ff0000],
    ['#00FF00', 0xff00ff00],
    ['65280', 0xff00ff00],
    ['0', 0xff000000],
    ['0xFF0000', 0xffff0000],
    // seven digits get the alpha in front too; the colour keeps the low 32 bits
    [String(0x1234567), 0xf1234567],
  ])('%s gives %s', (text, argb) => {
    expect(colorFromHex(text)).toBe(argb);
  });

  it.each(['red', '', '#zz0000', '-5', '12.5'])('%j is no colour', (text) => {
    expect(colorFromHex(text)).toBeUndefined();
  });
});

describe('colorFromNumber', () => {
  it.each([
    [0, 0xff000000],
    [0xff0000, 0xffff0000],
    [0xff0000ff, 0xff0000ff],
    // shorter forms are not padded, so they stay transparent
    [255, 0x000000ff],
  ])('%s gives %s', (n, argb) => {
    expect(colorFromNumber(n)).toBe(argb);
  });
});
