import { describe, expect, it } from 'vitest';
import { averageRatingText, basedOnText, isCollapsible, starsOf } from './reviewTexts';

describe('review texts', () => {
  it.each([
    [3.96, '4'],
    [4.25, '4,3'],
    [4.5, '4,5'],
    [4, '4'],
    [4.35, '4,4'],
    [0, '0'],
  ])('an average of %s reads %s', (rating, text) => {
    expect(averageRatingText(rating)).toBe(text);
  });

  const words = ['отзыв', 'отзыва', 'отзывов'] as const;
  it.each([
    [1, 'На основе 1 отзыва'],
    [21, 'На основе 21 отзыва'],
    [2, 'На основе 2 отзывов'],
    [5, 'На основе 5 отзывов'],
    [11, 'На основе 11 отзывов'],
    [35, 'На основе 35 отзывов'],
  ])('%s reviews: "%s"', (count, text) => {
    expect(basedOnText(count, words)).toBe(text);
  });

  it('folds a text from 121 characters on', () => {
    expect(isCollapsible('а'.repeat(120))).toBe(false);
    expect(isCollapsible('а'.repeat(121))).toBe(true);
  });

  it.each([
    ['4.5', 4.5],
    ['5', 5],
    ['хорошо', 0],
    ['', 0],
  ])('a rating text %s fills %s stars', (text, stars) => {
    expect(starsOf(text)).toBe(stars);
  });
});
