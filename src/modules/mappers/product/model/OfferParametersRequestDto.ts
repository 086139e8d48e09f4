import { type JsonObject, jsonObjectWriter } from '@/modules/codec';

/** The product screen's question: which offer has these parameter values (same keys as the cart's record). */
export type OfferParametersRequestDto = { readonly productId: string; readonly parameters: readonly number[] };

export const OfferParametersRequestDto = {
  toJson: (dto: OfferParametersRequestDto): JsonObject =>
    jsonObjectWriter().put('product_id', dto.productId).put('parameters', dto.parameters).build(),
} as const;

export const serializeOfferParametersRequestDto = (dto: OfferParametersRequestDto): JsonObject =>
  OfferParametersRequestDto.toJson(dto);
