// Back-end records of the app review request and the can-review answer.
export {
  type ApplicationReviewInput,
  ApplicationReviewRequestDto,
  serializeApplicationReviewRequestDto,
} from './model/ApplicationReviewRequestDto';
export { CanReviewResponseDto, deserializeCanReviewResponseDto } from './model/CanReviewResponseDto';
