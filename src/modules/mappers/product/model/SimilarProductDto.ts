/*
 * Reads an entry of the product's similar list. Only productId is required. It is read as part of
 * ProductDto, so a malformed entry makes the whole product fail even though mapDtoToProduct does
 * not pass the list on.
 */
import { type JsonObject, objectOf, optList, optObject, optString, reqString } from '@/modules/codec';
import { BadgeDto, OfferParameterDto } from '@/modules/mappers/product_list';

/** A similar product; read and validated, not kept. Its prices are plain text. */
export type SimilarProductDto = {
  readonly productId: string;
  readonly picture?: string;
  readonly parameters?: OfferParameterDto;
  /**
   * Has to be parsed before any arithmetic, unlike the Decimal defaultPrice of ProductDto.
   */
  readonly defaultPrice?: string;
  readonly name?: string;
  readonly defaultOldPrice?: string;
  readonly badges?: readonly BadgeDto[];
};

export const SimilarProductDto = {
  fromJson: (json: JsonObject): SimilarProductDto => ({
    productId: reqString(json, 'product_id'),
    picture: optString(json, 'picture'),
    // One object here, not a list.
    parameters: optObject(json, 'parameters', OfferParameterDto.fromJson),
    defaultPrice: optString(json, 'default_price'),
    name: optString(json, 'name'),
    defaultOldPrice: optString(json, 'default_old_price'),
    badges: optList(json, 'badges', objectOf(BadgeDto.fromJson)),
  }),
} as const;
