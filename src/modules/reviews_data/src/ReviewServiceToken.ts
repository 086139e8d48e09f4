import { createToken } from '@/modules/core_interfaces';
import type { ReviewService } from './ReviewService';

// A file of its own, so that naming the registration does not bring in the service's records.
export const ReviewServiceToken = createToken<ReviewService>('ReviewService');
