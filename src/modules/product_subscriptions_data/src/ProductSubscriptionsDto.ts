import { int, type JsonObject, jsonObjectWriter, reqList } from '@/modules/codec';

/** The subscribe request: one offer. */
export type AddProductsRequestDto = { readonly offerId: string };

export const serializeAddProductsRequestDto = (dto: AddProductsRequestDto): JsonObject =>
  jsonObjectWriter().put('offer_id', dto.offerId).build();

/** The subscribe answer: every offer the shopper is subscribed to. */
export type ProductSubscriptionsResponseDto = { readonly offerIds: readonly number[] };

export const deserializeProductSubscriptionsResponseDto = (json: JsonObject): ProductSubscriptionsResponseDto => ({
  offerIds: reqList(json, 'offer_ids', int),
});
