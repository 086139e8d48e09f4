export { Review, ReviewItem, type ReviewItemProps, type ReviewProps } from './Review';
