/*
 * Checks how the app review request is written and how the can-review answer is read, including
 * the answers that must be refused.
 */
import { describe, expect, it } from 'vitest';
import {
  ApplicationReviewRequestDto,
  deserializeCanReviewResponseDto,
  serializeApplicationReviewRequestDto,
} from './index';

describe('app review records', () => {
  it('sends every review key, empty texts included, and whole stars', () => {
    const body = serializeApplicationReviewRequestDto(ApplicationReviewRequestDto.of({ rating: 4.5 }));
    // Comparing entries instead of the object also checks the key order. The half star is dropped,
    // so 4.5 is sent as 4.
    expect(Object.entries(body)).toEqual([
      ['rating', 4],
      ['pros', ''],
      ['cons', ''],
      ['name', ''],
      ['phone', ''],
    ]);
  });

  it.each([
    [{ can_review: true }, true],
    [{ can_review: false, other: 1 }, false],
  ])('reads %j', (json, expected) => {
    expect(deserializeCanReviewResponseDto(json).canReview).toBe(expected);
  });

  it.each([[{ can_review: null }], [{ can_review: 'true' }], [{}]])('fails on %j', (json) => {
    expect(() => deserializeCanReviewResponseDto(json)).toThrow(TypeError);
  });
});
