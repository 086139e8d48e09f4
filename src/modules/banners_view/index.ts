// The banner widgets and a brand's banner list: titles, sliders, carousel, the video header and the video cache.

export { type BannerLinkLauncher, BannerLinkLauncherToken } from '@/modules/showcase_view';
export { SliverVideoAppBar, VideoSlider } from './src/header/SliverVideoAppBar';
export { VideoSliderPresenter } from './src/header/VideoSliderPresenter';
export { VideoSliderWidget } from './src/header/VideoSliderWidget';
export { BannerContentSlider } from './src/landing/BannerContentSlider';
export { BannerForm, BannerInput } from './src/landing/BannerForm';
export { formButtonText, phoneDigits, REQUIRED_FIELD_TEXT, validateBannerInput } from './src/landing/bannerForm';
export { QuestionExpanded } from './src/landing/QuestionExpanded';
export { BannersElementList, buildBannerElement } from './src/list/BannersElements';
export { BannersList, BannersListView } from './src/list/BannersList';
export {
  BannersListPresenterProvider,
  type BannersListScroll,
  BannersListScrollProvider,
  useBannersListPresenter,
  useBannersListScroll,
} from './src/list/BannersListContext';
export {
  BannersListPresenter,
  type BannersListPresenterDeps,
  LOAD_ERROR_TEXT,
  PAGE_SIZE,
  PAGING_DISTANCE,
} from './src/list/BannersListPresenter';
export { CustomSearchWidget, OnlyBannersListScreen } from './src/list/OnlyBannersListScreen';
export { ProductsGrid, ProductsTitle } from './src/list/ProductsGrid';
export { isVideoAddress } from './src/video/isVideoAddress';
export { VideoCacheManager, type VideoControllerMap } from './src/video/VideoCacheManager';
export {
  HtmlVideoPlayerController,
  type VideoPlayerController,
  type VideoPlayerFactory,
} from './src/video/VideoPlayerController';
export { VideoView } from './src/video/VideoView';
export { BannerSlider, MINI_SLIDER_INITIAL_RATIO } from './src/widgets/BannerSlider';
export { BannerTitle } from './src/widgets/BannerTitle';
export { CarouselBanner } from './src/widgets/CarouselBanner';
export { type CarouselSizes, carouselSizes } from './src/widgets/carouselSizes';
export { PaginationWidget } from './src/widgets/PaginationWidget';
export { bannerSpacing } from './src/widgets/spacing';
export { useBoxWidth } from './src/widgets/useBoxWidth';
export { pagerStyle, pageStyle, usePager } from './src/widgets/usePager';
export { usePictureRatio } from './src/widgets/usePictureRatio';
