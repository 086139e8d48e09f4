import { describe, expect, it } from 'vitest';
import { type IReview, type IReviewsManager, ValueReplaySubject } from '@/modules/core_interfaces';
import { RecordingStackRouter } from '@/modules/navigation/testing';
import { ButtonStatus } from './ButtonStatus';
import { ReviewsListScreenPresenter } from './ReviewsListScreenPresenter';

const item = (text: string) => ({ author: 'Анна', text, date: '01.02.2026', rating: '5' });

const manager = (page: IReview | Error) => {
  const reviews = new ValueReplaySubject<IReview>();
  return {
    reviews,
    canReview: new ValueReplaySubject<boolean>(),
    updateReviews: async () => {
      if (page instanceof Error) throw page;
      reviews.next(page);
    },
    canReviewProduct: async () => {},
    addReview: async () => {},
  } satisfies IReviewsManager;
};

const presenterOf = (page: IReview | Error) =>
  new ReviewsListScreenPresenter({
    router: new RecordingStackRouter(),
    reviewsManager: manager(page),
    productId: '1902',
    name: '',
    picture: '',
    log: () => {},
  });

describe('ReviewsListScreenPresenter', () => {
  it('publishes the first page with one folded flag per review; a tap unfolds only that review', async () => {
    const presenter = presenterOf({ rating: 4.5, count: 35, reviews: [item('коротко'), item('длинно')] });
    await presenter.getReviews();
    expect(presenter.reviewsStream.value).toHaveLength(2);
    expect(presenter.expandedFlags.value).toEqual([false, false]);
    expect(presenter.buttonState.value).toBe(ButtonStatus.unblocked);
    presenter.expandDescription(1);
    presenter.expandDescription(0);
    presenter.expandDescription(0);
    expect(presenter.expandedFlags.value).toEqual([false, true]);
  });

  it('a failed load says so instead of leaving the page blank', async () => {
    const presenter = presenterOf(new Error('Get review exception'));
    await presenter.getReviews();
    expect(presenter.loadFailed.value).toBe(true);
    expect(presenter.reviewsStream.hasValue).toBe(false);
  });
});
