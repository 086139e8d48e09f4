/*
 * Reads a delivery day and the time intervals inside it from JSON. DateIntervalDto parses each
 * element with TimeIntervalDto, and mapDateInterval hands on id, title and the mapped intervals.
 */
import { type JsonObject, objectOf, optBool, optString, reqList, reqString } from '@/modules/codec';

/** A delivery day; "time_intervals" must be there, though it may be empty. */
export type DateIntervalDto = {
  readonly id: string;
  /** The checkout reads it as a date written "dd.MM.yyyy". */
  readonly title: string;
  readonly text?: string;
  readonly date?: string;
  readonly description?: string;
  /**
   * Not optional, so mapDateInterval maps it without a check; an empty list gives a day without
   * intervals.
   */
  readonly timeIntervals: readonly TimeIntervalDto[];
  readonly subTitle?: string;
};

export type TimeIntervalDto = {
  readonly id: string;
  readonly title: string;
  readonly text?: string;
  readonly timeFrom?: string;
  readonly timeTo?: string;
  /**
   * Three states: true, false and not stated. mapTimeInterval takes only id and title, so this
   * flag does not reach the domain interval.
   */
  readonly available?: boolean;
};

export const TimeIntervalDto = {
  fromJson: (json: JsonObject): TimeIntervalDto => ({
    id: reqString(json, 'id'),
    title: reqString(json, 'title'),
    text: optString(json, 'text'),
    timeFrom: optString(json, 'time_from'),
    timeTo: optString(json, 'time_to'),
    available: optBool(json, 'available'),
  }),
} as const;

export const DateIntervalDto = {
  fromJson: (json: JsonObject): DateIntervalDto => ({
    id: reqString(json, 'id'),
    title: reqString(json, 'title'),
    text: optString(json, 'text'),
    date: optString(json, 'date'),
    description: optString(json, 'description'),
    timeIntervals: reqList(json, 'time_intervals', objectOf(TimeIntervalDto.fromJson)),
    subTitle: optString(json, 'sub_title'),
  }),
} as const;
