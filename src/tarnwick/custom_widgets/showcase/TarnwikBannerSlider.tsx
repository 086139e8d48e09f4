/*
 * Draws a banner's `sliders` as a carousel when `banner.carousel` is exactly true, and otherwise
 * as endless pages. Both hand the tapped slide to `onTapSlider`; the picture ratio goes to the
 * endless pages only.
 */
import { CarouselBanner, usePictureRatio } from '@/modules/banners_view';
import type { Banner, BannerSlider as BannerSliderItem } from '@/modules/core_interfaces';
import { useMaybeThemeExtension } from '@/modules/core_view_utils';
import { BannersTheme } from '@/modules/showcase_view';
import { EndlessPaginationWidget } from './EndlessPaginationWidget';

export const MAIN_SLIDER_INITIAL_RATIO = 1.805263157894737;

type Props = { readonly banner: Banner; readonly onTapSlider: (item: BannerSliderItem) => void };

/** The "slider" element: the store's main slider, endless pages or a carousel. */
export const TarnwikBannerSlider = ({ banner, onTapSlider }: Props) => {
  const theme = useMaybeThemeExtension(BannersTheme);
  const sliders = banner.sliders ?? [];
  // The hooks stand before the empty check because React needs the same hooks in the same order on
  // every render. Without slides the address is simply undefined.
  const ratio = usePictureRatio(sliders[0]?.imageUrl, MAIN_SLIDER_INITIAL_RATIO);
  if (sliders.length === 0) return null;
  return (
    <div
      data-testid="main-slider"
      style={{ paddingTop: banner.marginTop ?? 0, paddingBottom: banner.marginBottom ?? 20 }}
    >
      {banner.carousel === true ? (
        <CarouselBanner onTap={onTapSlider} theme={theme} sliders={sliders} />
      ) : (
        <EndlessPaginationWidget onTap={onTapSlider} sliders={sliders} aspectRatio={ratio} />
      )}
    </div>
  );
};
