/*
 * Shows the sliders as an endless pager with a segment strip over its lower edge. The pager counts
 * pages without regard to the number of sliders, and wrapIndex folds that count back to an item,
 * both when a page is built and when the active segment is chosen. The page state follows the
 * pager through onPageChanged and drives only the indicator.
 */
import { useState } from 'react';
import type { BannerSlider as BannerSliderItem } from '@/modules/core_interfaces';
import { EndlessPager, wrapIndex } from '@/modules/uikit';

type Props = {
  /**
   * Receives the slider item itself, not the page number, so repeated pages of one item report the
   * same thing.
   */
  readonly onTap: (item: BannerSliderItem) => void;
  readonly sliders: readonly BannerSliderItem[];
  readonly aspectRatio: number;
};

/** Width of one indicator segment: the strip's inner width less the 20 px gaps, shared out. */
export const segmentWidth = (innerWidth: number, count: number): number => (innerWidth - (count - 1) * 20) / count;

/** The store's main slider: pages that go on in both directions, with a flat segment indicator. */
export const EndlessPaginationWidget = ({ onTap, sliders, aspectRatio }: Props) => {
  // A single slider neither scrolls nor shows the indicator; both depend on n > 1.
  const n = sliders.length;
  // Holds the pager's raw page, which can run past the last slider; wrap it before using it as an
  // index.
  const [page, setPage] = useState(0);
  const current = wrapIndex(page, n);
  return (
    <div style={{ position: 'relative', width: '100%', aspectRatio: String(aspectRatio) }}>
      <EndlessPager
        initialPage={0}
        onPageChanged={setPage}
        scrollable={n > 1}
        className="showcase-hide-scrollbar"
        style={{ width: '100%', height: '100%' }}
        itemBuilder={(p) => {
          // With three sliders, page 3 shows item 0 again. Eager loading and high priority go by
          // the raw page, so only page 0 gets them and a later repeat of the same item loads
          // lazily.
          const item = sliders[wrapIndex(p, n)];
          // The page fills the whole slider, indicator area included. The indicator's layer
          // ignores pointer events, so a tap on it still reaches this button.
          return (
            <button
              type="button"
              data-page={p}
              data-testid="main-slider-page"
              onClick={() => onTap(item)}
              style={{
                display: 'block',
                width: '100%',
                height: '100%',
                border: 0,
                padding: 0,
                background: 'transparent',
                cursor: 'pointer',
              }}
            >
              <img
                src={item.imageUrl || undefined}
                alt={item.text ?? ''}
                loading={p === 0 ? 'eager' : 'lazy'}
                fetchPriority={p === 0 ? 'high' : 'auto'}
                draggable={false}
                style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
              />
            </button>
          );
        }}
      />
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
