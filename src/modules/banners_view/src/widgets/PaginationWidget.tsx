/*
 * Shows slider pictures as full-width pages that snap into place, with a row of dots laid over
 * them. The pager hook turns scrolling into a page position, and rounding that position picks the
 * active dot. The pages must use the hook's ref and shared styles, because the position is
 * computed from the scroll offset of that box.
 */
import type { BannerSlider as BannerSliderItem } from '@/modules/core_interfaces';
import { argbToCss } from '@/modules/core_view_utils';
import type { BannersTheme } from '@/modules/showcase_view';
import { pagerStyle, pageStyle, usePager } from './usePager';

type Props = {
  readonly onTap: (item: BannerSliderItem) => void;
  readonly theme: BannersTheme | undefined;
  readonly sliders: readonly BannerSliderItem[];
  readonly aspectRatio: number;
};

/** The paged slider: one picture per page and, with more than one page, dots over the bottom centre. */
export const PaginationWidget = ({ onTap, theme, sliders, aspectRatio }: Props) => {
  const { ref, position } = usePager();
  const dots = theme?.sliderPaginationTheme;
  // The dot changes halfway through a swipe: position 1.4 still marks index 1, while 1.5 marks
  // index 2.
  const current = Math.round(position);
  // With the fallback size of 8 and spacing of 10, three dots take up 3 × 8 + 2 × 10 = 44 pixels.
  const size = dots?.dotSize ?? 8;
  // The dots lie over the pages but ignore pointer events, so a tap on them reaches the picture
  // below. An item without an address gets no src attribute, yet its page stays in place and can
  // be tapped, which keeps pages and dots matched by index. The active dot is a ring whose border
  // counts towards its size, so switching dots doesn't shift the row.
  return (
    <div style={{ position: 'relative', width: '100%', aspectRatio: String(aspectRatio) }}>
      <div ref={ref} style={pagerStyle} className="showcase-hide-scrollbar" data-testid="pagination-pages">
        {sliders.map((item, i) => (
          <button
            type="button"
            // biome-ignore lint/suspicious/noArrayIndexKey: the items are fixed for the page and may repeat
            key={`${item.id}-${i}`}
            onClick={() => onTap(item)}
            style={{ ...pageStyle, border: 0, padding: 0, background: 'transparent', cursor: 'pointer' }}
          >
            <img
              src={item.imageUrl || undefined}
              alt={item.text ?? ''}
              loading={i === 0 ? 'eager' : 'lazy'}
              style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
            />
          </button>
        ))}
      </div>
      {sliders.length > 1 && (
        <div
          data-testid="pagination-dots"
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 16,
            height: 21,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: dots?.dotSpacing ?? 10,
            pointerEvents: 'none',
          }}
        >
          {sliders.map((item, i) => (
            <span
              // biome-ignore lint/suspicious/noArrayIndexKey: the items are fixed for the page and may repeat
              key={`${item.id}-${i}`}
              data-testid="pagination-dot"
              data-active={i === current}
              style={{
                boxSizing: 'border-box',
                width: size,
                height: size,
                borderRadius: '50%',
                ...(i === current
                  ? { border: `2.5px solid ${argbToCss(dots?.activeDotColor ?? 0xff525665)}` }
                  : { background: argbToCss(dots?.inactiveDotColor ?? 0xff828282) }),
              }}
            />
          ))}
        </div>
      )}
    </div>
  );
};
