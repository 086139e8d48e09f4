import { memo, useCallback, useMemo, useRef } from 'react';
import { Virtuoso } from 'react-virtuoso';
import type { IProduct } from '@/modules/core_interfaces';
import {
  type ListMotion,
  PictureTurnsProvider,
  useFilledWhenIdle,
  useListMotion,
  useScreenWidth,
  useScrollPaging,
  useStream,
} from '@/modules/core_view_utils';
import { type GridCycle, type GridRow, gridCycles, gridGeometry, ROW_GAP } from './gridRows';
import type { ProductListScreenPresenter } from './ProductListScreenPresenter';
import type { ProductListScreenTheme } from './ProductListScreenTheme';

type RowProps = {
  readonly kind: GridRow['kind'];
  readonly first: IProduct;
  readonly second: IProduct | undefined;
  readonly presenter: ProductListScreenPresenter;
  readonly theme: ProductListScreenTheme;
  readonly cellWidth: number;
  readonly bigWidth: number;
  /** The cart the cards were drawn with: a new cart draws them again. */
  readonly cart: unknown;
  readonly motion: ListMotion;
};

/**
 * One row of the grid. Rows keep their cards while the list scrolls or grows: only a row whose products, width or
 * cart changed draws again.
 */
const Row = memo(({ kind, first, second, presenter, theme, cellWidth, bigWidth, motion }: RowProps) => {
  const { productCardBuilder, bigProductCardBuilder } = presenter.config;
  // A row that comes in while the list scrolls mounts with its cells' boxes, and its cards follow when the page has
  // time: building them need not hold up the frames of the scroll.
  const box = useRef<HTMLDivElement>(null);
  const filled = useFilledWhenIdle(motion, box);
  const cardBox = (product: IProduct) => (
    <div
      key={product.id}
      data-testid={`grid-card-${product.id}`}
      style={{ width: cellWidth, aspectRatio: theme.smallCardAspectRatio }}
    >
      {filled ? productCardBuilder(product, presenter.router) : null}
    </div>
  );
  if (kind === 'big') {
    return (
      <div ref={box} data-row="big" style={{ padding: `${ROW_GAP}px 0` }}>
        <div data-testid={`grid-card-${first.id}`} style={{ width: bigWidth, aspectRatio: theme.bigCardAspectRatio }}>
          {filled ? bigProductCardBuilder(first, presenter.router) : null}
        </div>
      </div>
    );
  }
  // The space under the row is its own padding: a margin would fall outside the list's measure of the row, and
  // the rows below would move up by it each time a row above left the list.
  return (
    <div
      ref={box}
      data-row={kind}
      style={{
        display: 'flex',
        justifyContent: kind === 'pair' ? 'space-between' : 'flex-start',
        paddingBottom: ROW_GAP,
      }}
    >
      {cardBox(first)}
      {second ? cardBox(second) : null}
    </div>
  );
});

const rowKey = (row: GridRow): string => (row.kind === 'pair' ? `p${row.first}` : `${row.kind}${row.index}`);

/** Rows are drawn ahead by more than one fling step, so a step mostly moves rows already there. */
const DRAWN_AHEAD = { top: 600, bottom: 1200 };

type GridProps = {
  readonly products: readonly IProduct[];
  readonly presenter: ProductListScreenPresenter;
  readonly theme: ProductListScreenTheme;
  /** The box that scrolls the grid together with what stands above it (the tabs, the pinned filter row). */
  readonly scrollParent: HTMLElement;
};

const waitsForPage = (presenter: ProductListScreenPresenter) => presenter.waitsForPage;

/** The same products in the same order: a page republished unchanged leaves the grid as it is. */
const sameProducts = (a: readonly IProduct[], b: readonly IProduct[]): boolean =>
  a === b || (a.length === b.length && a.every((p, i) => p === b[i]));

/**
 * The virtualised product grid. It follows the cart so the cards follow it too, and reports its scroll position to
 * the presenter for paging.
 */
export const ProductGrid = memo(
  ({ products, presenter, theme, scrollParent }: GridProps) => {
    const cart = useStream(presenter.cartManager.cart);
    const width = useScreenWidth();
    const cycles = useMemo(() => gridCycles(products.length), [products.length]);
    const { cellWidth, bigWidth, cycleHeight } = gridGeometry(
      width,
      theme.smallCardAspectRatio,
      theme.bigCardAspectRatio,
    );
    useScrollPaging(scrollParent, presenter, waitsForPage);
    const motion = useListMotion(scrollParent);
    // The list's items are cycles of five products. Every whole cycle has the same height, known from the width
    // before any is drawn, so the list starts from the right sizes and its measure of a new cycle changes nothing:
    // rows of two kinds, each its own item, would make it publish a new size (and draw itself again) each time a
    // row of the other kind came in. The list's own measure rounds, which loses nothing of a whole cycle; only the
    // last cycle may be shorter, and a fraction, with nothing below it to move.
    const itemContent = useCallback(
      (_: number, cycle: GridCycle) => (
        <div style={{ minHeight: cycle.length === 3 ? cycleHeight : undefined }}>
          {cycle.map((row) => (
            <Row
              key={rowKey(row)}
              kind={row.kind}
              first={products[row.kind === 'pair' ? row.first : row.index]}
              second={row.kind === 'pair' ? products[row.second] : undefined}
              presenter={presenter}
              theme={theme}
              cellWidth={cellWidth}
              bigWidth={bigWidth}
              cart={cart}
              motion={motion}
            />
          ))}
        </div>
      ),
      [products, presenter, theme, cellWidth, bigWidth, cycleHeight, cart, motion],
    );
    return (
      <PictureTurnsProvider root={scrollParent}>
        <Virtuoso
          data-testid="product-grid"
          customScrollParent={scrollParent}
          data={cycles}
          initialItemCount={Math.min(cycles.length, 1)}
          defaultItemHeight={cycleHeight}
          increaseViewportBy={DRAWN_AHEAD}
          itemContent={itemContent}
        />
      </PictureTurnsProvider>
    );
  },
  (a, b) =>
    sameProducts(a.products, b.products) &&
    a.presenter === b.presenter &&
    a.theme === b.theme &&
    a.scrollParent === b.scrollParent,
);
