// Back-end records of the showcase banners and their mapping.
export {
  mapBanner,
  mapBannerContent,
  mapBannerContentForm,
  mapBannerDetailScreenContent,
  mapBannerDto,
  mapBannerShop,
  mapBannerSlider,
  mapBannerType,
  mapBannerValue,
  mapShowcase,
  mapToBannerFilterContent,
} from './mapper/bannerMapper';
export { BannerContentDto } from './model/BannerContentDto';
export { BannerContentFormDto } from './model/BannerContentFormDto';
export {
  BannerDetailScreenContentDto,
  deserializeBannerDetailScreenContentDto,
} from './model/BannerDetailScreenContentDto';
export { BannerDto } from './model/BannerDto';
export { BannerFilterRequestDto, serializeBannerFilterRequestDto } from './model/BannerFilterRequestDto';
export { BannerFilterResponseDto, deserializeBannerFilterResponseDto } from './model/BannerFilterResponseDto';
export { BannerShopDto } from './model/BannerShopDto';
export { BannerSliderDto } from './model/BannerSliderDto';
export { BannersV2ResponseDto, deserializeBannersV2ResponseDtoList } from './model/BannersV2ResponseDto';
export { BannerValueDto } from './model/BannerValueDto';
export { BANNER_TYPE_DTO_WIRE, BannerTypeDto } from './model/enum/BannerTypeDto';
