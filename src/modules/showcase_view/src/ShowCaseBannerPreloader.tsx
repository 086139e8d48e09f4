/*
 * Draws the placeholders shown while the showcase loads, handing the theme's shimmer colour to the
 * stylesheet through a CSS custom property.
 */
import { argbToCss, useMaybeThemeExtension } from '@/modules/core_view_utils';
import { BannersTheme } from './BannersTheme';
import './showcase.css';

/**
 * White at alpha 0x4d, 77 of 255 or about 30%, used when the theme gives no shimmer colour.
 */
const FALLBACK_SHIMMER = 0x4dffffff;

/** Three shimmering square blocks, 20 apart: the look of a loading showcase. */
export const ShowCaseBannerPreloader = () => {
  const shimmer = useMaybeThemeExtension(BannersTheme)?.shimmerColor ?? FALLBACK_SHIMMER;
  return (
    <div data-testid="showcase-preloader" style={{ display: 'flex', flexDirection: 'column', gap: 20 }}>
      {[0, 1, 2].map((i) => (
        <div
          key={i}
          className="showcase-shimmer"
          style={{ width: '100%', aspectRatio: '1 / 1', ['--showcase-shimmer-color' as string]: argbToCss(shimmer) }}
        />
      ))}
    </div>
  );
};
