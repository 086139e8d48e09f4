/*
 * Reads the offer nested in an order line, including a full ProductDto, so a bad key in the
 * product fails the offer and the order around it. The type and the constant share one name, so a
 * single import gives both the shape and its reader.
 */
import type Decimal from 'decimal.js';
import { type JsonObject, objectOf, optDecimal, optList, reqBool, reqObject, reqString } from '@/modules/codec';
import { ExtraService } from '@/modules/core_interfaces';
import { ProductDto } from '@/modules/mappers/product';
import { OfferParameterDto } from '@/modules/mappers/product_list';

/** The offer of an order line (the history's own offer record). */
export type OfferDto = {
  readonly id: string;
  readonly available: boolean;
  readonly product: ProductDto;
  readonly parameters?: readonly OfferParameterDto[];
  /**
   * May be absent: the mapped offer then has a price of 0, not undefined.
   */
  readonly price?: Decimal;
  readonly extraServices?: readonly ExtraService[];
  readonly oldPrice?: Decimal;
};

export const OfferDto = {
  fromJson: (json: JsonObject): OfferDto => ({
    id: reqString(json, 'id'),
    available: reqBool(json, 'available'),
    product: reqObject(json, 'product', ProductDto.fromJson),
    parameters: optList(json, 'parameters', objectOf(OfferParameterDto.fromJson)),
    price: optDecimal(json, 'price'),
    extraServices: optList(json, 'extra_services', objectOf(ExtraService.fromJson)),
    oldPrice: optDecimal(json, 'old_price'),
  }),
} as const;
