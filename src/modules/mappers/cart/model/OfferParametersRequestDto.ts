import { type JsonObject, jsonObjectWriter } from '@/modules/codec';

/** The cart's question: which offer of a product has these parameter values. */
export type OfferParametersRequestDto = { readonly productId: string; readonly parameters: readonly number[] };

export const OfferParametersRequestDto = {
  toJson: (dto: OfferParametersRequestDto): JsonObject =>
    jsonObjectWriter().put('product_id', dto.productId).put('parameters', dto.parameters).build(),
} as const;

export const serializeOfferParametersRequestDto = (dto: OfferParametersRequestDto): JsonObject =>
  OfferParametersRequestDto.toJson(dto);
