/*
 * Looks up a banner's products by its id in the presenter's map and draws them as a rail or a
 * grid, with placeholder cards while the map has no entry for it.
 */
import { useBannersListPresenter } from '@/modules/banners_view';
import type { Banner } from '@/modules/core_interfaces';
import { useStream } from '@/modules/core_view_utils';
import { ShowCaseProductSlider } from './ShowCaseProductSlider';

/**
 * The default margins are 20 px here but 10 px around the real products.
 */
const Placeholders = ({ banner }: { readonly banner: Banner }) => (
  <div
    data-testid="products-placeholder"
    style={{ paddingTop: banner.marginTop ?? 20, paddingBottom: banner.marginBottom ?? 20 }}
  >
    <div style={{ height: 290, display: 'flex', gap: 10, overflow: 'hidden' }}>
      {[0, 1, 2].map((i) => (
        <div
          key={i}
          className="showcase-shimmer"
          style={{
            flex: '0 0 164px',
            height: 278,
            marginTop: 2,
            marginLeft: 2,
            marginBottom: 10,
            borderRadius: 10,
            ['--showcase-shimmer-base' as string]: '#f5f5f5',
          }}
        />
      ))}
    </div>
  </div>
);

/** The "products" element: the banner's products as a rail or a grid; shimmering cards until they are known. */
export const TarnwikProductsGrid = ({ banner }: { readonly banner: Banner }) => {
  const presenter = useBannersListPresenter();
  const map = useStream(presenter.bannerProducts, presenter.bannerProductsValue);
  // The value is not used: the subscription is there to draw this widget again when the favourites
  // change.
  useStream(presenter.favouritesProvider.favoritesStream);
  const products = map?.get(banner.id);
  // Only a missing entry counts as unknown. An empty array is truthy, so a banner known to have no
  // products gets an empty rail or grid, not placeholders.
  if (!products) return <Placeholders banner={banner} />;
  return (
    <ShowCaseProductSlider
      padding={{ top: banner.marginTop ?? 10, bottom: banner.marginBottom ?? 10 }}
      horizontal={banner.orientationProducts === 'H'}
      products={products}
    />
  );
};
