/*
 * Runs the app review through its real repository, service and HTTP client, with only the
 * transport and the store redirect faked. Calls pass from the review down to the transport, and
 * the canned answer or failure comes back up the same way. That ties the paths, the field names
 * and the error handling together.
 */
import { describe, expect, it } from 'vitest';
import { AppReview } from '@/modules/app_review';
import { HttpClient } from '@/modules/http';
import { type FakeAnswer, FakeTransport } from '@/modules/http/testing';
import { AppRatingService, AppReviewRepository } from './index';

/**
 * The answer is a function the transport is given, so each test picks its own status and body.
 * Redirects are noted in a list.
 */
const setUp = (answer: () => FakeAnswer) => {
  const transport = new FakeTransport(answer);
  const redirects: string[] = [];
  const review = new AppReview(
    new AppReviewRepository(new AppRatingService(new HttpClient({ baseUrl: 'https://b.test/', transport }))),
    'ru.tarnwick.app',
    '1500000000',
    { redirect: async () => void redirects.push('store') },
  );
  return { transport, review, redirects };
};

describe('AppReview', () => {
  it.each([
    [{ can_review: true }, true],
    [{ can_review: false }, false],
  ])('asks the back end whether to invite (%o)', async (data, expected) => {
    expect(await setUp(() => ({ data })).review.isAddReview()).toBe(expected);
  });

  it('an answer without "can_review" fails the question; a transport failure reaches the caller', async () => {
    // A missing flag must reject rather than read as false, or a malformed answer would pass for
    // "do not ask".
    await expect(setUp(() => ({ data: {} })).review.isAddReview()).rejects.toThrow();
    // The status survives because neither the repository nor the review catches the error.
    await expect(
      setUp(() => ({ status: 401, data: { message: 'Требуется авторизация' } })).review.isAddReview(),
    ).rejects.toMatchObject({ status: 401 });
  });

  it('sends the review with empty name and phone when the dialog had none, and opens the store page', async () => {
    // The answer has no body, which is enough because posting a review never reads one.
    const { transport, review, redirects } = setUp(() => ({ status: 200 }));
    await review.addReview({ rating: 4, pros: 'Удобно', cons: '', name: '', phone: '' });
    expect(transport.sent[0]).toMatchObject({
      method: 'POST',
      path: '/properties/application_review/',
      data: { rating: 4, pros: 'Удобно', cons: '', name: '', phone: '' },
    });
    await review.redirectToStore();
    expect(redirects).toEqual(['store']);
  });
});
