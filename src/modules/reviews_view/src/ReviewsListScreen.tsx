import { type IReviewItem, IReviewsManagerToken } from '@/modules/core_interfaces';
import {
  argbToCss,
  textStyleToCss,
  useConfig,
  useGetIt,
  usePresenter,
  useStream,
  useThemeExtension,
} from '@/modules/core_view_utils';
import { type QueryMap, readRequiredText, type StackRouter } from '@/modules/navigation';
import { RatingStars } from './RatingStars';
import { ReviewsListScreenConfig } from './ReviewsListScreenConfig';
import { ReviewsListScreenPresenter } from './ReviewsListScreenPresenter';
import { ReviewsListScreenTheme } from './ReviewsListScreenTheme';
import { ReviewsPageFrame } from './ReviewsPageFrame';
import { isCollapsible, starsOf } from './reviewTexts';
import './reviews.css';
import { IonSpinner } from '@/modules/ionic_controls';

export const reviewArgsOf = (query: QueryMap) => ({
  productId: readRequiredText(query, 'productId'),
  picture: readRequiredText(query, 'picture'),
  name: readRequiredText(query, 'name'),
});

const ReviewCard = ({
  review,
  index,
  expanded,
  last,
  presenter,
}: {
  readonly review: IReviewItem;
  readonly index: number;
  readonly expanded: boolean;
  readonly last: boolean;
  readonly presenter: ReviewsListScreenPresenter;
}) => {
  const c = useConfig(ReviewsListScreenConfig).fields;
  const t = useThemeExtension(ReviewsListScreenTheme).fields;
  const collapsible = isCollapsible(review.text);
  const look = {
    margin: `${t.cardMargin.top}px ${t.cardMargin.right}px ${t.cardMargin.bottom}px ${t.cardMargin.left}px`,
    background: argbToCss(t.cardColor),
    borderRadius: c.cardRadius,
  };
  const content = (
    <>
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        <span style={{ flex: 1, ...textStyleToCss(t.authorStyle) }}>{review.author}</span>
        <RatingStars value={starsOf(review.rating)} size={16} color={t.starColor} unratedColor={t.unratedStarColor} />
      </div>
      {review.text !== '' && (
        <>
          <div style={{ height: 12 }} />
          <div
            className={collapsible && !expanded ? 'rv-text rv-text-collapsed' : 'rv-text'}
            data-testid="review-text"
            style={textStyleToCss(t.reviewTextStyle)}
          >
            {review.text}
          </div>
          {collapsible && (
            <>
              <div style={{ height: 12 }} />
              <span style={textStyleToCss(t.toggleStyle)}>{expanded ? c.collapseText : c.expandText}</span>
            </>
          )}
        </>
      )}
    </>
  );
  return (
    <>
      {collapsible ? (
        // The whole card, padding included, folds and unfolds its text; a button would flatten its layout.
        // biome-ignore lint/a11y/useSemanticElements: a card of blocks cannot sit inside a button
        <div
          className="rv-card"
          data-testid="review-card"
          role="button"
          tabIndex={0}
          aria-expanded={expanded}
          onClick={() => presenter.expandDescription(index)}
          onKeyDown={(e) => e.key === 'Enter' && presenter.expandDescription(index)}
          style={look}
        >
          {content}
        </div>
      ) : (
        <div className="rv-card" data-testid="review-card" style={look}>
          {content}
        </div>
      )}
      {last && <div style={{ height: review.text.length / 4 }} />}
    </>
  );
};

export const ReviewsListScreenView = ({ presenter }: { readonly presenter: ReviewsListScreenPresenter }) => {
  const c = useConfig(ReviewsListScreenConfig).fields;
  const t = useThemeExtension(ReviewsListScreenTheme).fields;
  const page = useStream(presenter.deps.reviewsManager.reviews, presenter.review);
  const loaded = useStream(presenter.reviewsStream, presenter.reviewsStream.value);
  const flags = useStream(presenter.expandedFlags, presenter.expandedFlags.value);
  const failed = useStream(presenter.loadFailed, presenter.loadFailed.value);
  let body: React.ReactNode;
  if (failed) {
    body = (
      <p className="rv-centre" style={textStyleToCss(t.emptyStyle)}>
        {c.loadFailedText}
      </p>
    );
  } else if (!page || !flags) {
    // Drawn but not seen: the page stays blank while the first page loads.
    body = <IonSpinner className="rv-centre" style={{ color: 'transparent' }} />;
  } else if (page.reviews.length === 0) {
    body = (
      <p className="rv-centre" style={textStyleToCss(t.emptyStyle)}>
        {c.emptyText}
      </p>
    );
  } else {
    const items = loaded ?? [];
    const p = c.listPadding;
    body = (
      <div style={{ padding: `${p.top}px ${p.right}px ${p.bottom}px ${p.left}px` }}>
        {c.ratingHeaderBuilder(page, items)}
        <div style={{ padding: '8px 0' }}>
          {items.map((review, i) => (
            <ReviewCard
              key={review.id ?? i}
              review={review}
              index={i}
              expanded={flags[i] === true}
              last={i === items.length - 1}
              presenter={presenter}
            />
          ))}
        </div>
      </div>
    );
  }
  return (
    <ReviewsPageFrame
      className="reviews-list-screen"
      title={c.title}
      router={presenter.deps.router}
      background={t.backgroundColor}
    >
      {body}
    </ReviewsPageFrame>
  );
};

/** "reviewsListScreen": the first ten reviews of a product, opened by a link naming the route. */
export const ReviewsListScreen = ({ query, router }: { readonly query: QueryMap; readonly router: StackRouter }) => {
  const args = reviewArgsOf(query);
  const getIt = useGetIt();
  const presenter = usePresenter(
    () => new ReviewsListScreenPresenter({ router, reviewsManager: getIt.get(IReviewsManagerToken), ...args }),
  );
  return <ReviewsListScreenView presenter={presenter} />;
};
