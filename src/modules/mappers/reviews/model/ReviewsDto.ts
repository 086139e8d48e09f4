/*
 * Reads one review, as an element of the page's list. Author, text, date and rating are required,
 * and a review without one of them throws, which also fails the page around it. The remaining
 * fields may be absent and stay undefined.
 */
import { type JsonObject, optBool, optList, optString, reqString, str } from '@/modules/codec';

/** One review. Its "rating" is a text here, unlike the page's number. */
export type ReviewsDto = {
  readonly advantages?: string;
  readonly disadvantages?: string;
  readonly id?: string;
  readonly author: string;
  readonly text: string;
  readonly date: string;
  /**
   * The text '5' is accepted, while the number 5 throws, since reqString does not convert.
   */
  readonly rating: string;
  readonly avatar?: string;
  readonly image?: string;
  readonly comments?: string;
  readonly positiveReviews?: string;
  readonly negativeReviews?: string;
  readonly link?: string;
  /**
   * An absent list stays undefined rather than becoming empty, so readers have to handle both.
   */
  readonly pictures?: readonly string[];
  readonly hiddenName?: boolean;
};

export const ReviewsDto = {
  fromJson: (json: JsonObject): ReviewsDto => ({
    advantages: optString(json, 'advantages'),
    disadvantages: optString(json, 'disadvantages'),
    id: optString(json, 'id'),
    author: reqString(json, 'author'),
    text: reqString(json, 'text'),
    date: reqString(json, 'date'),
    rating: reqString(json, 'rating'),
    avatar: optString(json, 'avatar'),
    image: optString(json, 'image'),
    comments: optString(json, 'comments'),
    positiveReviews: optString(json, 'positive_reviews'),
    negativeReviews: optString(json, 'negative_reviews'),
    link: optString(json, 'link'),
    pictures: optList(json, 'pictures', str),
    hiddenName: optBool(json, 'hidden_name'),
  }),
} as const;
