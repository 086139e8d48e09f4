import { wireEnum } from '@/modules/codec';

/** What a tap on a banner does, as the back end spells it. */
export enum BannerTypeDto {
  deeplink = 'deeplink',
  externalLink = 'externalLink',
  productIds = 'productIds',
  landing = 'landing',
  defaultType = 'defaultType',
  slider = 'slider',
}

export const BANNER_TYPE_DTO_WIRE = wireEnum<BannerTypeDto>([
  [BannerTypeDto.deeplink, 'deeplink'],
  [BannerTypeDto.externalLink, 'external_link'],
  [BannerTypeDto.productIds, 'product_ids'],
  [BannerTypeDto.landing, 'landing'],
  [BannerTypeDto.defaultType, ''],
  [BannerTypeDto.slider, 'slider'],
]);
