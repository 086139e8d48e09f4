/** One row of the product grid, by product index. */
export type GridRow =
  | { readonly kind: 'pair'; readonly first: number; readonly second: number }
  | { readonly kind: 'single'; readonly index: number }
  | { readonly kind: 'big'; readonly index: number };

/**
 * The grid's repeating cycle of five: two rows of two cards, then one full-width card. A last product without a
 * partner stands alone at the left.
 */
export const gridRows = (count: number): GridRow[] => {
  const rows: GridRow[] = [];
  for (let i = 0; i < count; i++) {
    const place = i % 5;
    if (place === 1 || place === 3) continue;
    if (place === 4) rows.push({ kind: 'big', index: i });
    else if (i + 1 < count) rows.push({ kind: 'pair', first: i, second: i + 1 });
    else rows.push({ kind: 'single', index: i });
  }
  return rows;
};

/** The rows of one cycle of five products: two pair rows and a big row, or fewer at the end of the list. */
export type GridCycle = readonly GridRow[];

/** The grid's rows in cycles of five products, each cycle the rows of its products. */
export const gridCycles = (count: number): GridCycle[] => {
  const rows = gridRows(count);
  const cycles: GridCycle[] = [];
  for (let i = 0; i < rows.length; i += 3) cycles.push(rows.slice(i, i + 3));
  return cycles;
};

/** The space under a pair row, and above and below a big card. */
export const ROW_GAP = 16;

/** Where the grid's cards go at a screen width: the widths of a pair row's card and the big card, and a cycle's height. */
export type GridGeometry = {
  readonly cellWidth: number;
  readonly bigWidth: number;
  /**
   * A whole cycle's height in whole pixels, a little more than its rows need: the browser lays out rows of
   * fractional height a hair apart from the numbers here, and every whole cycle must be as high as the list takes it
   * to be before it is drawn.
   */
  readonly cycleHeight: number;
};

// More than the browser's rounding of three rows' boxes can add, far less than a pixel the shopper could see.
const LAYOUT_SLACK = 0.25;

export const gridGeometry = (width: number, smallRatio: number, bigRatio: number): GridGeometry => {
  // A pair row is at most 0.85 of the screen width high: a taller cell keeps its ratio and gets narrower, so the
  // tile inside stays whole instead of losing its last rows.
  const cellWidth = Math.min((width - 4) / 2, 0.85 * width * smallRatio);
  const bigWidth = Math.min(width, (width - 42) * 1.8 * bigRatio);
  const rows = 2 * (cellWidth / smallRatio + ROW_GAP) + bigWidth / bigRatio + 2 * ROW_GAP;
  return { cellWidth, bigWidth, cycleHeight: Math.ceil(rows + LAYOUT_SLACK) };
};
