import { type JsonObject, reqBool } from '@/modules/codec';

/** Whether to invite the shopper to rate the app. */
export type CanReviewResponseDto = { readonly canReview: boolean };

export const CanReviewResponseDto = {
  fromJson: (json: JsonObject): CanReviewResponseDto => ({ canReview: reqBool(json, 'can_review') }),
} as const;

export const deserializeCanReviewResponseDto = (json: JsonObject): CanReviewResponseDto =>
  CanReviewResponseDto.fromJson(json);
