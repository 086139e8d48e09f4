/*
 * Renders a banner's slider pictures either as a carousel or as full-width pages, depending on the
 * banner's carousel flag. Spacing and the page ratio are worked out here, while the chosen child
 * handles layout and reports taps through the same callback.
 */
import type { Banner, BannerSlider as BannerSliderItem } from '@/modules/core_interfaces';
import { useMaybeThemeExtension } from '@/modules/core_view_utils';
import { BannersTheme } from '@/modules/showcase_view';
import { CarouselBanner } from './CarouselBanner';
import { PaginationWidget } from './PaginationWidget';
import { bannerSpacing } from './spacing';
import { usePictureRatio } from './usePictureRatio';

export const MINI_SLIDER_INITIAL_RATIO = 343 / 190;

type Props = { readonly banner: Banner; readonly onTap: (item: BannerSliderItem) => void };

/** The "mini-slider" element: slider pictures as pages with dots, or as a carousel. */
export const BannerSlider = ({ banner, onTap }: Props) => {
  const theme = useMaybeThemeExtension(BannersTheme);
  const sliders = banner.sliders ?? [];
  // The first picture sets the ratio for the whole pager. This hook has to stay above the
  // empty-list return, since hooks must run in the same order on each render.
  const ratio = usePictureRatio(sliders[0]?.imageUrl, MINI_SLIDER_INITIAL_RATIO);
  if (sliders.length === 0) return null;
  const { top, bottom } = bannerSpacing(banner, 20, 0);
  return (
    <div data-testid="banner-slider" style={{ paddingTop: top, paddingBottom: bottom }}>
      {banner.carousel === true ? (
        <CarouselBanner onTap={onTap} theme={theme} sliders={sliders} />
      ) : (
        <PaginationWidget onTap={onTap} theme={theme} sliders={sliders} aspectRatio={ratio} />
      )}
    </div>
  );
};
