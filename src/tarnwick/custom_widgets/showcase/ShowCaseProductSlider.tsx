import { useBannersListPresenter, useBoxWidth } from '@/modules/banners_view';
import type { CatalogProduct } from '@/modules/core_interfaces';
import { useStream } from '@/modules/core_view_utils';
import { calculateCrossAxisCount } from './calculateCrossAxisCount';

type Props = {
  readonly padding: { readonly top: number; readonly bottom: number };
  readonly horizontal: boolean;
  readonly products: readonly CatalogProduct[];
};

/** A banner's products: a 330 px rail of 170 px tiles, or a grid of as many columns as the screen takes. */
export const ShowCaseProductSlider = ({ padding, horizontal, products }: Props) => {
  const presenter = useBannersListPresenter();
  useStream(presenter.favouritesProvider.favoritesStream);
  useStream(presenter.cartStream);
  const [ref, width] = useBoxWidth<HTMLDivElement>();
  const card = (product: CatalogProduct) => presenter.config.builderCard(product, presenter.router);
  if (horizontal) {
    return (
      <div ref={ref} data-testid="product-rail" style={{ height: 330, overflow: 'visible' }}>
        {/* The strip is as tall as its tiles: a scrolling box clips, and the 330 px box must not. */}
        <div
          className="showcase-hide-scrollbar"
          style={{
            display: 'flex',
            gap: 3,
            overflowX: 'auto',
            overscrollBehaviorX: 'auto',
            alignItems: 'flex-start',
            paddingTop: padding.top,
            paddingBottom: padding.bottom,
          }}
        >
          {products.map((product) => (
            // No wider than 170 px, whatever the tile's own width: a flex item would grow to its content.
            <div key={product.id} style={{ flex: '0 0 170px', minWidth: 0 }}>
              {card(product)}
            </div>
          ))}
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
      {products.map((product) => (
        <div key={product.id} style={{ aspectRatio: '0.5963636363636363', minWidth: 0 }}>
          {card(product)}
        </div>
      ))}
    </div>
  );
};
