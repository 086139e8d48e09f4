import { createContext, useContext } from 'react';
import type { SliverBannerDetailScreenPresenter } from './SliverBannerDetailScreenPresenter';

export const SliverBannerDetailPresenterContext = createContext<SliverBannerDetailScreenPresenter | undefined>(
  undefined,
);

export const useSliverBannerDetailPresenter = (): SliverBannerDetailScreenPresenter => {
  const presenter = useContext(SliverBannerDetailPresenterContext);
  if (!presenter) throw new Error('[BANNER_DETAIL]: no landing page above this block');
  return presenter;
};
