import type { IReview, IReviewItem } from '@/modules/core_interfaces';
import { textStyleToCss, useConfig, useThemeExtension } from '@/modules/core_view_utils';
import {
  averageRatingText,
  basedOnText,
  RatingStars,
  ReviewsListScreenConfig,
  ReviewsListScreenTheme,
} from '@/modules/reviews_view';

/**
 * The store's header above the reviews: the back end's average over all reviews, its stars, and how many reviews
 * it stands on (the page's count, else the loaded number).
 */
export const RatingAppBar = ({
  page,
  reviews,
}: {
  readonly page: IReview;
  readonly reviews: readonly IReviewItem[];
}) => {
  const t = useThemeExtension(ReviewsListScreenTheme).fields;
  const c = useConfig(ReviewsListScreenConfig).fields;
  const header = textStyleToCss(t.headerStyle);
  return (
    <div data-testid="rating-header" style={{ textAlign: 'center' }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <span data-testid="average-rating" style={{ ...header, fontSize: 20 }}>
          {averageRatingText(page.rating)}
        </span>
        <span style={{ width: 5 }} />
        <RatingStars value={page.rating} size={24} color={t.starColor} unratedColor={t.unratedStarColor} />
      </div>
      <div style={{ height: 10 }} />
      <div style={header}>Средняя оценка</div>
      <div style={{ height: 3 }} />
      <div style={header}>{basedOnText(page.count ?? reviews.length, c.reviewWords)}</div>
      <div style={{ height: 16 }} />
    </div>
  );
};
