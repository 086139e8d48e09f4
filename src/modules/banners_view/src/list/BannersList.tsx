/*
 * Wires a brand's banner list to the locator's services and draws it as one scrolling page.
 * BannersList builds the presenter and puts it in context, then BannersListView lays out the
 * header, the banner elements, the products title and the grid in that order. The view also finds
 * the box it scrolls in and shares it, with a check for motion, through a second context and as a
 * prop of the grid.
 */
import { IonContent } from '@ionic/react';
import { useMemo, useRef } from 'react';
import {
  type Banner,
  ICartManagerToken,
  ICatalogToken,
  IEventBusToken,
  IFavouritesToken,
  IProductListToken,
  type Tab,
} from '@/modules/core_interfaces';
import {
  CoreViewUtilsConfig,
  useConfig,
  useGetIt,
  useIsScrolling,
  usePresenter,
  useScrollElement,
} from '@/modules/core_view_utils';
import type { StackRouter } from '@/modules/navigation';
import { BannerLinkLauncherToken, ShowcaseScreenConfig } from '@/modules/showcase_view';
import { SliverVideoAppBar } from '../header/SliverVideoAppBar';
import { VideoCacheManager } from '../video/VideoCacheManager';

import { BannersElementList } from './BannersElements';
import { BannersListPresenterProvider, BannersListScrollProvider } from './BannersListContext';
import { BannersListPresenter } from './BannersListPresenter';
import { ProductsGrid, ProductsTitle } from './ProductsGrid';

type Props = { readonly tab?: Tab; readonly banners: readonly Banner[]; readonly router: StackRouter };

/** The scroll view: the header, every element, the products title and the brand's grid. */
export const BannersListView = ({ presenter }: { readonly presenter: BannersListPresenter }) => {
  // The ref is empty on the first render, so the scroll box is undefined at first; ProductsGrid
  // draws nothing until it is there.
  const content = useRef<HTMLIonContentElement>(null);
  const scrollParent = useScrollElement(content);
  const isScrolling = useIsScrolling(scrollParent);
  // The object keeps its identity while both parts stay the same; a fresh one per render would
  // redraw every reader of the scroll context.
  const scroll = useMemo(() => ({ scroller: scrollParent, isScrolling }), [scrollParent, isScrolling]);
  // Banners marked inAppbar draw as nothing in BannersElementList, so the header does not appear a
  // second time among the elements.
  const header = presenter.appbarBanner;
  return (
    <IonContent ref={content} data-testid="banners-list">
      <BannersListScrollProvider value={scroll}>
        {header && (
          <SliverVideoAppBar
            tab={presenter.tab}
            banner={header}
            router={presenter.router}
            videoCache={presenter.videoCache}
          />
        )}
        <BannersElementList presenter={presenter} />
        <ProductsTitle presenter={presenter} />
        <ProductsGrid presenter={presenter} scroll={scroll} />
      </BannersListScrollProvider>
    </IonContent>
  );
};

/** Builds the banner list's presenter with the services of the locator and shows the list. */
export const BannersList = ({ tab, banners, router }: Props) => {
  const getIt = useGetIt();
  const config = useConfig(ShowcaseScreenConfig);
  const coreViewUtilsConfig = useConfig(CoreViewUtilsConfig);
  // Without a tab the presenter asks for no products, yet the banners still draw. The video cache
  // is the shared instance, not one owned by this list, and the presenter's dispose leaves it
  // alone.
  const presenter = usePresenter(
    () =>
      new BannersListPresenter({
        tab,
        banners,
        router,
        config,
        coreViewUtilsConfig,
        cartManager: getIt.get(ICartManagerToken),
        catalog: getIt.get(ICatalogToken),
        eventBus: getIt.get(IEventBusToken),
        favourites: getIt.get(IFavouritesToken),
        productList: getIt.get(IProductListToken),
        linkLauncher: getIt.get(BannerLinkLauncherToken),
        videoCache: VideoCacheManager.shared,
      }),
  );
  return (
    <BannersListPresenterProvider value={presenter}>
      <BannersListView presenter={presenter} />
    </BannersListPresenterProvider>
  );
};
