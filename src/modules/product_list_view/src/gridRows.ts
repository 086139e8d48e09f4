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
