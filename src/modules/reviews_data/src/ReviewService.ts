import { readObjectBody } from '@/modules/codec';
import type { HttpClient } from '@/modules/http';
import {
  type CanReviewProductDto,
  deserializeCanReviewProductDto,
  deserializeGetReviewsResponseDto,
  type GetReviewsResponseDto,
  type PostReviewsRequestDto,
  serializePostReviewsRequestDto,
} from '@/modules/mappers/reviews';

export const REVIEW_PATH = '/catalog/review/';
export const CAN_REVIEW_PATH = '/catalog/can_review/';

/** The reviews calls of the store back end, on the main client. */
export class ReviewService {
  constructor(private readonly client: HttpClient) {}

  async getReviews(productId?: string, page?: number, pageSize?: number): Promise<GetReviewsResponseDto> {
    const res = await this.client.get(REVIEW_PATH, {
      queryParameters: { product_id: productId, page, page_size: pageSize },
    });
    return readObjectBody(res.data, deserializeGetReviewsResponseDto);
  }

  async getCanReviews(productId?: string): Promise<CanReviewProductDto> {
    const res = await this.client.get(CAN_REVIEW_PATH, { queryParameters: { product_id: productId } });
    return readObjectBody(res.data, deserializeCanReviewProductDto);
  }

  /** The answer's body is not read. */
  async postReviews(request: PostReviewsRequestDto): Promise<void> {
    await this.client.post(REVIEW_PATH, serializePostReviewsRequestDto(request));
  }
}
