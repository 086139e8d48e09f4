/*
 * Defines a product review and a page of reviews as value records, and converts both to and from
 * JSON. Writing turns absent fields into null, and reading turns null back into undefined, so a
 * round trip gives an equal record. A page delegates its entries to the item's own conversion in
 * both directions. Reading is lenient: a field of an unexpected type falls back to a default or is
 * left out.
 */
import type { IReview, IReviewItem } from '@/modules/core_interfaces';
import { listEquals, valueRecord } from '@/modules/value_record';

/** Every field in declaration order; absent ones written as null. */
const toJsonObject = (fields: object): Record<string, unknown> =>
  Object.fromEntries(
    Object.entries(fields).map(([k, v]) => [k, v === undefined ? null : Array.isArray(v) ? [...v] : v]),
  );

export type ReviewItemProps = IReviewItem;

export class ReviewItem
  extends valueRecord<ReviewItemProps>('ReviewItem', {
    author: 'value',
    text: 'value',
    date: 'value',
    rating: 'value',
    id: 'value',
    avatar: 'value',
    image: 'value',
    comments: 'value',
    positiveReviews: 'value',
    negativeReviews: 'value',
    link: 'value',
    pictures: 'list',
    advantages: 'value',
    disadvantages: 'value',
    hiddenName: 'value',
  })
  implements IReviewItem
{
  toJson(): Record<string, unknown> {
    return toJsonObject(this.recordProps());
  }

  static fromJson(json: Readonly<Record<string, unknown>>): ReviewItem {
    // Scalars are converted rather than rejected: 5 becomes "5" and 0 becomes "0"; only null and a
    // missing key give undefined.
    const text = (k: string) => (json[k] === null || json[k] === undefined ? undefined : String(json[k]));
    const pictures = json.pictures;
    // The four required texts fall back to an empty string, while the optional ones stay
    // undefined.
    return new ReviewItem({
      author: String(json.author ?? ''),
      text: String(json.text ?? ''),
      date: String(json.date ?? ''),
      rating: String(json.rating ?? ''),
      id: text('id'),
      avatar: text('avatar'),
      image: text('image'),
      comments: text('comments'),
      positiveReviews: text('positiveReviews'),
      negativeReviews: text('negativeReviews'),
      link: text('link'),
      pictures: Array.isArray(pictures) ? pictures.map(String) : undefined,
      advantages: text('advantages'),
      disadvantages: text('disadvantages'),
      hiddenName: typeof json.hiddenName === 'boolean' ? json.hiddenName : undefined,
    });
  }
}

export interface ReviewProps {
  /**
   * Read from JSON as 0 when it is missing or not a number.
   */
  readonly rating: number;
  readonly reviews: readonly ReviewItem[];
  readonly canLeaveReview?: boolean;
  readonly earnedBonuses?: string;
  readonly count?: number;
  /**
   * Undefined when there is no further page; 0 would still count as one.
   */
  readonly nextPage?: number;
}

/** A page of product reviews. */
export class Review
  extends valueRecord<ReviewProps>('Review', {
    rating: 'value',
    reviews: 'list0',
    canLeaveReview: 'value',
    earnedBonuses: 'value',
    count: 'value',
    nextPage: 'value',
  })
  implements IReview
{
  /** Whether another page can be asked for. */
  get hasNextPage(): boolean {
    return this.nextPage !== undefined;
  }

  /**
   * Compares the rating by itself and the remaining fields as a list. The slice(1) calls drop the
   * first record value, so rating has to stay the first entry of the field table above; moving it
   * would leave another field uncompared.
   */
  override equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof Review &&
      // Ratings compare as numbers: NaN equals NaN, as a floating-point field of a generated record does.
      (other.rating === this.rating || (Number.isNaN(other.rating) && Number.isNaN(this.rating))) &&
      listEquals(this.recordValues().slice(1), other.recordValues().slice(1))
    );
  }

  toJson(): Record<string, unknown> {
    // The spread comes first so that the converted items replace the raw ReviewItem objects it
    // copied.
    return { ...toJsonObject(this.recordProps()), reviews: this.reviews.map((r) => r.toJson()) };
  }

  static fromJson(json: Readonly<Record<string, unknown>>): Review {
    const list = Array.isArray(json.reviews) ? json.reviews : [];
    // Fractions are cut off, so 2.7 becomes 2; a numeric string such as "2" is not converted and
    // gives undefined, unlike the texts of an item.
    const int = (k: string) => (typeof json[k] === 'number' ? Math.trunc(json[k] as number) : undefined);
    return new Review({
      rating: typeof json.rating === 'number' ? json.rating : 0,
      reviews: list.map((r) => ReviewItem.fromJson(r as Readonly<Record<string, unknown>>)),
      canLeaveReview: typeof json.canLeaveReview === 'boolean' ? json.canLeaveReview : undefined,
      earnedBonuses: typeof json.earnedBonuses === 'string' ? json.earnedBonuses : undefined,
      count: int('count'),
      nextPage: int('nextPage'),
    });
  }
}
