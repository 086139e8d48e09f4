import { createToken } from '@/modules/core_interfaces';
import type { ReviewService } from '@/modules/reviews_data';

// Here rather than beside the data layer, so that naming its registration does not bring in its records.
export const ReviewServiceToken = createToken<ReviewService>('ReviewService');
