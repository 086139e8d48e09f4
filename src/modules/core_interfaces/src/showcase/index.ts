export {
  Banner,
  type BannerProps,
  BannerShop,
  BannerSlider,
  BannerType,
  BannerValue,
  ShowcaseElementType,
} from './Banner';
export {
  BannerContent,
  BannerContentForm,
  type BannerContentProps,
  BannerDetailScreenContent,
  BannerFilterContent,
} from './BannerContent';
export { BannerErrorEvent, type IShowCase } from './IShowCase';
export { Tab } from './Tab';
