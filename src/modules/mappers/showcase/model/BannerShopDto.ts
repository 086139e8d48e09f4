/*
 * Reads one shop entry of a showcase element; the city and deeplink are required, while the id,
 * the one field mapBannerShop keeps, is optional.
 */
import { type JsonObject, optInt, reqString } from '@/modules/codec';

export type BannerShopDto = {
  readonly city: string;
  readonly urlDeeplink: string;
  readonly id?: number;
  readonly order?: number;
};

export const BannerShopDto = {
  fromJson: (json: JsonObject): BannerShopDto => ({
    city: reqString(json, 'city'),
    urlDeeplink: reqString(json, 'url_deeplink'),
    id: optInt(json, 'id'),
    order: optInt(json, 'order'),
  }),
} as const;
