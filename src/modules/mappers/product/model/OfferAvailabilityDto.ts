/*
 * Reads how much stock the shops have of each offer. The records nest: an offer lists shop
 * entries, and an entry holds its WareHouseDto and perhaps a count. mapOfferAvailabilityFromDto
 * turns the result into domain objects.
 */
import {
  deserializeListOf,
  type JsonObject,
  objectOf,
  optObject,
  optString,
  reqList,
  reqObject,
  reqString,
} from '@/modules/codec';
import { CountDto } from '@/modules/mappers/cart';
import { WareHouseDto } from './WareHouseDto';

/** The stock of an offer in one shop. */
export type AvailabilityDto = { readonly pickup: WareHouseDto; readonly count?: CountDto };

/**
 * pickup is required but count is not; mapCount turns a missing count into a quantity of 0.
 */
export const AvailabilityDto = {
  fromJson: (json: JsonObject): AvailabilityDto => ({
    pickup: reqObject(json, 'pickup', WareHouseDto.fromJson),
    count: optObject(json, 'count', CountDto.fromJson),
  }),
} as const;

/** The stock of one offer across the shops. */
export type OfferAvailabilityDto = {
  readonly offerId: string;
  readonly availabilities: readonly AvailabilityDto[];
  /**
   * When absent, the mapped parameter gets an empty value.
   */
  readonly parameter?: string;
};

export const OfferAvailabilityDto = {
  fromJson: (json: JsonObject): OfferAvailabilityDto => ({
    offerId: reqString(json, 'offer_id'),
    availabilities: reqList(json, 'availabilities', objectOf(AvailabilityDto.fromJson)),
    parameter: optString(json, 'parameter'),
  }),
} as const;

export const deserializeOfferAvailabilityDtoList = deserializeListOf(OfferAvailabilityDto.fromJson);
