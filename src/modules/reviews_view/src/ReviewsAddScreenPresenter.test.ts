import { describe, expect, it, vi } from 'vitest';
import type { IReviewsManager } from '@/modules/core_interfaces';
import type { RouteRequest } from '@/modules/navigation';
import { RecordingStackRouter } from '@/modules/navigation/testing';
import { ButtonStatus } from './ButtonStatus';
import { ReviewsAddScreenConfig } from './ReviewsAddScreenConfig';
import { ReviewsAddScreenPresenter } from './ReviewsAddScreenPresenter';

const config = new ReviewsAddScreenConfig({
  title: 'Новый отзыв',
  ratingLabel: 'Ваша\nоценка',
  commentLabel: 'Отзыв',
  commentHint: 'hint',
  requiredText: 'Обязательное поле',
  sendText: 'Отправить',
  pictureSize: 80,
  pictureGap: 8,
  initialRating: 5,
  minRating: 1,
  maxRating: 5,
  starSize: 42,
  maxCommentLength: 3000,
  placeholderAsset: 'assets/no_image.png',
  errorText: 'Ошибка при отправке отзыва',
  errorButtonText: 'OK',
});

const setUp = (addReview: IReviewsManager['addReview'] = async () => {}) => {
  const router = new (class extends RecordingStackRouter {
    readonly replaced: RouteRequest[] = [];
    async replace(request: RouteRequest): Promise<void> {
      this.replaced.push(request);
    }
  })();
  const manager = { addReview: vi.fn(addReview) } as unknown as IReviewsManager & {
    addReview: ReturnType<typeof vi.fn>;
  };
  const presenter = new ReviewsAddScreenPresenter({
    router,
    config,
    reviewsManager: manager,
    productId: '1902',
    name: 'Платье',
    picture: '',
  });
  presenter.init();
  return { router, manager, presenter };
};

describe('ReviewsAddScreenPresenter', () => {
  it.each([
    // rating, comment, valid
    [5, '', true],
    [4, '', true],
    [3, '', false],
    [3, 'x', true],
    [1, '', false],
  ])('%s stars with comment "%s": valid %s', (rating, comment, valid) => {
    const { presenter } = setUp();
    presenter.setComment(comment);
    presenter.setRating(rating);
    expect(presenter.validity.value).toBe(valid);
    expect(presenter.canSend).toBe(valid);
  });

  it('keeps the stars whole and between one and five, and the comment within 3000 characters', () => {
    const { presenter } = setUp();
    presenter.setRating(0);
    expect(presenter.rating).toBe(1);
    presenter.setRating(4.7);
    expect(presenter.rating).toBe(4);
    presenter.setComment('а'.repeat(3001));
    expect(presenter.comment.value).toHaveLength(3000);
    // Emoji count as one character each and are never cut in half at the limit.
    presenter.setComment('');
    presenter.setComment(`${'а'.repeat(2998)}😀👍🏽🙂`);
    expect(presenter.comment.value).toBe(`${'а'.repeat(2998)}😀👍🏽`);
  });

  it('sends once, with the whole rating, no pictures and the text, then gives way to the thanks page', async () => {
    let finish!: () => void;
    const { presenter, manager, router } = setUp(() => new Promise<void>((r) => (finish = r)));
    const send = presenter.addReview();
    // A second press and a rating change while sending change nothing.
    void presenter.addReview();
    presenter.setRating(2);
    presenter.setRating(5);
    expect(presenter.buttonState.value).toBe(ButtonStatus.loading);
    finish();
    await send;
    expect(manager.addReview).toHaveBeenCalledTimes(1);
    expect(manager.addReview).toHaveBeenCalledWith([], '1902', 5, '');
    expect(router.replaced.map((r) => r.routeName)).toEqual(['SuccessfulReviewRoute']);
  });

  it.each([
    ['a reviews error', new Error('Reviews adding exception')],
    ['any other failure', new TypeError('boom')],
  ])('%s shows the dialog; once it is closed the button is usable again with the same input', async (_, error) => {
    const { presenter, router } = setUp(async () => {
      throw error;
    });
    presenter.setComment('Очень понравилось');
    await presenter.addReview();
    const dialog = router.calls.find((c) => c.op === 'push');
    expect(dialog && 'route' in dialog && dialog.route.queryParams).toMatchObject({
      titleText: 'Ошибка при отправке отзыва',
      successButtonText: 'OK',
    });
    expect(presenter.buttonState.value).toBe(ButtonStatus.unblocked);
    expect(presenter.comment.value).toBe('Очень понравилось');
    expect(router.replaced).toEqual([]);
  });
});
