import { IonContent, IonPage } from '@ionic/react';
import { useRef } from 'react';
import {
  ClipboardToken,
  IEventBusToken,
  IFilterManagerToken,
  IProductListToken,
  IShowCaseToken,
  ShareSheetToken,
} from '@/modules/core_interfaces';
import { useConfig, useGetIt, usePresenter, useScrollElement, useStream } from '@/modules/core_view_utils';
import { BannerDetailBundle, EnvironmentKey, type QueryMap, type StackRouter } from '@/modules/navigation';
import { IShowcaseRepositoryToken } from '@/modules/showcase_data';
import { BannersConfig } from '@/modules/showcase_view';
import { BackAppBar } from '@/modules/uikit';
import { LandingScrollerContext, SliverBannerDetailPresenterContext } from './presenterContext';
import { LOAD_FAILED_TEXT, SliverBannerDetailScreenPresenter } from './SliverBannerDetailScreenPresenter';
import { SliverContent } from './SliverContent';
import { FilterButtons, SliverProductsGrid } from './SliverProductsGrid';

/** The page's body and bars; taps anywhere take the focus away from a field, closing the keyboard. */
export const SliverBannerDetailScreenView = ({
  presenter,
}: {
  readonly presenter: SliverBannerDetailScreenPresenter;
}) => {
  const config = useConfig(BannersConfig);
  const content = useStream(presenter.content, presenter.bannerContent);
  const products = useStream(presenter.products, []);
  const arrived = useStream(presenter.productsArrived, false);
  const failed = useStream(presenter.failed, false);
  const bottom = content.contents.find((c) => c.type === 'button' && c.alignBottom === true);
  const router = presenter.deps.router;
  const scrollBox = useRef<HTMLIonContentElement>(null);
  const scroller = useScrollElement(scrollBox);
  return (
    <IonPage data-testid="banner-detail" data-landing-id={presenter.deps.id}>
      <BackAppBar
        height={44}
        iconSize={16}
        onBack={() => void router.maybePop()}
        title={
          <div data-testid="banner-detail-title" style={{ fontSize: 16, fontWeight: 500 }}>
            {content.title ?? ''}
          </div>
        }
        action={
          config.enableShareButtonForBannerDetail ? (
            <button
              type="button"
              aria-label="Поделиться"
              data-testid="banner-detail-share"
              onClick={() => void presenter.share()}
              style={{ border: 0, background: 'transparent', padding: '0 16px', height: '100%' }}
            >
              <img src={config.shareIcon} alt="" width={20} height={20} />
            </button>
          ) : undefined
        }
      />
      <IonContent ref={scrollBox}>
        <LandingScrollerContext.Provider value={scroller}>
          {/* biome-ignore lint/a11y/noStaticElementInteractions: a tap outside a field only closes the keyboard */}
          {/* biome-ignore lint/a11y/useKeyWithClickEvents: as above; there is nothing to do from the keyboard */}
          <div
            onClick={(e) => {
              if (!(e.target instanceof HTMLInputElement)) (document.activeElement as HTMLElement | null)?.blur?.();
            }}
            style={{ paddingBottom: bottom ? 80 : 16 }}
          >
            {failed ? (
              <div data-testid="banner-detail-error" style={{ padding: 32, textAlign: 'center' }}>
                <div style={{ marginBottom: 16 }}>{LOAD_FAILED_TEXT}</div>
                <button type="button" onClick={() => void presenter.start()} style={{ padding: '10px 24px' }}>
                  Повторить
                </button>
              </div>
            ) : !arrived ? (
              <div
                data-testid="banner-detail-loading"
                style={{ height: '60vh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
              >
                <div
                  className="uikit-spinner"
                  style={{
                    width: 28,
                    height: 28,
                    borderRadius: '50%',
                    border: '2px solid #d4d4d8',
                    borderTopColor: '#525665',
                  }}
                />
              </div>
            ) : (
              <div data-testid="banner-detail-blocks" style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
                {content.type === 'collection_block' ? <FilterButtons withSort={false} /> : null}
                {content.contents.map((block, i) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: blocks may share an id
                  <div key={`${block.id ?? 'b'}-${i}`} data-testid="landing-block" data-type={block.type ?? ''}>
                    {block.type === 'products' && products.length > 0 ? (
                      <SliverProductsGrid block={block} products={products} isProductsBlock />
                    ) : (
                      <SliverContent block={block} products={products} />
                    )}
                  </div>
                ))}
              </div>
            )}
          </div>
        </LandingScrollerContext.Provider>
      </IonContent>
      {bottom && arrived && !failed ? (
        <button
          type="button"
          data-testid="banner-detail-bottom-button"
          onClick={() => presenter.navigateToTap(bottom.urlDeeplink ?? '')}
          style={{
            position: 'absolute',
            left: 16,
            right: 16,
            bottom: 16,
            height: 48,
            border: 'none',
            borderRadius: 4,
            background: '#525665',
            color: '#fff',
            zIndex: 10,
          }}
        >
          {bottom.title ?? ''}
        </button>
      ) : null}
    </IonPage>
  );
};

/** Route page of "bannerDetailScreen": one presenter per landing id. */
export const SliverBannerDetailScreen = ({
  query,
  router,
}: {
  readonly query: QueryMap;
  readonly router: StackRouter;
}) => {
  const { id, title } = BannerDetailBundle.read(query);
  return <LandingPage key={id ?? 'none'} id={id ?? 0} title={title} router={router} />;
};

const LandingPage = ({
  id,
  title,
  router,
}: {
  readonly id: number;
  readonly title: string | undefined;
  readonly router: StackRouter;
}) => {
  const getIt = useGetIt();
  const presenter = usePresenter(
    () =>
      new SliverBannerDetailScreenPresenter({
        id,
        title,
        eventBus: getIt.get(IEventBusToken),
        filterManager: getIt.get(IFilterManagerToken),
        productList: getIt.get(IProductListToken),
        router,
        showCase: getIt.get(IShowCaseToken),
        repository: getIt.get(IShowcaseRepositoryToken),
        clipboard: getIt.get(ClipboardToken),
        shareSheet: getIt.getNullAble(ShareSheetToken),
        baseUrl: () => router.navigatorContext?.lookup(EnvironmentKey)?.config.baseUrl ?? '',
      }),
  );
  return (
    <SliverBannerDetailPresenterContext.Provider value={presenter}>
      <SliverBannerDetailScreenView presenter={presenter} />
    </SliverBannerDetailPresenterContext.Provider>
  );
};

export default SliverBannerDetailScreen;
