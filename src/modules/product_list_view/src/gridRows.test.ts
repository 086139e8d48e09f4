import { describe, expect, it } from 'vitest';
import { gridRows } from './gridRows';

const shape = (n: number) =>
  gridRows(n).map((r) =>
    r.kind === 'pair' ? `${r.first}-${r.second}` : r.kind === 'big' ? `${r.index}!` : `${r.index}<`,
  );

describe('gridRows', () => {
  it.each([
    [0, []],
    [1, ['0<']],
    [4, ['0-1', '2-3']],
    [5, ['0-1', '2-3', '4!']],
    [11, ['0-1', '2-3', '4!', '5-6', '7-8', '9!', '10<']],
    [13, ['0-1', '2-3', '4!', '5-6', '7-8', '9!', '10-11', '12<']],
  ])('lays out %i products as %j', (n, rows) => {
    expect(shape(n)).toEqual(rows);
  });
});
