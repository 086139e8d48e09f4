import { IonHeader, IonPage } from '@ionic/react';
import { OnlyBannerBundle, type QueryMap, type StackRouter } from '@/modules/navigation';
import { SearchWidget } from '@/modules/showcase_view';
import { BannersList } from './BannersList';

const BACK = (
  <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden="true">
    <path d="M11 2 5 8l6 6" fill="none" stroke="#525665" strokeWidth="1.6" strokeLinecap="round" />
  </svg>
);

/** The page of "onlyBannersListScreen": a brand's banner list under its logo bar. */
export const OnlyBannersListScreen = ({
  query,
  router,
}: {
  readonly query: QueryMap;
  readonly router: StackRouter;
}) => {
  const { tab, banners } = OnlyBannerBundle.read(query);
  return (
    <IonPage data-testid="only-banners-list" data-tab={tab?.tab ?? ''}>
      <IonHeader style={{ boxShadow: 'none' }}>
        <div style={{ height: 54, background: '#ffffff', display: 'flex', alignItems: 'center', position: 'relative' }}>
          <button
            type="button"
            aria-label="Назад"
            onClick={() => void router.maybePop()}
            style={{ border: 0, background: 'transparent', padding: '0 16px', height: '100%' }}
          >
            {BACK}
          </button>
          <img
            src={tab?.logo || undefined}
            alt={tab?.title ?? ''}
            height={20}
            style={{ height: 20, position: 'absolute', left: '50%', transform: 'translateX(-50%)' }}
          />
          <div style={{ position: 'absolute', right: 0, top: 0, bottom: 0 }}>
            <SearchWidget router={router} logo={tab?.logo} brand={tab?.tab} />
          </div>
        </div>
      </IonHeader>
      <BannersList tab={tab} banners={banners ?? []} router={router} />
    </IonPage>
  );
};

/** The banner list's search action: the showcase's search, scoped to the list's brand. */
export const CustomSearchWidget = SearchWidget;
