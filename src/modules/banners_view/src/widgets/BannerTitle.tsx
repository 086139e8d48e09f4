/*
 * Renders a banner's title as a level-two heading, spaced by the banner's own margins and styled
 * by the theme.
 */
import type { Banner } from '@/modules/core_interfaces';
import { textStyleToCss, useMaybeThemeExtension } from '@/modules/core_view_utils';
import { BannersTheme } from '@/modules/showcase_view';
import { bannerSpacing } from './spacing';

/** A heading between banners. */
export const BannerTitle = ({ banner }: { readonly banner: Banner }) => {
  const theme = useMaybeThemeExtension(BannersTheme);
  const { top, bottom } = bannerSpacing(banner, 20, 0);
  // The theme's style is spread last, so it can override the plain weight and left alignment set
  // before it.
  return (
    <h2
      data-testid="banner-title"
      style={{
        margin: 0,
        padding: `${top}px 16px ${bottom}px`,
        textAlign: 'left',
        fontWeight: 'normal',
        ...textStyleToCss(theme?.titleStyle),
      }}
    >
      {banner.title ?? ''}
    </h2>
  );
};
