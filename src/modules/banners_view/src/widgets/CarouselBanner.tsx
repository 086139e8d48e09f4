/*
 * Lays slider pictures out in a row that scrolls sideways. The measured box width and the number
 * of items go through the size calculation, and the result sets the row height, tile width,
 * picture height and left inset.
 */
import type { BannerSlider as BannerSliderItem } from '@/modules/core_interfaces';
import type { BannersTheme } from '@/modules/showcase_view';
import { carouselSizes } from './carouselSizes';
import { useBoxWidth } from './useBoxWidth';

type Props = {
  readonly onTap: (item: BannerSliderItem) => void;
  readonly theme?: BannersTheme;
  readonly sliders: readonly BannerSliderItem[];
};

/** A horizontally scrolled row of slider pictures; an item without a picture keeps its slot empty. */
export const CarouselBanner = ({ onTap, sliders }: Props) => {
  const [ref, width] = useBoxWidth<HTMLDivElement>();
  // No height limit is passed, so the width alone decides: three items at 390 give a 390 high row,
  // tiles of 149.6, pictures 374 high and an inset of 16.
  const sizes = carouselSizes(sliders.length, width);
  // The gap is padding inside a border-box tile, so it doesn't widen the tile: of 149.6, 147.6 is
  // left for content. The inset is padding of the scrolling row and moves away with the pictures.
  // The first three pictures load at once, about what two and a half visible tiles need.
  return (
    <div ref={ref} data-testid="carousel" style={{ width: '100%', height: sizes.height }}>
      <div
        className="showcase-hide-scrollbar"
        style={{ display: 'flex', overflowX: 'auto', height: '100%', paddingLeft: sizes.startInset }}
      >
        {sliders.map((item, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: the items are fixed for the page and may repeat
            key={`${item.id}-${i}`}
            data-testid="carousel-tile"
            style={{
              flex: `0 0 ${sizes.itemWidth}px`,
              height: sizes.height,
              paddingRight: sizes.gap,
              boxSizing: 'border-box',
            }}
          >
            {item.imageUrl ? (
              <button
                type="button"
                onClick={() => onTap(item)}
                style={{ border: 0, padding: 0, background: 'transparent', display: 'block', cursor: 'pointer' }}
              >
                <img
                  src={item.imageUrl}
                  alt={item.text ?? ''}
                  loading={i < 3 ? 'eager' : 'lazy'}
                  style={{
                    height: sizes.imageHeight,
                    width: 'auto',
                    maxWidth: sizes.itemWidth,
                    display: 'block',
                    objectFit: 'cover',
                    objectPosition: 'left top',
                  }}
                />
              </button>
            ) : null}
          </div>
        ))}
      </div>
    </div>
  );
};
