import { memo, startTransition, useCallback, useEffect, useMemo, useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
import type { IProduct } from '@/modules/core_interfaces';
import { PictureTurnsProvider, useScreenWidth, useScrollPaging, useStream } from '@/modules/core_view_utils';
import { type GridRow, gridRows } from './gridRows';
import type { ProductListScreenPresenter } from './ProductListScreenPresenter';
import type { ProductListScreenTheme } from './ProductListScreenTheme';

type RowProps = {
  readonly kind: GridRow['kind'];
  readonly first: IProduct;
  readonly second: IProduct | undefined;
  readonly presenter: ProductListScreenPresenter;
  readonly theme: ProductListScreenTheme;
  readonly width: number;
  /** The cart the cards were drawn with: a new cart draws them again. */
  readonly cart: unknown;
};

/**
 * One row of the grid. Rows keep their cards while the list scrolls or grows: only a row whose products, width or
 * cart changed draws again.
 */
const Row = memo(({ kind, first, second, presenter, theme, width }: RowProps) => {
  const { productCardBuilder, bigProductCardBuilder } = presenter.config;
  // A row mounts with its cells' boxes, and their cards follow in a render that may yield: rows are drawn ahead of
  // the screen, so building their cards need not hold up the frame the scroll is in.
  const [filled, setFilled] = useState(false);
  useEffect(() => startTransition(() => setFilled(true)), []);
  // A row is at most 0.85 of the screen width high: a taller cell keeps its ratio and gets narrower, so the
  // tile inside stays whole instead of losing its last rows.
  const cellWidth = Math.min((width - 4) / 2, 0.85 * width * theme.smallCardAspectRatio);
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
      <div data-row="big" style={{ padding: '16px 0' }}>
        <div
          data-testid={`grid-card-${first.id}`}
          style={{
            width: Math.min(width, (width - 42) * 1.8 * theme.bigCardAspectRatio),
            aspectRatio: theme.bigCardAspectRatio,
          }}
        >
          {filled ? bigProductCardBuilder(first, presenter.router) : null}
        </div>
      </div>
    );
  }
  // The space under the row is its own padding: a margin would fall outside the list's measure of the row, and
  // the rows below would move up by it each time a row above left the list.
  return (
    <div
      data-row={kind}
      style={{
        display: 'flex',
        justifyContent: kind === 'pair' ? 'space-between' : 'flex-start',
        paddingBottom: 16,
      }}
    >
      {cardBox(first)}
      {second ? cardBox(second) : null}
    </div>
  );
});

const rowKey = (_: number, row: GridRow): string => (row.kind === 'pair' ? `p${row.first}` : `${row.kind}${row.index}`);

/**
 * A row's height as laid out, fractions kept: rows are a fraction of a pixel taller or shorter than a whole one, and
 * rounded heights would move the rows below by a pixel now and then as rows above leave the list.
 */
const rowHeight = (el: HTMLElement): number => el.getBoundingClientRect().height;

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
    const rows = useMemo(() => gridRows(products.length), [products.length]);
    useScrollPaging(scrollParent, presenter, waitsForPage);
    const itemContent = useCallback(
      (_: number, row: GridRow) => {
        const first = products[row.kind === 'pair' ? row.first : row.index];
        const second = row.kind === 'pair' ? products[row.second] : undefined;
        return (
          <Row
            kind={row.kind}
            first={first}
            second={second}
            presenter={presenter}
            theme={theme}
            width={width}
            cart={cart}
          />
        );
      },
      [products, presenter, theme, width, cart],
    );
    return (
      <PictureTurnsProvider root={scrollParent}>
        <Virtuoso
          data-testid="product-grid"
          customScrollParent={scrollParent}
          data={rows}
          initialItemCount={Math.min(rows.length, 4)}
          increaseViewportBy={DRAWN_AHEAD}
          computeItemKey={rowKey}
          itemContent={itemContent}
          itemSize={rowHeight}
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
