import type Decimal from 'decimal.js';
import {
  type JsonObject,
  objectOf,
  optBool,
  optDecimal,
  optInt,
  optList,
  optMap,
  optObject,
  optString,
  reqBool,
  reqDecimal,
  reqString,
} from '@/modules/codec';
import { CatalogProductDto, OfferParameterDto } from '@/modules/mappers/product_list';

/**
 * The offer that matches a choice of parameters (cart area; the order history has its own record of this name).
 * "product" may be missing in the record, but neither mapping can do without it.
 */
export type OfferDto = {
  readonly id: string;
  readonly price: Decimal;
  readonly available: boolean;
  readonly extraParameters?: Readonly<Record<string, unknown>>;
  readonly parameters?: readonly OfferParameterDto[];
  readonly product?: CatalogProductDto;
  readonly externalId?: string;
  readonly oldPrice?: Decimal;
  readonly size?: string;
  readonly color?: string;
  readonly maxCount?: number;
  readonly availableAddons?: boolean;
};

export const OfferDto = {
  fromJson: (json: JsonObject): OfferDto => ({
    id: reqString(json, 'id'),
    price: reqDecimal(json, 'price'),
    available: reqBool(json, 'available'),
    extraParameters: optMap(json, 'extra_parameters'),
    parameters: optList(json, 'parameters', objectOf(OfferParameterDto.fromJson)),
    product: optObject(json, 'product', CatalogProductDto.fromJson),
    externalId: optString(json, 'external_id'),
    oldPrice: optDecimal(json, 'old_price'),
    size: optString(json, 'size'),
    color: optString(json, 'color'),
    maxCount: optInt(json, 'max_count'),
    availableAddons: optBool(json, 'available_addons'),
  }),
} as const;
