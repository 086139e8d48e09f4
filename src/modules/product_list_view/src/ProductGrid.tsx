import { type CSSProperties, memo, type ReactNode, useCallback, useEffect, useMemo, useRef } from 'react';
import { Virtuoso } from 'react-virtuoso';
import type { IProduct } from '@/modules/core_interfaces';
import {
  ListMotionProvider,
  useFilledWhenStill,
  useIsScrolling,
  useListMotion,
  useScreenWidth,
  useStream,
} from '@/modules/core_view_utils';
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
  readonly isScrolling: () => boolean;
};

/**
 * A card's box. Mounted during a fling it stands empty and its card follows in a task of its own, or at once when
 * the box comes on screen: rows are drawn ahead of the screen, so building their cards need not hold up the frame
 * the scroll is in, and a fling's new rows do not start one another's work again.
 */
const Cell = ({
  testId,
  style,
  isScrolling,
  card,
}: {
  readonly testId: string;
  readonly style: CSSProperties;
  readonly isScrolling: () => boolean;
  readonly card: () => ReactNode;
}) => {
  const box = useRef<HTMLDivElement>(null);
  const filled = useFilledWhenStill(isScrolling, box);
  return (
    <div ref={box} data-testid={testId} style={style}>
      {filled ? card() : null}
    </div>
  );
};

/**
 * One row of the grid. Rows keep their cards while the list scrolls or grows: only a row whose products, width or
 * cart changed draws again.
 */
const Row = memo(({ kind, first, second, presenter, theme, width, isScrolling }: RowProps) => {
  const { productCardBuilder, bigProductCardBuilder } = presenter.config;
  // A row is at most 0.85 of the screen width high: a taller cell keeps its ratio and gets narrower, so the
  // tile inside stays whole instead of losing its last rows.
  const cellWidth = Math.min((width - 4) / 2, 0.85 * width * theme.smallCardAspectRatio);
  const cardBox = (product: IProduct) => (
    <Cell
      key={product.id}
      testId={`grid-card-${product.id}`}
      style={{ width: cellWidth, aspectRatio: theme.smallCardAspectRatio }}
      isScrolling={isScrolling}
      card={() => productCardBuilder(product, presenter.router)}
    />
  );
  if (kind === 'big') {
    return (
      <div data-row="big" style={{ padding: '16px 0' }}>
        <Cell
          testId={`grid-card-${first.id}`}
          style={{
            width: Math.min(width, (width - 42) * 1.8 * theme.bigCardAspectRatio),
            aspectRatio: theme.bigCardAspectRatio,
          }}
          isScrolling={isScrolling}
          card={() => bigProductCardBuilder(first, presenter.router)}
        />
      </div>
    );
  }
  return (
    <div
      data-row={kind}
      style={{
        display: 'flex',
        justifyContent: kind === 'pair' ? 'space-between' : 'flex-start',
        marginBottom: 16,
      }}
    >
      {cardBox(first)}
      {second ? cardBox(second) : null}
    </div>
  );
});

const rowKey = (_: number, row: GridRow): string => (row.kind === 'pair' ? `p${row.first}` : `${row.kind}${row.index}`);

/** Rows are drawn ahead by more than one fling step, so a step mostly moves rows already there. */
const DRAWN_AHEAD = { top: 600, bottom: 1200 };

type GridProps = {
  readonly products: readonly IProduct[];
  readonly presenter: ProductListScreenPresenter;
  readonly theme: ProductListScreenTheme;
  /** The box that scrolls the grid together with what stands above it (the tabs, the pinned filter row). */
  readonly scrollParent: HTMLElement;
};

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
    const isScrolling = useIsScrolling(scrollParent);
    const motion = useListMotion(scrollParent);
    const rows = useMemo(() => gridRows(products.length), [products.length]);
    useEffect(() => {
      const el = scrollParent;
      // While a page loads the position decides nothing, so it is not read (a read can lay the page out). Capturing,
      // so the read comes before the virtual list's own render in this event has to be laid out again.
      const onScroll = () => {
        if (presenter.waitsForPage) return;
        presenter.onScroll(el.scrollTop, el.scrollHeight - el.clientHeight);
      };
      const options = { passive: true, capture: true };
      el.addEventListener('scroll', onScroll, options);
      return () => el.removeEventListener('scroll', onScroll, options);
    }, [scrollParent, presenter]);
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
            isScrolling={isScrolling}
          />
        );
      },
      [products, presenter, theme, width, cart, isScrolling],
    );
    return (
      <ListMotionProvider value={motion}>
        <Virtuoso
          data-testid="product-grid"
          customScrollParent={scrollParent}
          data={rows}
          initialItemCount={Math.min(rows.length, 4)}
          increaseViewportBy={DRAWN_AHEAD}
          computeItemKey={rowKey}
          itemContent={itemContent}
        />
      </ListMotionProvider>
    );
  },
  (a, b) =>
    sameProducts(a.products, b.products) &&
    a.presenter === b.presenter &&
    a.theme === b.theme &&
    a.scrollParent === b.scrollParent,
);
