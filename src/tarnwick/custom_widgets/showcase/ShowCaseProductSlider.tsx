import { type CSSProperties, memo, type ReactNode, useCallback, useRef } from 'react';
import { useBannersListPresenter, useBannersListScroll, useBoxWidth } from '@/modules/banners_view';
import type { CatalogProduct } from '@/modules/core_interfaces';
import { useFilledWhenStill, useStream } from '@/modules/core_view_utils';
import { calculateCrossAxisCount } from './calculateCrossAxisCount';
import { useGridWindow } from './useGridWindow';
import { RAIL_GAP, RAIL_TILE_WIDTH, useRailWindow } from './useRailWindow';

type Props = {
  readonly padding: { readonly top: number; readonly bottom: number };
  readonly horizontal: boolean;
  readonly products: readonly CatalogProduct[];
};

/**
 * One place of a rail or a grid and its tile. The rail draws again when the favourites or the cart change, and then
 * so does each tile; it does not when only the number of tiles built grows. A tile wanted while the list scrolls
 * follows its place a moment later, or at once when the place comes on screen.
 */
const Place = memo(
  ({
    product,
    build,
    wanted,
    isScrolling,
    style,
  }: {
    readonly product: CatalogProduct;
    readonly build: (product: CatalogProduct) => ReactNode;
    readonly wanted: boolean;
    readonly isScrolling: () => boolean;
    readonly style: CSSProperties;
    readonly favourites: unknown;
    readonly cart: unknown;
  }) => {
    const box = useRef<HTMLDivElement>(null);
    const filled = useFilledWhenStill(isScrolling, box, wanted);
    return (
      <div ref={box} style={style}>
        {filled ? build(product) : null}
      </div>
    );
  },
);

// No wider than 170 px, whatever the tile's own width: a flex item would grow to its content. A tile not built yet
// keeps its place, so the strip scrolls as far as it will once every tile is there.
const RAIL_PLACE: CSSProperties = { flex: `0 0 ${RAIL_TILE_WIDTH}px`, minWidth: 0 };
const GRID_PLACE: CSSProperties = { aspectRatio: '0.5963636363636363', minWidth: 0 };

/** A banner's products: a 330 px rail of 170 px tiles, or a grid of as many columns as the screen takes. */
export const ShowCaseProductSlider = ({ padding, horizontal, products }: Props) => {
  const presenter = useBannersListPresenter();
  const favourites = useStream(presenter.favouritesProvider.favoritesStream);
  const cart = useStream(presenter.cartStream);
  const [ref, width] = useBoxWidth<HTMLDivElement>();
  const strip = useRef<HTMLDivElement>(null);
  const { scroller, isScrolling } = useBannersListScroll();
  const built = useRailWindow(ref, strip, scroller, horizontal ? products.length : 0, width);
  const nearPlace = useGridWindow(ref, scroller, horizontal ? 0 : products.length);
  const card = useCallback(
    (product: CatalogProduct) => presenter.config.builderCard(product, presenter.router),
    [presenter],
  );
  const place = (product: CatalogProduct, style: CSSProperties, wanted: boolean) => (
    <Place
      key={product.id}
      product={product}
      build={card}
      wanted={wanted}
      isScrolling={isScrolling}
      style={style}
      favourites={favourites}
      cart={cart}
    />
  );
  if (horizontal) {
    return (
      <div ref={ref} data-testid="product-rail" style={{ height: 330, overflow: 'visible' }}>
        {/* The strip is as tall as its tiles: a scrolling box clips, and the 330 px box must not. */}
        <div
          ref={strip}
          className="showcase-hide-scrollbar"
          style={{
            display: 'flex',
            gap: RAIL_GAP,
            overflowX: 'auto',
            overscrollBehaviorX: 'auto',
            alignItems: 'flex-start',
            paddingTop: padding.top,
            paddingBottom: padding.bottom,
          }}
        >
          {products.map((product, i) => place(product, RAIL_PLACE, i < built))}
        </div>
      </div>
    );
  }
  return (
    <div
      ref={ref}
      data-testid="product-block-grid"
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(${calculateCrossAxisCount(width)}, minmax(0, 1fr))`,
        rowGap: 16,
        columnGap: 3,
        paddingTop: padding.top,
        paddingBottom: padding.bottom,
      }}
    >
      {products.map((product, i) => place(product, GRID_PLACE, nearPlace(i)))}
    </div>
  );
};
