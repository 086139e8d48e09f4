import { createContext, useContext } from 'react';
import type { BannersListPresenter } from './BannersListPresenter';

const BannersListContext = createContext<BannersListPresenter | undefined>(undefined);

export const BannersListPresenterProvider = BannersListContext.Provider;

/** The presenter of the banner list an element is drawn in: banner products, cart, favourites and videos. */
export const useBannersListPresenter = (): BannersListPresenter => {
  const presenter = useContext(BannersListContext);
  if (!presenter) throw new Error('[BANNERS_LIST]: no banner list above this element');
  return presenter;
};

/** The box the banner list scrolls in, once Ionic has made it, and whether it is moving. */
export type BannersListScroll = {
  readonly scroller: HTMLElement | undefined;
  readonly isScrolling: () => boolean;
};

const ScrollContext = createContext<BannersListScroll>({ scroller: undefined, isScrolling: () => false });

export const BannersListScrollProvider = ScrollContext.Provider;

/** The banner list's scroll box and motion; no box, and never moving, outside a banner list. */
export const useBannersListScroll = (): BannersListScroll => useContext(ScrollContext);
