import { lazy, Suspense } from 'react';
import type { Banner, CatalogProduct } from '@/modules/core_interfaces';
import type { StackRouter } from '@/modules/navigation';
import {
  BannerBuilder,
  BannerSliderBuilder,
  elementTypeIs,
  type ShowcaseElementsBuilder,
} from '@/modules/showcase_view';
import { WithScreenRecords } from '../../startup/ScreenRecords';
import type { ShowcaseElementProps } from './ShowcaseElement';

const LazyElement = lazy(() => import('./ShowcaseElement'));
// The rail brings its records with it, as a screen does: neither is in the first download.
const LazyStories = lazy(async () => {
  const [{ StoriesWidget }, { storiesRecords }] = await Promise.all([
    import('@/modules/stories_view'),
    import('../../startup/records/storiesRecords'),
  ]);
  // biome-ignore lint/correctness/noComponentHookFactories: built once when the rail's chunk loads, never in a render
  const StoriesElement = ({ banner }: { readonly banner: Banner }) => (
    <WithScreenRecords records={storiesRecords}>
      <StoriesWidget banner={banner} />
    </WithScreenRecords>
  );
  return { default: StoriesElement };
});

const element = (props: ShowcaseElementProps) => (
  <Suspense fallback={null}>
    <LazyElement {...props} />
  </Suspense>
);

/**
 * The showcase's element builders, in the order the banner list tries them.
 */
export const showcaseElementBuilders = (): readonly ShowcaseElementsBuilder[] => [
  new BannerBuilder(elementTypeIs('banner'), (banner, onTap) => element({ kind: 'banner', banner, onTap })),
  new BannerBuilder(elementTypeIs('button'), (banner, onTap) => element({ kind: 'button', banner, onTap })),
  new BannerBuilder(elementTypeIs('title'), (banner, onTap) => element({ kind: 'title', banner, onTap })),
  new BannerBuilder(elementTypeIs('products'), (banner, onTap) => element({ kind: 'products', banner, onTap })),
  new BannerSliderBuilder(elementTypeIs('mini-slider'), (banner, onTapSlider) =>
    element({ kind: 'mini-slider', banner, onTapSlider }),
  ),
  new BannerSliderBuilder(elementTypeIs('news'), (banner, onTapSlider) =>
    element({ kind: 'news', banner, onTapSlider }),
  ),
  new BannerSliderBuilder(elementTypeIs('slider'), (banner, onTapSlider) =>
    element({ kind: 'slider', banner, onTapSlider }),
  ),
  new BannerBuilder(elementTypeIs('history'), (banner) => (
    <div
      data-testid="stories-element"
      style={{ marginTop: banner.marginTop ?? 0, marginBottom: banner.marginBottom ?? 0 }}
    >
      <Suspense fallback={null}>
        <LazyStories banner={banner} />
      </Suspense>
    </div>
  )),
];

/** The product tile of the banner list's grids and rails. */
export const showcaseProductCard = (product: CatalogProduct, router: StackRouter) =>
  element({ kind: 'card', product, router });
