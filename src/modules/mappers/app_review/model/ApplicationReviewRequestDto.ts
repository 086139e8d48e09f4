import { type JsonObject, jsonObjectWriter } from '@/modules/codec';

/** The shopper's rating of the app; every key is always sent. */
export type ApplicationReviewRequestDto = {
  readonly rating: number;
  readonly pros: string;
  readonly cons: string;
  readonly name: string;
  readonly phone: string;
};

export type ApplicationReviewInput = {
  /** Stars as the dialog holds them; half stars are rounded down. */
  readonly rating: number;
  readonly pros?: string;
  readonly cons?: string;
  readonly name?: string;
  readonly phone?: string;
};

export const ApplicationReviewRequestDto = {
  /** Builds the body from what the review dialog collected; missing texts travel as the empty text. */
  of: (input: ApplicationReviewInput): ApplicationReviewRequestDto => ({
    rating: Math.floor(input.rating),
    pros: input.pros ?? '',
    cons: input.cons ?? '',
    name: input.name ?? '',
    phone: input.phone ?? '',
  }),
  toJson: (dto: ApplicationReviewRequestDto): JsonObject =>
    jsonObjectWriter()
      .put('rating', Math.floor(dto.rating))
      .put('pros', dto.pros)
      .put('cons', dto.cons)
      .put('name', dto.name)
      .put('phone', dto.phone)
      .build(),
} as const;

export const serializeApplicationReviewRequestDto = (dto: ApplicationReviewRequestDto): JsonObject =>
  ApplicationReviewRequestDto.toJson(dto);
