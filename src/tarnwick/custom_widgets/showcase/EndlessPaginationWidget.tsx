import { useEffect, useRef, useState } from 'react';
import { pagerStyle, pageStyle } from '@/modules/banners_view';
import type { BannerSlider as BannerSliderItem } from '@/modules/core_interfaces';

type Props = {
  readonly onTap: (item: BannerSliderItem) => void;
  readonly sliders: readonly BannerSliderItem[];
  readonly aspectRatio: number;
};

/** Copies of the items on each side of the first page; far more than a shopper swipes through. */
export const COPIES_EACH_SIDE = 20;

/** Width of one indicator segment: the strip's inner width less the 20 px gaps, shared out. */
export const segmentWidth = (innerWidth: number, count: number): number => (innerWidth - (count - 1) * 20) / count;

/** The store's main slider: pages that go on in both directions, with a flat segment indicator. */
export const EndlessPaginationWidget = ({ onTap, sliders, aspectRatio }: Props) => {
  const n = sliders.length;
  const first = COPIES_EACH_SIDE * n;
  const total = first * 2 + n;
  const ref = useRef<HTMLDivElement>(null);
  const [page, setPage] = useState(first);
  useEffect(() => {
    const box = ref.current;
    if (!box) return undefined;
    box.scrollLeft = first * box.clientWidth;
    const onScroll = () => {
      if (box.clientWidth > 0) setPage(Math.round(box.scrollLeft / box.clientWidth));
    };
    box.addEventListener('scroll', onScroll, { passive: true });
    return () => box.removeEventListener('scroll', onScroll);
  }, [first]);
  const current = ((page % n) + n) % n;
  return (
    <div style={{ position: 'relative', width: '100%', aspectRatio: String(aspectRatio) }}>
      <div ref={ref} style={pagerStyle} className="showcase-hide-scrollbar" data-testid="endless-pages">
        {Array.from({ length: total }, (_, p) => {
          const item = sliders[p % n];
          const near = Math.abs(p - page) <= 1;
          return (
            <button
              type="button"
              // biome-ignore lint/suspicious/noArrayIndexKey: pages are positions, not items
              key={p}
              data-page={p}
              onClick={() => onTap(item)}
              style={{ ...pageStyle, border: 0, padding: 0, background: 'transparent', cursor: 'pointer' }}
            >
              {near ? (
                <img
                  src={item.imageUrl || undefined}
                  alt={item.text ?? ''}
                  loading={p === first ? 'eager' : 'lazy'}
                  fetchPriority={p === first ? 'high' : 'auto'}
                  style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
                />
              ) : null}
            </button>
          );
        })}
      </div>
      {n > 1 && (
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: 21, pointerEvents: 'none' }}>
          <div
            data-testid="segment-indicator"
            style={{ position: 'absolute', left: 15, right: 32, bottom: 14, height: 2, display: 'flex', gap: 20 }}
          >
            {sliders.map((item, i) => (
              <span
                // biome-ignore lint/suspicious/noArrayIndexKey: the items are fixed for the page and may repeat
                key={`${item.id}-${i}`}
                data-active={i === current}
                style={{ flex: '1 1 0', height: 2, background: i === current ? '#ffffff' : 'rgba(243, 243, 243, 0.6)' }}
              />
            ))}
          </div>
        </div>
      )}
    </div>
  );
};
