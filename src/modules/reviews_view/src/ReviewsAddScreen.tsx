import { type CSSProperties, useState } from 'react';
import { IReviewsManagerToken } from '@/modules/core_interfaces';
import {
  argbToCss,
  textStyleToCss,
  useConfig,
  useGetIt,
  usePresenter,
  useStream,
  useThemeExtension,
} from '@/modules/core_view_utils';
import type { QueryMap, StackRouter } from '@/modules/navigation';
import noImage from '../assets/no_image.svg';
import { ButtonStatus } from './ButtonStatus';
import { RatingStars } from './RatingStars';
import { ReviewsAddScreenConfig } from './ReviewsAddScreenConfig';
import { ReviewsAddScreenPresenter } from './ReviewsAddScreenPresenter';
import { ReviewsAddScreenTheme } from './ReviewsAddScreenTheme';
import { reviewArgsOf } from './ReviewsListScreen';
import { ReviewsPageFrame } from './ReviewsPageFrame';
import './reviews.css';
import { IonSpinner } from '@/modules/ionic_controls';

const SEND_BUTTON_COLOR = 0xff525665;

/** Only a web address (its scheme written in lower case) is loaded; anything else shows the placeholder. */
export const isWebPicture = (picture: string): boolean => picture.startsWith('http');

const ProductPicture = ({ picture, size }: { readonly picture: string; readonly size: number }) => {
  const [failed, setFailed] = useState(false);
  const src = isWebPicture(picture) && !failed ? picture : noImage;
  return (
    <img
      src={src}
      alt=""
      width={size}
      height={size}
      data-testid="review-product-picture"
      data-placeholder={src === noImage}
      style={{ objectFit: 'contain', flex: 'none' }}
      onError={() => setFailed(true)}
    />
  );
};

const Divider = ({ color }: { readonly color: number }) => (
  <div style={{ height: 1, background: argbToCss(color), margin: '16px 0' }} />
);

const RatingRow = ({ presenter }: { readonly presenter: ReviewsAddScreenPresenter }) => {
  const c = useConfig(ReviewsAddScreenConfig).fields;
  const t = useThemeExtension(ReviewsAddScreenTheme).fields;
  const rating = useStream(presenter.ratingController, presenter.rating);
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <span style={{ whiteSpace: 'pre-line', ...textStyleToCss(t.labelStyle) }}>{c.ratingLabel}</span>
      <span style={{ flex: 1 }} />
      <span role="radiogroup" aria-label="Оценка" style={{ display: 'inline-flex' }}>
        {Array.from({ length: c.maxRating }, (_, i) => i + 1).map((value) => (
          // biome-ignore lint/a11y/useSemanticElements: a star picture is the radio's look
          <button
            key={value}
            type="button"
            role="radio"
            aria-checked={rating === value}
            aria-label={`${value} из ${c.maxRating}`}
            className="rv-star-button"
            onClick={() => presenter.setRating(Math.max(value, c.minRating))}
          >
            <RatingStars
              value={rating >= value ? 1 : 0}
              size={c.starSize}
              color={t.starColor}
              unratedColor={t.unratedStarColor}
              count={1}
            />
          </button>
        ))}
      </span>
      <span style={{ width: 18 }} />
      <span data-testid="rating-number" style={textStyleToCss(t.ratingNumberStyle)}>
        {Math.trunc(rating)}
      </span>
    </div>
  );
};

