import { useEffect, useMemo, useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
import type { IProduct } from '@/modules/core_interfaces';
import { useStream } from '@/modules/core_view_utils';
import { type GridRow, gridRows } from './gridRows';
import type { ProductListScreenPresenter } from './ProductListScreenPresenter';
import type { ProductListScreenTheme } from './ProductListScreenTheme';

const useScreenWidth = (): number => {
  const [width, setWidth] = useState(() => window.innerWidth);
  useEffect(() => {
    const onResize = () => setWidth(window.innerWidth);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return width;
};

const Row = ({
  row,
  products,
  presenter,
  theme,
  width,
}: {
  row: GridRow;
  products: readonly IProduct[];
  presenter: ProductListScreenPresenter;
  theme: ProductListScreenTheme;
  width: number;
}) => {
  const { productCardBuilder, bigProductCardBuilder } = presenter.config;
  // A row is at most 0.85 of the screen width high: a taller cell keeps its ratio and gets narrower, so the
  // tile inside stays whole instead of losing its last rows.
  const cellWidth = Math.min((width - 4) / 2, 0.85 * width * theme.smallCardAspectRatio);
  const cardBox = (product: IProduct) => (
    <div
      key={product.id}
      data-testid={`grid-card-${product.id}`}
      style={{ width: cellWidth, aspectRatio: theme.smallCardAspectRatio }}
    >
      {productCardBuilder(product, presenter.router)}
    </div>
  );
  if (row.kind === 'big') {
    const product = products[row.index];
    return (
      <div data-row="big" style={{ padding: '16px 0' }}>
        <div
          data-testid={`grid-card-${product.id}`}
          style={{
            width: Math.min(width, (width - 42) * 1.8 * theme.bigCardAspectRatio),
            aspectRatio: theme.bigCardAspectRatio,
          }}
        >
          {bigProductCardBuilder(product, presenter.router)}
        </div>
      </div>
    );
  }
  const items = row.kind === 'pair' ? [products[row.first], products[row.second]] : [products[row.index]];
  return (
    <div
      data-row={row.kind}
      style={{
        display: 'flex',
        justifyContent: row.kind === 'pair' ? 'space-between' : 'flex-start',
        marginBottom: 16,
      }}
    >
      {items.map(cardBox)}
    </div>
  );
};

/**
 * The virtualised product grid. It follows the cart so the cards follow it too, and reports its scroll position to
 * the presenter for paging.
 */
export const ProductGrid = ({
  products,
  presenter,
  theme,
  scrollParent,
}: {
  products: readonly IProduct[];
  presenter: ProductListScreenPresenter;
  theme: ProductListScreenTheme;
  /** The box that scrolls the grid together with what stands above it (the tabs, the pinned filter row). */
  scrollParent: HTMLElement;
}) => {
  useStream(presenter.cartManager.cart);
  const width = useScreenWidth();
  const rows = useMemo(() => gridRows(products.length), [products.length]);
  useEffect(() => {
    const el = scrollParent;
    const onScroll = () => presenter.onScroll(el.scrollTop, el.scrollHeight - el.clientHeight);
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  });
  return (
    <Virtuoso
      data-testid="product-grid"
      customScrollParent={scrollParent}
      data={rows}
      initialItemCount={Math.min(rows.length, 4)}
      increaseViewportBy={400}
      computeItemKey={(_, row) => (row.kind === 'pair' ? `p${row.first}` : `${row.kind}${row.index}`)}
      itemContent={(_, row) => <Row row={row} products={products} presenter={presenter} theme={theme} width={width} />}
    />
  );
};
