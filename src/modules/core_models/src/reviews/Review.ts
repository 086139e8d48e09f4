import type { IReview, IReviewItem } from '@/modules/core_interfaces';
import { equals, hashOf, readOnlyList, recordText, type ValueObject } from '@/modules/value_record';

/** Every field in declaration order; absent ones written as null. */
const toJsonObject = (fields: object): Record<string, unknown> =>
  Object.fromEntries(
    Object.entries(fields).map(([k, v]) => [k, v === undefined ? null : Array.isArray(v) ? [...v] : v]),
  );

export type ReviewItemProps = IReviewItem;

export class ReviewItem implements IReviewItem, ValueObject {
  readonly author: string;
  readonly text: string;
  readonly date: string;
  readonly rating: string;
  readonly id?: string;
  readonly avatar?: string;
  readonly image?: string;
  readonly comments?: string;
  readonly positiveReviews?: string;
  readonly negativeReviews?: string;
  readonly link?: string;
  readonly pictures?: readonly string[];
  readonly advantages?: string;
  readonly disadvantages?: string;
  readonly hiddenName?: boolean;

  constructor(p: ReviewItemProps) {
    this.author = p.author;
    this.text = p.text;
    this.date = p.date;
    this.rating = p.rating;
    this.id = p.id;
    this.avatar = p.avatar;
    this.image = p.image;
    this.comments = p.comments;
    this.positiveReviews = p.positiveReviews;
    this.negativeReviews = p.negativeReviews;
    this.link = p.link;
    this.pictures = readOnlyList(p.pictures);
    this.advantages = p.advantages;
    this.disadvantages = p.disadvantages;
    this.hiddenName = p.hiddenName;
  }

  copyWith(patch: Partial<ReviewItemProps>): ReviewItem {
    return new ReviewItem({ ...this, ...patch });
  }

  equals(other: unknown): boolean {
    return this === other || (other instanceof ReviewItem && equals(Object.values(this), Object.values(other)));
  }

  get hashCode(): number {
    return hashOf('ReviewItem', ...Object.values(this));
  }

  toString(): string {
    return recordText('ReviewItem', this);
  }

  toJson(): Record<string, unknown> {
    return toJsonObject(this);
  }

  static fromJson(json: Readonly<Record<string, unknown>>): ReviewItem {
    const text = (k: string) => (json[k] === null || json[k] === undefined ? undefined : String(json[k]));
    const pictures = json.pictures;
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
  readonly rating: number;
  readonly reviews: readonly ReviewItem[];
  readonly canLeaveReview?: boolean;
  readonly earnedBonuses?: string;
  readonly count?: number;
  readonly nextPage?: number;
}

/** A page of product reviews. */
export class Review implements IReview, ValueObject {
  readonly rating: number;
  readonly reviews: readonly ReviewItem[];
  readonly canLeaveReview?: boolean;
  readonly earnedBonuses?: string;
  readonly count?: number;
  readonly nextPage?: number;

  constructor(p: ReviewProps) {
    this.rating = p.rating;
    this.reviews = readOnlyList(p.reviews) ?? [];
    this.canLeaveReview = p.canLeaveReview;
    this.earnedBonuses = p.earnedBonuses;
    this.count = p.count;
    this.nextPage = p.nextPage;
  }

  /** Whether another page can be asked for. */
  get hasNextPage(): boolean {
    return this.nextPage !== undefined;
  }

  copyWith(patch: Partial<ReviewProps>): Review {
    return new Review({ ...this, ...patch });
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof Review &&
      // Ratings compare as numbers: NaN equals NaN, as a floating-point field of a generated record does.
      (other.rating === this.rating || (Number.isNaN(other.rating) && Number.isNaN(this.rating))) &&
      equals(Object.values(this).slice(1), Object.values(other).slice(1))
    );
  }

  get hashCode(): number {
    return hashOf('Review', ...Object.values(this));
  }

  toString(): string {
    return recordText('Review', this);
  }

  toJson(): Record<string, unknown> {
    return { ...toJsonObject(this), reviews: this.reviews.map((r) => r.toJson()) };
  }

  static fromJson(json: Readonly<Record<string, unknown>>): Review {
    const list = Array.isArray(json.reviews) ? json.reviews : [];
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
