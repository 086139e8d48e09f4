// The banner landing page: its blocks, its product grids with sort and filters, the conditions and the share link.
export { blockColorOf, DEFAULT_BLOCK_COLOR, landingColumnsOf } from './bannerColor';
export { SliverBannerDetailScreen, SliverBannerDetailScreenView } from './SliverBannerDetailScreen';
export {
  LINK_COPIED_TEXT,
  LOAD_FAILED_TEXT,
  PAGING_WINDOW,
  PRODUCTS_FAILED_TEXT,
  PROMO_COPIED_TEXT,
  SliverBannerDetailScreenPresenter,
  type SliverBannerDetailScreenPresenterDeps,
} from './SliverBannerDetailScreenPresenter';
export { SliverContent } from './SliverContent';
export { FilterButtons, SliverProductsGrid } from './SliverProductsGrid';
