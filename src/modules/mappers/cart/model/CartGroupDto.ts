/*
 * Describes one group of the calculated cart and reads it from JSON. Its lines and promotion
 * groups use the same readers as those of the cart itself, so a change to either reader applies at
 * both levels. There is no writer, as the group is only read.
 */
import type Decimal from 'decimal.js';
import {
  type JsonObject,
  objectOf,
  optDecimal,
  optInt,
  optList,
  optMap,
  reqList,
  reqString,
  str,
} from '@/modules/codec';
import { PromoGroupsResponseDto } from './CartOfferDto';
import { CartOfferResponseDto } from './CartOfferResponseDto';

/** A group of cart lines. Only the id, the offer ids and the discount reach the cart; the rest is validated. */
export type CartGroupDto = {
  readonly id: string;
  /**
   * Required although the mapping never uses it, so making it optional would change which answers
   * are accepted.
   */
  readonly title: string;
  /**
   * Ties the group to its lines by id. Nothing here checks that each id has a matching line.
   */
  readonly offerIds: readonly string[];
  readonly itemsPrice?: Decimal;
  readonly itemsPriceWithoutDiscount?: Decimal;
  readonly price?: Decimal;
  readonly weight?: Decimal;
  readonly extraParameters?: Readonly<Record<string, unknown>>;
  readonly oldPrice?: Decimal;
  readonly percentDiscount?: Decimal;
  /**
   * Handed to the CartGroup, where it is undefined when the answer leaves it out.
   */
  readonly absoluteDiscount?: Decimal;
  readonly promoGroups?: readonly PromoGroupsResponseDto[];
  readonly totalOldDiscount?: Decimal;
  readonly count?: number;
  /**
   * Full line records, separate from the cart's own "offers"; the CartGroup gets offerIds instead
   * of these.
   */
  readonly offers?: readonly CartOfferResponseDto[];
};

export const CartGroupDto = {
  fromJson: (json: JsonObject): CartGroupDto => ({
    id: reqString(json, 'id'),
    title: reqString(json, 'title'),
    offerIds: reqList(json, 'offer_ids', str),
    itemsPrice: optDecimal(json, 'items_price'),
    itemsPriceWithoutDiscount: optDecimal(json, 'items_price_without_discount'),
    price: optDecimal(json, 'price'),
    weight: optDecimal(json, 'weight'),
    extraParameters: optMap(json, 'extra_parameters'),
    oldPrice: optDecimal(json, 'old_price'),
    percentDiscount: optDecimal(json, 'percent_discount'),
    absoluteDiscount: optDecimal(json, 'absolute_discount'),
    promoGroups: optList(json, 'promo_groups', objectOf(PromoGroupsResponseDto.fromJson)),
    totalOldDiscount: optDecimal(json, 'total_old_discount'),
    count: optInt(json, 'count'),
    offers: optList(json, 'offers', objectOf(CartOfferResponseDto.fromJson)),
  }),
} as const;
