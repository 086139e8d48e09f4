/*
 * Covers the review records: picture order in equality, the next-page flag, the JSON round trip
 * and copying. The item helper leaves pictures undefined unless a list is given, so both forms are
 * exercised.
 */
import { describe, expect, it } from 'vitest';
import { Review, ReviewItem } from './Review';

const item = (pictures?: string[]) =>
  new ReviewItem({ author: 'Ольга', text: 'Хорошо', date: '01.02.2024', rating: '5', pictures });

describe('reviews', () => {
  it('compares pictures in order', () => {
    expect(item(['a', 'b']).equals(item(['a', 'b']))).toBe(true);
    expect(item(['a', 'b']).hashCode).toBe(item(['a', 'b']).hashCode);
    expect(item(['a', 'b']).equals(item(['b', 'a']))).toBe(false);
  });

  it('tells by its next page whether more reviews exist', () => {
    expect(new Review({ rating: 4.5, reviews: [] }).hasNextPage).toBe(false);
    expect(new Review({ rating: 4.5, reviews: [], nextPage: 2 }).hasNextPage).toBe(true);
  });

  it('writes its fields in order with nulls and reads them back', () => {
    const review = new Review({ rating: 4.5, reviews: [item(['p'])], count: 1 });
    const json = review.toJson();
    // The reviews key stays second although toJson replaces its value, because overwriting an
    // existing key keeps its position.
    expect(Object.keys(json)).toEqual(['rating', 'reviews', 'canLeaveReview', 'earnedBonuses', 'count', 'nextPage']);
    expect(json.nextPage).toBeNull();
    expect(Object.keys((json.reviews as Record<string, unknown>[])[0])[0]).toBe('author');
    // Going through real JSON text proves that the output is plain data; the nulls written for
    // absent fields are read back as undefined, which is what makes the two records equal.
    expect(Review.fromJson(JSON.parse(JSON.stringify(json))).equals(review)).toBe(true);
  });

  it('replaces the reviews through a copy and starts its text form with the rating', () => {
    const more = new Review({ rating: 4, reviews: [item()] }).copyWith({ reviews: [item(), item(['x'])] });
    expect(more.reviews).toHaveLength(2);
    expect(String(more).startsWith('Review(rating: 4, reviews: [ReviewItem(author: Ольга, ')).toBe(true);
  });
});
