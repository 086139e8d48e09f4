import { format } from 'date-fns';
import { useState } from 'react';
import { atSourceOffset } from '@/modules/codec';
import type { Banner, BannerSlider as BannerSliderItem } from '@/modules/core_interfaces';
import { ShowcaseAssets } from '@/modules/showcase_view';

const DARK = '#525665';

/**
 * The date line of a news card: both dates as "dd.MM.yyyy" as the back end wrote them (its day in its own offset,
 * whatever the device's time zone), or nothing when either is missing.
 */
export const newsDates = (item: BannerSliderItem): string | undefined =>
  item.startShowcase && item.stopShowcase
    ? `${format(atSourceOffset(item.startShowcase), 'dd.MM.yyyy')} — ${format(atSourceOffset(item.stopShowcase), 'dd.MM.yyyy')}`
    : undefined;

/** One 320 px news card: picture, text and dates; the whole card is one tap. */
export const NewsWidget = ({ item, onTap }: { readonly item: BannerSliderItem; readonly onTap: () => void }) => {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  const dates = newsDates(item);
  return (
    <button
      type="button"
      data-testid="news-card"
      onClick={onTap}
      style={{
        width: 320,
        border: 0,
        padding: 0,
        background: 'transparent',
        textAlign: 'left',
        display: 'flex',
        flexDirection: 'column',
        cursor: 'pointer',
      }}
    >
      <div style={{ position: 'relative', width: 320, height: 180 }}>
        {state === 'loading' && <div className="showcase-shimmer" style={{ position: 'absolute', inset: 0 }} />}
        <img
          src={state === 'failed' || !item.imageUrl ? ShowcaseAssets.noImage : item.imageUrl}
          alt=""
          width={320}
          height={180}
          loading="lazy"
          onLoad={() => setState((s) => (s === 'loading' ? 'shown' : s))}
          onError={() => setState('failed')}
          style={{ width: 320, height: 180, objectFit: 'cover', display: 'block' }}
        />
      </div>
      <span style={{ marginTop: 8, fontSize: 24, fontWeight: 600, color: DARK, flex: 1 }}>{item.text ?? ''}</span>
      {dates !== undefined && (
        <span data-testid="news-dates" style={{ marginTop: 6, fontSize: 12, color: DARK }}>
          {dates}
        </span>
      )}
    </button>
  );
};

/** The "news" element: a row of news cards starting 16 px in, each followed by 16 px. */
export const ListNewsWidget = ({
  banner,
  onTapSlider,
}: {
  readonly banner: Banner;
  readonly onTapSlider: (item: BannerSliderItem) => void;
}) => (
  <div data-testid="news-row" style={{ paddingTop: banner.marginTop ?? 0, paddingBottom: banner.marginBottom ?? 20 }}>
    <div
      className="showcase-hide-scrollbar"
      style={{ display: 'flex', alignItems: 'stretch', overflowX: 'auto', paddingLeft: 16 }}
    >
      {(banner.sliders ?? []).map((item, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the items are fixed for the page and may repeat
        <div key={`${item.id}-${i}`} style={{ flex: 'none', marginRight: 16, display: 'flex' }}>
          <NewsWidget item={item} onTap={() => onTapSlider(item)} />
        </div>
      ))}
    </div>
  </div>
);