/** The review's text: its hint and frame follow the validity, at most the config's number of characters. */
const TextFieldComment = ({ presenter }: { readonly presenter: ReviewsAddScreenPresenter }) => {
  const c = useConfig(ReviewsAddScreenConfig).fields;
  const t = useThemeExtension(ReviewsAddScreenTheme).fields;
  const valid = useStream(presenter.validity, presenter.validity.value);
  const comment = useStream(presenter.comment, presenter.comment.value);
  const hintColor = (valid ? t.hintStyle : t.errorHintStyle).color;
  return (
    <textarea
      id="review-comment"
      className="rv-comment"
      data-valid={valid}
      enterKeyHint="next"
      placeholder={valid ? c.commentHint : c.requiredText}
      value={comment}
      onChange={(e) => presenter.setComment(e.target.value)}
      onBlur={() => presenter.sinkValidateStatus()}
      style={
        {
          ...textStyleToCss(t.inputStyle),
          borderColor: argbToCss(valid ? t.dividerColor : t.errorColor),
          caretColor: argbToCss(t.cursorColor),
          '--rv-hint': hintColor === undefined ? undefined : argbToCss(hintColor),
        } as CSSProperties
      }
    />
  );
};

export const ReviewsAddScreenView = ({ presenter }: { readonly presenter: ReviewsAddScreenPresenter }) => {
  const c = useConfig(ReviewsAddScreenConfig).fields;
  const t = useThemeExtension(ReviewsAddScreenTheme).fields;
  const valid = useStream(presenter.validity, presenter.validity.value);
  const state = useStream(presenter.buttonState, presenter.buttonState.value);
  const hideKeyboard = () => (document.activeElement as HTMLElement | null)?.blur?.();
  return (
    <ReviewsPageFrame
      className="reviews-add-screen"
      title={c.title}
      router={presenter.deps.router}
      background={t.backgroundColor}
    >
      {/* biome-ignore lint/a11y/noStaticElementInteractions: a tap beside the fields only hides the keyboard */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the keyboard itself has its own way to close */}
      <div
        style={{ padding: '16px 16px 0' }}
        onClick={(e) => {
          if (!(e.target instanceof HTMLTextAreaElement)) hideKeyboard();
        }}
      >
        <div style={{ display: 'flex', alignItems: 'flex-start' }}>
          <ProductPicture picture={presenter.deps.picture} size={c.pictureSize} />
          <span style={{ width: c.pictureGap, flex: 'none' }} />
          <span style={{ flex: 2, ...textStyleToCss(t.nameStyle) }}>{presenter.deps.name}</span>
          <span style={{ flex: 1 }} />
        </div>
        <Divider color={t.dividerColor} />
        {c.ratingWidgetBuilder ? c.ratingWidgetBuilder(presenter) : <RatingRow presenter={presenter} />}
        <Divider color={t.dividerColor} />
        <label htmlFor="review-comment" className="rv-form-label" style={textStyleToCss(t.labelStyle)}>
          {c.commentLabel}
        </label>
        <TextFieldComment presenter={presenter} />
        <div style={{ padding: '20px 0' }}>
          <button
            type="button"
            className="rv-send"
            disabled={!valid || state !== ButtonStatus.unblocked}
            aria-busy={state === ButtonStatus.loading}
            style={{ background: argbToCss(SEND_BUTTON_COLOR), color: argbToCss(t.backgroundColor) }}
            onClick={() => {
              hideKeyboard();
              void presenter.addReview();
            }}
          >
            {state === ButtonStatus.loading ? (
              <IonSpinner name="circular" style={{ width: 25, height: 25, color: argbToCss(t.backgroundColor) }} />
            ) : (
              c.sendText
            )}
          </button>
        </div>
      </div>
    </ReviewsPageFrame>
  );
};

/** "reviewsAddScreen": the review form, opened by a link naming the route. */
export const ReviewsAddScreen = ({ query, router }: { readonly query: QueryMap; readonly router: StackRouter }) => {
  const args = reviewArgsOf(query);
  const getIt = useGetIt();
  const config = useConfig(ReviewsAddScreenConfig);
  const presenter = usePresenter(
    () => new ReviewsAddScreenPresenter({ router, config, reviewsManager: getIt.get(IReviewsManagerToken), ...args }),
  );
  return <ReviewsAddScreenView presenter={presenter} />;
};
