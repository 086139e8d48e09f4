/*
 * Reads one showcase element and hands its nested objects to the records for blocks, slides,
 * shops, colours and product cards. Only 'tab' is required; the other keys may be missing. Parsing
 * is all or nothing: a bad value in a nested slide, shop or card throws through fromJson and takes
 * the whole showcase answer with it. mapBannerDto later picks out the part of the record that the
 * app uses.
 */
import {
  type JsonObject,
  listOf,
  mapOf,
  objectOf,
  optBool,
  optDate,
  optEnum,
  optInt,
  optional,
  optList,
  optObject,
  optReal,
  optString,
  reqString,
  str,
} from '@/modules/codec';
import { CatalogProductDto } from '@/modules/mappers/product_list';
import { BannerContentDto } from './BannerContentDto';
import { BannerShopDto } from './BannerShopDto';
import { BannerSliderDto } from './BannerSliderDto';
import { BannerValueDto } from './BannerValueDto';
import { BANNER_TYPE_DTO_WIRE, type BannerTypeDto } from './enum/BannerTypeDto';

/** One element of a showcase tab. Many keys are read only so that a wrong type fails the answer. */
export type BannerDto = {
  readonly id?: number;
  readonly content?: readonly BannerContentDto[];
  readonly images?: readonly string[];
  readonly productsData?: readonly CatalogProductDto[];
  readonly title?: string;
  readonly text?: string;
  readonly orientationProducts?: string;
  /**
   * Both showcase limits stay plain text here, while a slide's limits are parsed into Date, so an
   * unreadable date in these two does not fail the answer.
   */
  readonly stopShowcase?: string;
  readonly startShowcase?: string;
  readonly urlDeeplink?: string;
  /**
   * The empty text is a real value and gives defaultType; null or a missing key gives undefined. A
   * text outside the wire table, such as 'popup', throws.
   */
  readonly type?: BannerTypeDto;
  /**
   * This is the text that becomes elementType on the mapped Banner.
   */
  readonly showcaseElementType?: string;
  readonly ordering?: number;
  readonly value?: BannerValueDto;
  readonly styleBlackout?: boolean;
  /**
   * Margins are read as real numbers, whereas height and width are read as integers.
   */
  readonly marginTop?: number;
  readonly marginBottom?: number;
  readonly categoryId?: readonly string[];
  /**
   * Does not reach the mapped Banner: an element with only element_type 'slider' ends up with an
   * undefined elementType.
   */
  readonly elementType?: string;
  readonly sliders?: readonly BannerSliderDto[];
  readonly cities?: readonly string[];
  readonly sendToUsers?: boolean;
  readonly carousel?: boolean;
  readonly promocode?: string;
  /**
   * Required on the element itself, although the tab it is shown under comes from the enclosing
   * BannersV2ResponseDto; the two texts are not compared.
   */
  readonly tab: string;
  readonly height?: number;
  readonly width?: number;
  readonly showLogo?: boolean;
  readonly animated?: boolean;
  readonly animatedType?: string;
  /**
   * The offset in the text counts: '2026-04-01T10:00:00+03:00' is the instant 07:00 UTC. Text that
   * is not a date throws.
   */
  readonly counterEnd?: Date;
  readonly bannerShops?: readonly BannerShopDto[];
  readonly aspectRatio?: number;
  readonly tag?: string;
  /**
   * Undefined and false are still distinct here; mapBannerDto merges them into false.
   */
  readonly inAppbar?: boolean;
  readonly paginateProducts?: boolean;
  /**
   * Card lists under text keys, for example { new: [card] }. One bad card in one list is enough to
   * fail the answer, although the mapping does not pass these lists on.
   */
  readonly productTabs?: Readonly<Record<string, readonly CatalogProductDto[]>>;
};

/**
 * One reader for both products_data and product_tabs, so a card obeys the same rules in either
 * place; a default_price sent as a number instead of text throws.
 */
const card = objectOf(CatalogProductDto.fromJson);

export const BannerDto = {
  fromJson: (json: JsonObject): BannerDto => ({
    id: optInt(json, 'id'),
    content: optList(json, 'content', objectOf(BannerContentDto.fromJson)),
    images: optList(json, 'images', str),
    productsData: optList(json, 'products_data', card),
    title: optString(json, 'title'),
    text: optString(json, 'text'),
    orientationProducts: optString(json, 'orientation_products'),
    stopShowcase: optString(json, 'stop_showcase'),
    startShowcase: optString(json, 'start_showcase'),
    urlDeeplink: optString(json, 'url_deeplink'),
    type: optEnum(json, 'type', BANNER_TYPE_DTO_WIRE),
    showcaseElementType: optString(json, 'showcase_element_type'),
    ordering: optInt(json, 'ordering'),
    value: optObject(json, 'value', BannerValueDto.fromJson),
    styleBlackout: optBool(json, 'style_blackout'),
    marginTop: optReal(json, 'margin_top'),
    marginBottom: optReal(json, 'margin_bottom'),
    categoryId: optList(json, 'category_id', str),
    elementType: optString(json, 'element_type'),
    sliders: optList(json, 'sliders', objectOf(BannerSliderDto.fromJson)),
    cities: optList(json, 'cities', str),
    sendToUsers: optBool(json, 'send_to_users'),
    carousel: optBool(json, 'carousel'),
    promocode: optString(json, 'promocode'),
    tab: reqString(json, 'tab'),
    height: optInt(json, 'height'),
    width: optInt(json, 'width'),
    showLogo: optBool(json, 'show_logo'),
    animated: optBool(json, 'animated'),
    animatedType: optString(json, 'animated_type'),
    counterEnd: optDate(json, 'counter_end'),
    bannerShops: optList(json, 'banner_shops', objectOf(BannerShopDto.fromJson)),
    aspectRatio: optReal(json, 'aspect_ratio'),
    tag: optString(json, 'tag'),
    inAppbar: optBool(json, 'in_appbar'),
    paginateProducts: optBool(json, 'paginate_products'),
    productTabs: optional(json, 'product_tabs', mapOf(listOf(card))),
  }),
} as const;
