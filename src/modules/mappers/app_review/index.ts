export {
  type ApplicationReviewInput,
  ApplicationReviewRequestDto,
  serializeApplicationReviewRequestDto,
} from './model/ApplicationReviewRequestDto';
export { CanReviewResponseDto, deserializeCanReviewResponseDto } from './model/CanReviewResponseDto';
