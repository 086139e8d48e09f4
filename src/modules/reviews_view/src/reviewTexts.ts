import Decimal from 'decimal.js';

/** Longer texts fold to three lines with a toggle; counted in UTF-16 code units. */
export const COLLAPSE_LIMIT = 120;

export const isCollapsible = (text: string): boolean => text.length > COLLAPSE_LIMIT;

/** The average with one decimal, halves rounded up, without a ".0" and with a decimal comma: 4, 4,5. */
export const averageRatingText = (rating: number): string =>
  new Decimal(Number.isFinite(rating) ? rating : 0)
    .toDecimalPlaces(1, Decimal.ROUND_HALF_UP)
    .toFixed(1)
    .replace(/\.0$/, '')
    .replace('.', ',');

/** A review's rating text as stars; 0 when it is no number. */
export const starsOf = (rating: string): number => {
  const n = Number.parseFloat(rating);
  return Number.isFinite(n) ? Math.min(Math.max(n, 0), 5) : 0;
};

const PLURAL = new Intl.PluralRules('ru');

/**
 * "На основе N …" in the genitive the phrase needs: "1 отзыва", "21 отзыва", "2 отзывов", "35 отзывов". `words`
 * are the nominative singular, genitive singular and genitive plural ("отзыв", "отзыва", "отзывов").
 */
export const basedOnText = (count: number, words: readonly [string, string, string]): string =>
  `На основе ${count} ${PLURAL.select(count) === 'one' ? words[1] : words[2]}`;
