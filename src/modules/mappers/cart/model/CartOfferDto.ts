/*
 * Reads and writes two records that contain each other: an offer can hold promotion groups, and a
 * promotion group can hold gifts, which are offers again. Both directions are recursive and end
 * where the nested lists are absent or empty. Keeping the pair together matters, since two
 * separate files would have to import each other. Each name stands for both a type and an object
 * with the conversions, so one import brings both.
 */
import type Decimal from 'decimal.js';
import {
  type JsonObject,
  jsonObjectWriter,
  objectOf,
  optBool,
  optDecimal,
  optInt,
  optList,
  optMap,
  optString,
  reqBool,
  reqDecimal,
  reqObject,
  reqString,
  writeDecimal,
} from '@/modules/codec';
import { CatalogProductDto } from '@/modules/mappers/product_list';
import { CountDto } from '@/modules/mappers/shared';
import { OfferParamDto } from './OfferParamDto';

/** A related item of a cart line, or a gift of a promotion group. */
export type CartOfferDto = {
  readonly externalId?: string;
  readonly id: string;
  readonly price: Decimal;
  /**
   * A nested record, not a number; the mapper converts it with mapCount.
   */
  readonly count: CountDto;
  readonly maxCount?: number;
  readonly available: boolean;
  readonly product: CatalogProductDto;
  /**
   * Read and written back, but not carried into the CartOffer by the mapper.
   */
  readonly parameters?: readonly OfferParamDto[];
  readonly isGift?: boolean;
  readonly oldPrice?: Decimal;
  readonly error?: string;
  readonly totalPrice?: Decimal;
  readonly totalOldPrice?: Decimal;
  readonly isSelected?: boolean;
  readonly extraParameters?: Readonly<Record<string, unknown>>;
  readonly availableAddons?: boolean;
  /**
   * The same record again, so related items may have related items of their own.
   */
  readonly relatedItems?: readonly CartOfferDto[];
  readonly promoGroups?: readonly PromoGroupsResponseDto[];
};

/** A promotion group of the cart, a group or a line; its gifts are read and validated. */
export type PromoGroupsResponseDto = {
  readonly groupId?: string;
  readonly groupName?: string;
  /**
   * Read and written back as it is; the number of gifts is not checked against it.
   */
  readonly giftLimit?: number;
  readonly gifts?: readonly CartOfferDto[];
};

/**
 * Lets undefined through, so that putIfPresent can leave the key out. A Decimal is an object and
 * therefore truthy even at zero: an old price of 0 is still written, while a missing one is not.
 */
const dec = (d: Decimal | undefined) => d && writeDecimal(d);

export const CartOfferDto = {
  // Refers to PromoGroupsResponseDto, which is declared below. That works because the body runs
  // only on a call; building objectOf(PromoGroupsResponseDto.fromJson) in a constant above that
  // declaration would throw while the module loads.
  fromJson: (json: JsonObject): CartOfferDto => ({
    externalId: optString(json, 'external_id'),
    id: reqString(json, 'id'),
    price: reqDecimal(json, 'price'),
    count: reqObject(json, 'count', CountDto.fromJson),
    maxCount: optInt(json, 'max_count'),
    available: reqBool(json, 'available'),
    product: reqObject(json, 'product', CatalogProductDto.fromJson),
    parameters: optList(json, 'parameters', objectOf(OfferParamDto.fromJson)),
    isGift: optBool(json, 'is_gift'),
    oldPrice: optDecimal(json, 'old_price'),
    error: optString(json, 'error'),
    totalPrice: optDecimal(json, 'total_price'),
    totalOldPrice: optDecimal(json, 'total_old_price'),
    isSelected: optBool(json, 'is_selected'),
    extraParameters: optMap(json, 'extra_parameters'),
    availableAddons: optBool(json, 'available_addons'),
    relatedItems: optList(json, 'related_items', objectOf(CartOfferDto.fromJson)),
    promoGroups: optList(json, 'promo_groups', objectOf(PromoGroupsResponseDto.fromJson)),
  }),
  // Mirrors fromJson key by key, so a field added to one must be added to the other or it is lost
  // on the way back. Required fields use put and optional ones putIfPresent. For an offer with one
  // related item, toJson runs twice, the inner result becoming the single element of
  // "related_items".
  toJson: (dto: CartOfferDto): JsonObject =>
    jsonObjectWriter()
      .put('id', dto.id)
      .putIfPresent('external_id', dto.externalId)
      .putIfPresent('parameters', dto.parameters?.map(OfferParamDto.toJson))
      .put('price', writeDecimal(dto.price))
      .putIfPresent('old_price', dec(dto.oldPrice))
      .putIfPresent('total_price', dec(dto.totalPrice))
      .putIfPresent('total_old_price', dec(dto.totalOldPrice))
      .put('count', CountDto.toJson(dto.count))
      .putIfPresent('max_count', dto.maxCount)
      .put('available', dto.available)
      .putIfPresent('is_gift', dto.isGift)
      .put('product', CatalogProductDto.toJson(dto.product))
      .putIfPresent('error', dto.error)
      .putIfPresent('is_selected', dto.isSelected)
      .putIfPresent('related_items', dto.relatedItems?.map(CartOfferDto.toJson))
      .putIfPresent('promo_groups', dto.promoGroups?.map(PromoGroupsResponseDto.toJson))
      .putIfPresent('extra_parameters', dto.extraParameters)
      .putIfPresent('available_addons', dto.availableAddons)
      .build(),
} as const;

/**
 * Its reader and writer lean on those of CartOfferDto for the gifts, which closes the circle
 * between the two records.
 */
export const PromoGroupsResponseDto = {
  fromJson: (json: JsonObject): PromoGroupsResponseDto => ({
    groupId: optString(json, 'group_id'),
    groupName: optString(json, 'group_name'),
    giftLimit: optInt(json, 'gift_limit'),
    gifts: optList(json, 'gifts', objectOf(CartOfferDto.fromJson)),
  }),
  // Only the gift writer needs it: a gift's promotion groups go back with it.
  toJson: (dto: PromoGroupsResponseDto): JsonObject =>
    jsonObjectWriter()
      .putIfPresent('group_id', dto.groupId)
      .putIfPresent('group_name', dto.groupName)
      .putIfPresent('gift_limit', dto.giftLimit)
      .putIfPresent('gifts', dto.gifts?.map(CartOfferDto.toJson))
      .build(),
} as const;
