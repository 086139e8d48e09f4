import { describe, expect, it } from 'vitest';
import { type GridRow, gridCycles, gridGeometry, gridRows } from './gridRows';

const shapeOf = (rows: readonly GridRow[]) =>
  rows.map((r) => (r.kind === 'pair' ? `${r.first}-${r.second}` : r.kind === 'big' ? `${r.index}!` : `${r.index}<`));

describe('gridRows', () => {
  it.each([
    [0, []],
    [1, ['0<']],
    [4, ['0-1', '2-3']],
    [5, ['0-1', '2-3', '4!']],
    [11, ['0-1', '2-3', '4!', '5-6', '7-8', '9!', '10<']],
    [13, ['0-1', '2-3', '4!', '5-6', '7-8', '9!', '10-11', '12<']],
  ])('lays out %i products as %j', (n, rows) => {
    expect(shapeOf(gridRows(n))).toEqual(rows);
  });
});

describe('gridCycles', () => {
  it.each([
    [0, []],
    [5, [['0-1', '2-3', '4!']]],
    [
      9,
      [
        ['0-1', '2-3', '4!'],
        ['5-6', '7-8'],
      ],
    ],
    [
      13,
      [
        ['0-1', '2-3', '4!'],
        ['5-6', '7-8', '9!'],
        ['10-11', '12<'],
      ],
    ],
  ])('puts %i products in cycles %j', (n, cycles) => {
    expect(gridCycles(n).map(shapeOf)).toEqual(cycles);
  });
});

describe('gridGeometry', () => {
  const SMALL = 34 / 61;
  const BIG = 78 / 115;
  // A pair row's card is limited to 0.85 of the screen width in height, the big card to the screen width and to
  // (width − 42) × 1.8 in height; 16 under a pair row, 16 above and below the big card.
  const rowsHigh = (w: number) =>
    2 * (Math.min((w - 4) / 2 / SMALL, 0.85 * w) + 16) + Math.min(w / BIG, (w - 42) * 1.8) + 32;

  it.each([320, 360, 390, 412, 768, 1024])(
    'at %i px a whole cycle is a whole number of pixels, at most a pixel and a half over its rows',
    (w) => {
      const { cellWidth, bigWidth, cycleHeight } = gridGeometry(w, SMALL, BIG);
      expect(Number.isInteger(cycleHeight)).toBe(true);
      expect(cycleHeight).toBeGreaterThan(rowsHigh(w));
      expect(cycleHeight - rowsHigh(w)).toBeLessThan(1.5);
      expect(2 * cellWidth).toBeLessThanOrEqual(w - 4);
      expect(bigWidth).toBeLessThanOrEqual(w);
    },
  );
});
