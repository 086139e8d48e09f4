/*
 * Reads whether a review may be asked for and posts a finished one, both on one path told apart by
 * the HTTP method. Bodies go through the mappers, so callers see only DTOs.
 */
import { readObjectBody } from '@/modules/codec';
import type { HttpClient } from '@/modules/http';
import {
  type ApplicationReviewRequestDto,
  type CanReviewResponseDto,
  deserializeCanReviewResponseDto,
  serializeApplicationReviewRequestDto,
} from '@/modules/mappers/app_review';

export const APP_REVIEW_PATH = '/properties/application_review/';

/** The app-review calls of the store back end, on the main client. */
export class AppRatingService {
  constructor(private readonly client: HttpClient) {}

  async getAppRating(): Promise<CanReviewResponseDto> {
    const res = await this.client.get(APP_REVIEW_PATH);
    // A body the reader rejects makes this promise reject; no default answer is substituted.
    return readObjectBody(res.data, deserializeCanReviewResponseDto);
  }

  async postAppRating(body: ApplicationReviewRequestDto): Promise<void> {
    await this.client.post(APP_REVIEW_PATH, serializeApplicationReviewRequestDto(body));
  }
}
