import { IonPage } from '@ionic/react';
import { OnlyBannerBundle, type QueryMap, type StackRouter } from '@/modules/navigation';
import { SearchWidget } from '@/modules/showcase_view';
import { BackAppBar } from '@/modules/uikit';
import { BannersList } from './BannersList';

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
      <BackAppBar
        height={54}
        iconSize={16}
        onBack={() => void router.maybePop()}
        title={<img src={tab?.logo || undefined} alt={tab?.title ?? ''} height={20} style={{ height: 20 }} />}
        action={<SearchWidget router={router} logo={tab?.logo} brand={tab?.tab} />}
      />
      <BannersList tab={tab} banners={banners ?? []} router={router} />
    </IonPage>
  );
};

/** The banner list's search action: the showcase's search, scoped to the list's brand. */
export const CustomSearchWidget = SearchWidget;
