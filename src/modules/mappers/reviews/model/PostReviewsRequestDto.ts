import { type JsonObject, jsonObjectWriter } from '@/modules/codec';

/** A new review; every key is always sent, "pictures" as Base64 texts of the attached files in order. */
export type PostReviewsRequestDto = {
  readonly productId: string;
  readonly text: string;
  readonly rating: number;
  readonly pictures: readonly string[];
};

export const PostReviewsRequestDto = {
  toJson: (dto: PostReviewsRequestDto): JsonObject =>
    jsonObjectWriter()
      .put('product_id', dto.productId)
      .put('text', dto.text)
      .put('rating', Math.trunc(dto.rating))
      .put('pictures', [...dto.pictures])
      .build(),
} as const;

export const serializePostReviewsRequestDto = (dto: PostReviewsRequestDto): JsonObject =>
  PostReviewsRequestDto.toJson(dto);

/** Standard Base64 of a file's bytes, without line breaks or a data prefix. */
export const base64OfBytes = (bytes: Uint8Array): string => {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
};
