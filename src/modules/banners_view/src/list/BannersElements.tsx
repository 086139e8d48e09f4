import type { ReactNode } from 'react';
import type { Banner } from '@/modules/core_interfaces';
import { BannerBuilder, BannerSliderBuilder } from '@/modules/showcase_view';
import type { BannersListPresenter } from './BannersListPresenter';

/** What a banner draws as in the list: nothing for the header banner or an unmatched kind, else its builder's element. */
export const buildBannerElement = (presenter: BannersListPresenter, banner: Banner): ReactNode => {
  if (banner.inAppbar) return null;
  const builder = presenter.config.builders.find((b) => b.test(banner));
  if (builder instanceof BannerBuilder) return builder.build(banner, () => void presenter.onImageBannerTap(banner));
  if (builder instanceof BannerSliderBuilder)
    return builder.build(banner, (slider) => void presenter.onTapSlider(slider));
  return null;
};

/** Every element at once, in the route's order. */
export const BannersElementList = ({ presenter }: { readonly presenter: BannersListPresenter }) => (
  <div data-testid="banners-elements">
    {presenter.banners.map((banner, i) => (
      <div
        // biome-ignore lint/suspicious/noArrayIndexKey: the items are fixed for the page and may repeat
        key={`${banner.id}-${i}`}
        data-banner-id={banner.id}
        data-element={banner.elementType ?? ''}
      >
        {buildBannerElement(presenter, banner)}
      </div>
    ))}
  </div>
);
