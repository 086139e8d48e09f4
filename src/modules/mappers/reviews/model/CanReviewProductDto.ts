/*
 * Reads the single flag "can_review" and insists on it: an answer without the flag throws a
 * TypeError instead of counting as false.
 */
import { type JsonObject, reqBool } from '@/modules/codec';

/** Whether the user may review the product. */
export type CanReviewProductDto = { readonly canReview: boolean };

export const CanReviewProductDto = {
  fromJson: (json: JsonObject): CanReviewProductDto => ({ canReview: reqBool(json, 'can_review') }),
} as const;

export const deserializeCanReviewProductDto = (json: JsonObject): CanReviewProductDto =>
  CanReviewProductDto.fromJson(json);
