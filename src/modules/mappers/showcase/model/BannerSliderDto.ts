/*
 * Reads one slide with the same type table and product card reader that showcase elements use. The
 * id and the banner number are required, so a slide lacking either one fails the whole showcase
 * answer.
 */
import { type JsonObject, optBool, optDate, optEnum, optObject, optString, reqInt } from '@/modules/codec';
import { CatalogProductDto } from '@/modules/mappers/product_list';
import { BANNER_TYPE_DTO_WIRE, type BannerTypeDto } from './enum/BannerTypeDto';

/** One slide of a slider element. */
export type BannerSliderDto = {
  readonly counterEnd?: Date;
  readonly product?: CatalogProductDto;
  readonly id: number;
  readonly text?: string;
  readonly imageUrl?: string;
  readonly deeplinkUrl?: string;
  /**
   * Not kept by mapBannerSlider, yet a text outside the wire table still throws.
   */
  readonly type?: BannerTypeDto;
  readonly shown?: boolean;
  readonly archive?: boolean;
  readonly banner: number;
  /**
   * Parsed into a Date, so '2026-03-01T00:00:00Z' is midnight UTC and a caller compares instants,
   * not texts.
   */
  readonly startShowcase?: Date;
  readonly stopShowcase?: Date;
};

export const BannerSliderDto = {
  fromJson: (json: JsonObject): BannerSliderDto => ({
    counterEnd: optDate(json, 'counter_end'),
    product: optObject(json, 'product', CatalogProductDto.fromJson),
    id: reqInt(json, 'id'),
    text: optString(json, 'text'),
    imageUrl: optString(json, 'image_url'),
    deeplinkUrl: optString(json, 'deeplink_url'),
    type: optEnum(json, 'type', BANNER_TYPE_DTO_WIRE),
    shown: optBool(json, 'shown'),
    archive: optBool(json, 'archive'),
    banner: reqInt(json, 'banner'),
    startShowcase: optDate(json, 'start_showcase'),
    stopShowcase: optDate(json, 'stop_showcase'),
  }),
} as const;
