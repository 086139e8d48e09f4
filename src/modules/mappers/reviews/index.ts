// Back-end records of product reviews and their mapping.
export { mapReview, mapReviews } from './mapper/reviewMapper';
export { CanReviewProductDto, deserializeCanReviewProductDto } from './model/CanReviewProductDto';
export { deserializeGetReviewsResponseDto, GetReviewsResponseDto } from './model/GetReviewsResponseDto';
export { base64OfBytes, PostReviewsRequestDto, serializePostReviewsRequestDto } from './model/PostReviewsRequestDto';
export { ReviewsDto } from './model/ReviewsDto';
