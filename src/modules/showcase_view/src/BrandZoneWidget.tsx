import { useEffect, useState } from 'react';
import { ShowcaseAssets } from './assets';
import type { BrandZoneEntry, BrandZonePresenter } from './BrandZonePresenter';
import { ContentZoneWidget } from './ContentZoneWidget';
import { pictureArrived } from './preloadFirstTile';
import './showcase.css';

type Props = {
  readonly presenter: BrandZonePresenter;
  readonly entry: BrandZoneEntry;
  /** The first tile is the first screen's largest picture: it loads at once, before the others. */
  readonly eager: boolean;
  /** The picture is not asked for yet (the first tile's is still on its way); the placeholder keeps its place. */
  readonly held?: boolean;
  /** The picture was shown or failed. */
  readonly onSettled?: () => void;
  /** The logo waits too, also the first tile's: only its photograph is on the line before it is in. */
  readonly logoHeld?: boolean;
};

const ARROW = (
  <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden="true">
    <path d="M5 2l6 6-6 6" fill="none" stroke="#ffffff" strokeWidth="1.6" />
  </svg>
);

/** One brand tile: the zone picture under a bottom shade, the zone's texts and the link to its catalogue. */
export const BrandZoneWidget = ({ presenter, entry, eager, held = false, onSettled, logoHeld = held }: Props) => {
  const [tab] = entry;
  // A picture fetched ahead (the first tile's) that is in already shows in the tile's first frame, not a frame after
  // its load event, which a slow phone's busy start holds back by a tenth of a second.
  const [picture, setPicture] = useState<'loading' | 'shown' | 'failed'>(() =>
    !held && pictureArrived(tab.picture) ? 'shown' : 'loading',
  );
  const src = held ? undefined : picture === 'failed' || !tab.picture ? ShowcaseAssets.noImage : tab.picture;
  const [shownAtOnce] = useState(picture === 'shown');
  // biome-ignore lint/correctness/useExhaustiveDependencies: told once, for the picture the first frame showed
  useEffect(() => {
    if (shownAtOnce) onSettled?.();
  }, []);
  return (
    <div
      data-testid="brand-zone"
      data-tab={tab.tab}
      style={{ position: 'relative', width: '100%', aspectRatio: '1 / 1' }}
    >
      {picture === 'loading' && <div className="showcase-shimmer" style={{ position: 'absolute', inset: 0 }} />}
      <img
        src={src}
        alt=""
        width={390}
        height={390}
        loading={eager ? 'eager' : 'lazy'}
        fetchPriority={eager ? 'high' : 'low'}
        // The first tile's picture is decoded for the frame that shows it; the others may come a frame later.
        decoding={eager ? 'sync' : 'async'}
        onLoad={() => {
          setPicture((p) => (p === 'loading' ? 'shown' : p));
          onSettled?.();
        }}
        onError={() => {
          setPicture('failed');
          onSettled?.();
        }}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          objectPosition: 'top',
          opacity: picture === 'loading' ? 0 : 1,
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: 50,
          background: 'linear-gradient(to top, rgba(0, 0, 0, 0.275), rgba(0, 0, 0, 0))',
        }}
      />
      <button
        type="button"
        aria-label={tab.title ?? tab.tab}
        data-testid="brand-zone-open"
        onClick={() => presenter.changeBrandZone(entry)}
        style={{ position: 'absolute', inset: 0, border: 0, padding: 0, background: 'transparent', cursor: 'pointer' }}
      />
      <div style={{ position: 'absolute', left: 20, bottom: 68, pointerEvents: 'none' }}>
        <ContentZoneWidget tab={tab} logoHeld={logoHeld} />
      </div>
      <button
        type="button"
        data-testid="brand-zone-catalog"
        onClick={() => presenter.navigateToCatalog(entry)}
        style={{
          position: 'absolute',
          left: 20,
          bottom: 20,
          display: 'flex',
          alignItems: 'center',
          gap: 4,
          border: 0,
          padding: 0,
          background: 'transparent',
          color: '#ffffff',
          fontSize: 16,
          cursor: 'pointer',
        }}
      >
        Перейти в каталог
        {ARROW}
      </button>
    </div>
  );
};
