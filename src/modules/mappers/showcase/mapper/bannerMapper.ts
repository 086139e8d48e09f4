/*
 * Turns parsed showcase, landing page and filter records into the app's domain objects. For a
 * showcase, mapShowcase calls mapBanner per tab, which calls mapBannerDto per element, and that in
 * turn maps the type, slides, colours and product cards. Landing pages and filter answers share
 * mapBannerContent for their blocks. Lists keep the order of the record, and absent optional lists
 * stay undefined.
 */
import {
  Banner,
  BannerContent,
  BannerContentForm,
  BannerDetailScreenContent,
  BannerFilterContent,
  BannerShop,
  BannerSlider,
  BannerType,
  BannerValue,
  Tab,
} from '@/modules/core_interfaces';
import { mapFilter } from '@/modules/mappers/filter';
import { mapDtoToCatalogProduct } from '@/modules/mappers/product_list';
import type { BannerContentDto } from '../model/BannerContentDto';
import type { BannerContentFormDto } from '../model/BannerContentFormDto';
import type { BannerDetailScreenContentDto } from '../model/BannerDetailScreenContentDto';
import type { BannerDto } from '../model/BannerDto';
import type { BannerFilterResponseDto } from '../model/BannerFilterResponseDto';
import type { BannerShopDto } from '../model/BannerShopDto';
import type { BannerSliderDto } from '../model/BannerSliderDto';
import type { BannersV2ResponseDto } from '../model/BannersV2ResponseDto';
import type { BannerValueDto } from '../model/BannerValueDto';
import { BannerTypeDto } from '../model/enum/BannerTypeDto';

/**
 * Typed as a full Record, so a new BannerTypeDto member does not compile until it gets a domain
 * type here.
 */
const BANNER_TYPES: Readonly<Record<BannerTypeDto, BannerType>> = {
  [BannerTypeDto.deeplink]: BannerType.deeplink,
  [BannerTypeDto.externalLink]: BannerType.externalLink,
  [BannerTypeDto.productIds]: BannerType.productIds,
  [BannerTypeDto.landing]: BannerType.landing,
  [BannerTypeDto.defaultType]: BannerType.defaultType,
  [BannerTypeDto.slider]: BannerType.slider,
};

export const mapBannerType = (dto: BannerTypeDto): BannerType => BANNER_TYPES[dto];

/**
 * Keeps only the id, which may be undefined; the city, deeplink and order stay behind in the
 * record.
 */
export const mapBannerShop = (dto: BannerShopDto): BannerShop => new BannerShop(dto.id);

/**
 * Takes undefined so that an optional block can be passed straight in. The arguments are
 * positional and alike in type, so their order (text, frame, button) has to match the constructor.
 */
export const mapBannerValue = (dto: BannerValueDto | undefined): BannerValue | undefined =>
  dto === undefined ? undefined : new BannerValue(dto.colorText, dto.colorFrame, dto.colorButton);

/**
 * The slide's type, product, counterEnd, banner, shown and archive are checked during parsing but
 * not passed on.
 */
export const mapBannerSlider = (dto: BannerSliderDto): BannerSlider =>
  new BannerSlider({
    id: dto.id,
    text: dto.text,
    imageUrl: dto.imageUrl,
    startShowcase: dto.startShowcase,
    stopShowcase: dto.stopShowcase,
    deeplinkUrl: dto.deeplinkUrl,
  });

/**
 * An element without an id gets 0, so several such elements share one id and it cannot serve as a
 * unique key. elementType is filled from showcaseElementType, not from the record's field of the
 * same name. An absent type must skip mapBannerType, which takes only real members, and an absent
 * inAppbar becomes false.
 */
export const mapBannerDto = (dto: BannerDto): Banner =>
  new Banner({
    id: dto.id ?? 0,
    images: dto.images,
    products: dto.productsData?.map(mapDtoToCatalogProduct),
    title: dto.title,
    text: dto.text,
    orientationProducts: dto.orientationProducts,
    urlDeeplink: dto.urlDeeplink,
    type: dto.type === undefined ? undefined : mapBannerType(dto.type),
    elementType: dto.showcaseElementType,
    sliders: dto.sliders?.map(mapBannerSlider),
    value: mapBannerValue(dto.value),
    marginTop: dto.marginTop,
    marginBottom: dto.marginBottom,
    tab: dto.tab,
    carousel: dto.carousel,
    aspectRatio: dto.aspectRatio,
    inAppbar: dto.inAppbar ?? false,
  });

/** One tab of the answer: a new tab object (tabs compare by identity) and its elements in order. */
export const mapBanner = (dto: BannersV2ResponseDto): [Tab, Banner[]] => [
  new Tab({ tab: dto.tab, logo: dto.logo, picture: dto.picture, title: dto.title, description: dto.description }),
  dto.banners.map(mapBannerDto),
];

/** The showcase answer as a map from tab to elements, in the answer's order; equal tab texts stay two entries. */
export const mapShowcase = (dtos: readonly BannersV2ResponseDto[]): Map<Tab, Banner[]> => new Map(dtos.map(mapBanner));

/**
 * Drops formExternalId, formCenterTitle and formOrder; the fields of a form stay in list order and
 * are not sorted by formOrder.
 */
export const mapBannerContentForm = (dto: BannerContentFormDto): BannerContentForm =>
  new BannerContentForm({
    id: dto.id,
    formOption: dto.formOption,
    formType: dto.formType,
    formTitle: dto.formTitle,
    formDefaultText: dto.formDefaultText,
    formLimitText: dto.formLimitText,
    formOptionsTitle: dto.formOptionsTitle,
    formRequired: dto.formRequired,
  });

/**
 * Products are passed on as the bare numeric ids, not as catalogue cards. The block's order and
 * anchor are dropped, so its place on the page is its place in the list.
 */
export const mapBannerContent = (dto: BannerContentDto): BannerContent =>
  new BannerContent({
    id: dto.id,
    forms: dto.forms?.map(mapBannerContentForm),
    type: dto.type,
    title: dto.title,
    extraTitle: dto.extraTitle,
    text: dto.text,
    urlDeeplink: dto.urlDeeplink,
    image: dto.image,
    video: dto.video,
    hex: dto.hex,
    alignBottom: dto.alignBottom,
    limit: dto.limit,
    limitCounter: dto.limitCounter,
    products: dto.products,
  });

/**
 * The record requires contents, so a page without blocks yields an empty list, not undefined.
 */
export const mapBannerDetailScreenContent = (dto: BannerDetailScreenContentDto): BannerDetailScreenContent =>
  new BannerDetailScreenContent(dto.contents.map(mapBannerContent), dto.title, dto.type);

/** Filters through the filter mapping; absent blocks stay absent (not an empty list). */
export const mapToBannerFilterContent = (dto: BannerFilterResponseDto): BannerFilterContent =>
  new BannerFilterContent(dto.filters.map(mapFilter), dto.contents?.map(mapBannerContent));
