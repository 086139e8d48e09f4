// The reviews' back-end calls: the REST service, the repository, and the port through which pictures are read.
export type { PictureFileReader } from './src/PictureFileReader';
export { CAN_REVIEW_PATH, REVIEW_PATH, ReviewService } from './src/ReviewService';
export { ReviewServiceToken } from './src/ReviewServiceToken';
export { ReviewsRepository } from './src/ReviewsRepository';
