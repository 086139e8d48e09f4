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
