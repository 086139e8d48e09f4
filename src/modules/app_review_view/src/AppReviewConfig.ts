import { AppReviewAssets } from '../assets';

export type RatingStars = { readonly full: string; readonly half: string; readonly empty: string };

export const defaultRatingWidget: RatingStars = AppReviewAssets;

export class AppReviewRatingConfig {
  constructor(
    readonly title = 'Оцените приложение',
    readonly laterText = 'Позже',
    readonly rateText = 'Оценить',
    readonly ratingWidget: RatingStars | undefined = undefined,
  ) {
    Object.freeze(this);
  }
}

export class AppReviewFeedbackConfig {
  constructor(
    readonly title = 'Расскажите, что нам нужно улучшить?',
    readonly prosHint = 'Достоинства',
    readonly consHint = 'Недостатки',
    readonly sendText = 'Отправить',
    readonly limitErrorText = 'Превышен лимит символов',
    readonly maxLines = 10,
    readonly maxLength = 254,
  ) {
    Object.freeze(this);
  }
}

export class AppReviewThankYouConfig {
  constructor(
    readonly title = 'Спасибо, что помогаете\nнам становиться лучше!',
    readonly buttonText = 'Ок',
  ) {
    Object.freeze(this);
  }
}

/** The rate-the-app dialog's three faces; one instance from the composition root. */
export class AppReviewConfig {
  constructor(
    readonly rating = new AppReviewRatingConfig(),
    readonly feedback = new AppReviewFeedbackConfig(),
    readonly thankYou = new AppReviewThankYouConfig(),
  ) {
    Object.freeze(this);
  }
}
