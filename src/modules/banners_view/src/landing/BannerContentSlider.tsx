import { argbToCss, useMaybeThemeExtension } from '@/modules/core_view_utils';
import { BannersTheme, SliderPaginationTheme } from '@/modules/showcase_view';
import { pagerStyle, pageStyle, usePager } from '../widgets/usePager';
import { usePictureRatio } from '../widgets/usePictureRatio';

const INITIAL_RATIO = 343 / 190;

/** A landing page's picture slider: one picture per page in the first picture's ratio, and its dots below. */
export const BannerContentSlider = ({ urls }: { readonly urls?: readonly string[] }) => {
  const { ref, position } = usePager();
  const ratio = usePictureRatio(urls?.[0], INITIAL_RATIO);
  const own = useMaybeThemeExtension(SliderPaginationTheme);
  const banners = useMaybeThemeExtension(BannersTheme);
  const dots = own ?? banners?.sliderPaginationTheme;
  if (!urls || urls.length === 0) return null;
  const size = dots?.dotSize ?? 8;
  const spacing = 10;
  const current = Math.floor(position);
  const fraction = position - current;
  return (
    <div data-testid="banner-content-slider">
      <div style={{ width: '100%', aspectRatio: String(ratio) }}>
        <div ref={ref} style={pagerStyle} className="showcase-hide-scrollbar" data-testid="content-slider-pages">
          {urls.map((url, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may stand twice
            <div key={`${url}-${i}`} style={pageStyle}>
              <img src={url} alt="" style={{ width: '100%', height: '100%', objectFit: 'fill', display: 'block' }} />
            </div>
          ))}
        </div>
      </div>
      <div
        style={{
          height: 21,
          marginTop: 16,
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
          gap: spacing,
        }}
      >
        {urls.map((url, i) => {
          // The current dot stretches towards the next one while the shopper swipes.
          const stretch = i === current ? 1 + fraction : 1;
          return (
            <span
              // biome-ignore lint/suspicious/noArrayIndexKey: one dot per page
              key={`${url}-${i}`}
              data-testid="content-slider-dot"
              data-active={i === Math.round(position) ? 'true' : 'false'}
              style={{
                width: size * stretch,
                height: size,
                borderRadius: size / 2,
                background: argbToCss(
                  i === Math.round(position)
                    ? (dots?.activeDotColor ?? 0xff1f1f1f)
                    : (dots?.inactiveDotColor ?? 0xffd4d4d8),
                ),
              }}
            />
          );
        })}
      </div>
    </div>
  );
};
