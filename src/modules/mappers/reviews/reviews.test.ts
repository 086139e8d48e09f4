/*
 * Runs review answers through the deserializers and mapReview, and a new review through its
 * serializer. The shared sample review is valid, so each failing case below breaks just one thing.
 */
import { describe, expect, it } from 'vitest';
import {
  base64OfBytes,
  deserializeCanReviewProductDto,
  deserializeGetReviewsResponseDto,
  mapReview,
  serializePostReviewsRequestDto,
} from './index';

const review = {
  author: 'Анна',
  text: 'Отличное платье',
  date: '12.03.2026',
  rating: '5',
  pictures: ['https://cdn.test/r/1.jpg'],
};

describe('review records', () => {
  it('keeps the review rating as text and gives no next page when absent', () => {
    // The count 3.9 comes out as 3, while the page rating 5 and the review rating '5' keep their
    // different types.
    const page = mapReview(deserializeGetReviewsResponseDto({ rating: 5, reviews: [review], count: 3.9 }));
    expect([page.rating, page.reviews[0].rating, page.count, page.nextPage]).toEqual([5, '5', 3, undefined]);
    expect(page.reviews[0].pictures).toEqual(review.pictures);
  });

  // The last two cases spread the valid review and override one field, so the error can only come
  // from that field.
  it.each([
    ['no page rating', { reviews: [] }],
    ['no reviews', { rating: 4.5 }],
    ['a numeric review rating', { rating: 4.5, reviews: [{ ...review, rating: 5 }] }],
    ['a review without author', { rating: 4.5, reviews: [{ ...review, author: undefined }] }],
  ])('fails the page with %s', (_, json) => {
    expect(() => deserializeGetReviewsResponseDto(json)).toThrow(TypeError);
  });

  it('fails a can-review answer without its flag', () => {
    expect(deserializeCanReviewProductDto({ can_review: true }).canReview).toBe(true);
    expect(() => deserializeCanReviewProductDto({})).toThrow(TypeError);
  });

  it('sends every key of a new review, pictures as Base64 in order', () => {
    const body = serializePostReviewsRequestDto({
      productId: '1001',
      text: 'Хорошо',
      rating: 4,
      pictures: [base64OfBytes(new Uint8Array([0xff, 0xd8, 0xff])), base64OfBytes(new TextEncoder().encode('ab'))],
    });
    // The bytes ff d8 ff split into the 6-bit values 63, 61, 35 and 63, which gives '/9j/' without
    // padding. The two bytes of 'ab' fill only three characters, so 'YWI=' ends in one '='.
    expect(Object.entries(body)).toEqual([
      ['product_id', '1001'],
      ['text', 'Хорошо'],
      ['rating', 4],
      ['pictures', ['/9j/', 'YWI=']],
    ]);
    // Without files the "pictures" key is still there, holding an empty list.
    expect(serializePostReviewsRequestDto({ productId: '1', text: '', rating: 5, pictures: [] }).pictures).toEqual([]);
  });
});
