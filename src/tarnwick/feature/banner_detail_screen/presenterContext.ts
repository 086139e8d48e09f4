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

/** The landing page's scrolling box, in which its product grids draw only the cards near the screen. */
export const LandingScrollerContext = createContext<HTMLElement | undefined>(undefined);
