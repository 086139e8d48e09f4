import { useEffect, useState } from 'react';
import { useStream } from '@/modules/core_view_utils';
import { InlineSvg, LoadFailedRetry } from '@/modules/uikit';
import { ShowcaseMarkup } from './assets';
import type { BrandZonePresenter } from './BrandZonePresenter';
import { BrandZoneWidget } from './BrandZoneWidget';
import { SearchWidget } from './SearchWidget';
import { ShowCaseBannerPreloader } from './ShowCaseBannerPreloader';
import { useShowcaseRouter } from './ShowcaseRouter';

// Only the first tile's picture goes before everything else: on a slow line the others would share its bandwidth,
// so they are asked for once it is shown (or failed).
const EAGER_TILES = 1;
// A first photograph that neither arrives nor fails holds the others no longer than this.
const FIRST_PICTURE_ALONE_MS = 3000;

/** The zone list: placeholders until the first map, a retry after a failed first load, then one tile per tab. */
export const BrandZoneView = ({ presenter }: { readonly presenter: BrandZonePresenter }) => {
  const router = useShowcaseRouter();
  // The first map replaces the placeholders as soon as it is in: it holds the first screen's largest picture.
  const map = useStream(presenter.bannersStream, presenter.banners, { firstAtOnce: true });
  const selected = useStream(presenter.selectedBrand, presenter.readSelectedBrand());
  const failed = useStream(presenter.loadFailed, false);
  const [firstSettled, setFirstSettled] = useState(false);
  const drawn = map !== undefined;
  useEffect(() => {
    if (!drawn) return;
    const bound = setTimeout(() => setFirstSettled(true), FIRST_PICTURE_ALONE_MS);
    return () => clearTimeout(bound);
  }, [drawn]);

  if (!map) {
    if (failed) {
      return (
        <LoadFailedRetry
          testId="showcase-error"
          message="Не удалось загрузить витрину"
          onRetry={() => presenter.load()}
        />
      );
    }
    return <ShowCaseBannerPreloader />;
  }

  const entries = [...map.entries()];
  const selectedTab = selected === undefined ? undefined : entries.find(([tab]) => tab.tab === selected)?.[0];
  return (
    <div data-testid="brand-zone-list">
      <header
        style={{
          position: 'sticky',
          top: 0,
          zIndex: 2,
          height: 54,
          background: '#ffffff',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <InlineSvg markup={ShowcaseMarkup.logoAppbar} label="Tarnwick" style={{ width: 120, height: 20 }} />
        <div style={{ position: 'absolute', right: 0, top: 0, bottom: 0 }}>
          <SearchWidget router={router} logo={selectedTab?.logo} brand={selectedTab?.tab} />
        </div>
      </header>
      <div style={{ paddingTop: 8, display: 'flex', flexDirection: 'column', gap: 16 }}>
        {entries.map((entry, i) => (
          <BrandZoneWidget
            key={entry[0].tab}
            presenter={presenter}
            entry={entry}
            eager={i < EAGER_TILES}
            held={i >= EAGER_TILES && !firstSettled}
            onSettled={i < EAGER_TILES ? () => setFirstSettled(true) : undefined}
            logoHeld={!firstSettled}
          />
        ))}
      </div>
    </div>
  );
};
