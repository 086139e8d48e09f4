/*
 * Reads one offer of a delivery method from JSON, with its count, product and parameters parsed by
 * shared records. DeliveryDto calls it for each element of its offers, and the delivery mapper
 * reduces the result to a small domain offer.
 */
import type Decimal from 'decimal.js';
import {
  type JsonObject,
  objectOf,
  optBool,
  optDecimal,
  optList,
  optString,
  reqBool,
  reqDecimal,
  reqObject,
  reqString,
} from '@/modules/codec';
import { CatalogProductDto, OfferParameterDto } from '@/modules/mappers/product_list';
import { CountDto } from '@/modules/mappers/shared';

/** An offer a delivery method can deliver; only id, count and default price reach the method. */
export type DeliveryItemDto = {
  readonly id: string;
  /**
   * Required in the JSON although the mapper takes defaultPrice instead; available and product are
   * required in the same way.
   */
  readonly price: Decimal;
  readonly count: CountDto;
  readonly available: boolean;
  readonly product: CatalogProductDto;
  /**
   * A missing list becomes an empty one through the last argument of optList, so readers need no
   * check for undefined.
   */
  readonly parameters: readonly OfferParameterDto[];
  readonly oldPrice?: Decimal;
  readonly defaultPrice?: Decimal;
  readonly defaultOldPrice?: Decimal;
  readonly defaultAvailable?: boolean;
  readonly defaultSize?: string;
};

export const DeliveryItemDto = {
  fromJson: (json: JsonObject): DeliveryItemDto => ({
    id: reqString(json, 'id'),
    price: reqDecimal(json, 'price'),
    count: reqObject(json, 'count', CountDto.fromJson),
    available: reqBool(json, 'available'),
    product: reqObject(json, 'product', CatalogProductDto.fromJson),
    parameters: optList(json, 'parameters', objectOf(OfferParameterDto.fromJson), []),
    oldPrice: optDecimal(json, 'old_price'),
    defaultPrice: optDecimal(json, 'default_price'),
    defaultOldPrice: optDecimal(json, 'default_old_price'),
    defaultAvailable: optBool(json, 'default_available'),
    defaultSize: optString(json, 'default_size'),
  }),
} as const;
