import { forwardRef, type HTMLAttributes, memo, useCallback, useEffect, useRef } from 'react';
import { VirtuosoGrid } from 'react-virtuoso';
import type { CatalogProduct } from '@/modules/core_interfaces';
import { textStyleToCss, useFilledWhenStill, useMaybeThemeExtension, useStream } from '@/modules/core_view_utils';
import { ShowCaseTheme } from '@/modules/showcase_view';
import type { BannersListScroll } from './BannersListContext';
import type { BannersListPresenter } from './BannersListPresenter';

const TitleText = ({ presenter }: { readonly presenter: BannersListPresenter }) => {
  const theme = useMaybeThemeExtension(ShowCaseTheme);
  const ref = useRef<HTMLHeadingElement>(null);
  useEffect(() => {
    const element = ref.current;
    if (!element || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver(() => presenter.onProductsTitleVisible());
    observer.observe(element);
    return () => observer.disconnect();
  }, [presenter]);
  return (
    <h2
      ref={ref}
      data-testid="products-title"
      style={{ margin: 0, padding: 16, ...textStyleToCss(theme?.productsTitleStyle) }}
    >
      Популярные товары
    </h2>
  );
};

/** "Популярные товары" over the brand's grid; its first sighting posts the catalogue-opened event once. */
export const ProductsTitle = ({ presenter }: { readonly presenter: BannersListPresenter }) => {
  useStream(presenter.productsStream);
  return presenter.products.length > 0 ? <TitleText presenter={presenter} /> : null;
};

const GridList = forwardRef<HTMLDivElement, HTMLAttributes<HTMLDivElement>>(({ style, children, ...rest }, ref) => (
  <div
    ref={ref}
    {...rest}
    style={{ ...style, display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', rowGap: 16, columnGap: 3 }}
  >
    {children}
  </div>
));

const GridItem = ({ children, ...rest }: HTMLAttributes<HTMLDivElement>) => (
  <div {...rest} style={{ aspectRatio: '0.5655172413793104', minWidth: 0 }}>
    {children}
  </div>
);

/**
 * One cell: asks the presenter whether to page on, then shows the store's tile. It draws again only when its product
 * or the favourites change, not each time the grid's range moves; one mounted off screen while the list scrolls
 * shows its tile a moment after its box.
 */
const Cell = memo(
  ({
    presenter,
    index,
    product,
    isScrolling,
  }: {
    readonly presenter: BannersListPresenter;
    readonly index: number;
    readonly product: CatalogProduct | undefined;
    readonly favourites: unknown;
    readonly isScrolling: () => boolean;
  }) => {
    useEffect(() => presenter.pagination(index), [presenter, index]);
    const box = useRef<HTMLDivElement>(null);
    const filled = useFilledWhenStill(isScrolling, box, product !== undefined);
    if (!product) return null;
    return (
      <div ref={box} data-testid="grid-product">
        {filled ? presenter.config.builderCard(product, presenter.router) : null}
      </div>
    );
  },
);

const GRID_COMPONENTS = { List: GridList, Item: GridItem };

/** The brand's products, two columns, virtualised inside the page's scroll box. */
export const ProductsGrid = ({
  presenter,
  scroll: { scroller: scrollParent, isScrolling },
}: {
  readonly presenter: BannersListPresenter;
  readonly scroll: BannersListScroll;
}) => {
  const products = useStream(presenter.productsStream);
  const favourites = useStream(presenter.favouritesProvider.favoritesStream);
  const count = presenter.products.length;
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new page draws the cells again
  const cell = useCallback(
    (index: number) => (
      <Cell
        presenter={presenter}
        index={index}
        product={presenter.products[index]}
        favourites={favourites}
        isScrolling={isScrolling}
      />
    ),
    [presenter, products, favourites, isScrolling],
  );
  if (count === 0 || !scrollParent) return null;
  return (
    <div data-testid="products-grid">
      <VirtuosoGrid
        customScrollParent={scrollParent}
        totalCount={count}
        overscan={400}
        components={GRID_COMPONENTS}
        itemContent={cell}
      />
    </div>
  );
};
