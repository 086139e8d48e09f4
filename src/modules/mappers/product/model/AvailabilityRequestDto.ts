/*
 * Builds the JSON body that asks for the stock of certain offers of a product. Both fields are
 * required by the type, so both keys are put unconditionally.
 */
import { type JsonObject, jsonObjectWriter } from '@/modules/codec';

/** Which shops hold these offers of the product. */
export type AvailabilityRequestDto = { readonly productId: string; readonly offerIds: readonly string[] };

export const AvailabilityRequestDto = {
  toJson: (dto: AvailabilityRequestDto): JsonObject =>
    jsonObjectWriter().put('product_id', dto.productId).put('offer_ids', dto.offerIds).build(),
} as const;

export const serializeAvailabilityRequestDto = (dto: AvailabilityRequestDto): JsonObject =>
  AvailabilityRequestDto.toJson(dto);
