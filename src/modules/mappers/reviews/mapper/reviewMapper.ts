/*
 * Moves parsed review records into the core models field by field, without converting their
 * values. mapReview builds the page and runs mapReviews over its reviews in order, so the page
 * rating stays a number and each review's rating stays text.
 */
import { Review, ReviewItem } from '@/modules/core_models';
import type { GetReviewsResponseDto } from '../model/GetReviewsResponseDto';
import type { ReviewsDto } from '../model/ReviewsDto';

/**
 * Handed directly to map by mapReview, so a second parameter added here would receive the array
 * index.
 */
export const mapReviews = (dto: ReviewsDto): ReviewItem =>
  new ReviewItem({
    author: dto.author,
    text: dto.text,
    date: dto.date,
    rating: dto.rating,
    id: dto.id,
    avatar: dto.avatar,
    image: dto.image,
    comments: dto.comments,
    positiveReviews: dto.positiveReviews,
    negativeReviews: dto.negativeReviews,
    link: dto.link,
    pictures: dto.pictures,
    advantages: dto.advantages,
    disadvantages: dto.disadvantages,
    hiddenName: dto.hiddenName,
  });

/** A page of reviews; an absent "next_page" means there is no further page. */
export const mapReview = (dto: GetReviewsResponseDto): Review =>
  new Review({
    rating: dto.rating,
    reviews: dto.reviews.map(mapReviews),
    canLeaveReview: dto.canLeaveReview,
    earnedBonuses: dto.earnedBonuses,
    count: dto.count,
    nextPage: dto.nextPage,
  });
