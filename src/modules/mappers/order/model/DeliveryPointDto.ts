/*
 * Reads pick-up points from JSON; nothing here writes them back. One reader takes the snake_case
 * keys of a record to camelCase fields, handing nested offers to their own reader, and the list
 * deserializer applies it to each element. Only the id and the title are required, so code that
 * uses a point must cope with the other fields being undefined.
 */
import type Decimal from 'decimal.js';
import {
  deserializeListOf,
  int,
  type JsonObject,
  objectOf,
  optDecimal,
  optList,
  optReal,
  optString,
  reqString,
} from '@/modules/codec';
import { DeliveryOfferDto } from './DeliveryOfferDto';

/** A pick-up point of the checkout. Its "address_comment" is what the shopper sees as the description. */
export type DeliveryPointDto = {
  readonly id: string;
  readonly title: string;
  readonly address?: string;
  /**
   * A whole number is accepted as well: a latitude sent as 55 is read as 55.
   */
  readonly lat?: number;
  readonly lon?: number;
  readonly name?: string;
  readonly deliveryDate?: string;
  readonly workTime?: string;
  readonly code?: string;
  readonly type?: string;
  readonly note?: string;
  readonly addressComment?: string;
  readonly phone?: string;
  readonly offers?: readonly DeliveryOfferDto[];
  readonly workHours?: string;
  readonly price?: Decimal;
  readonly description?: string;
  readonly picture?: string;
  readonly icon?: string;
  readonly filterIds?: readonly number[];
  readonly subway?: string;
  readonly transport?: string;
  readonly additionalInfo?: string;
};

/**
 * Shares its name with the type above, so one import brings both the shape and its reader.
 */
export const DeliveryPointDto = {
  fromJson: (json: JsonObject): DeliveryPointDto => ({
    id: reqString(json, 'id'),
    title: reqString(json, 'title'),
    address: optString(json, 'address'),
    lat: optReal(json, 'lat'),
    lon: optReal(json, 'lon'),
    name: optString(json, 'name'),
    deliveryDate: optString(json, 'delivery_date'),
    workTime: optString(json, 'work_time'),
    code: optString(json, 'code'),
    type: optString(json, 'type'),
    note: optString(json, 'note'),
    addressComment: optString(json, 'address_comment'),
    phone: optString(json, 'phone'),
    offers: optList(json, 'offers', objectOf(DeliveryOfferDto.fromJson)),
    workHours: optString(json, 'work_hours'),
    price: optDecimal(json, 'price'),
    description: optString(json, 'description'),
    picture: optString(json, 'picture'),
    icon: optString(json, 'icon'),
    filterIds: optList(json, 'filter_ids', int),
    subway: optString(json, 'subway'),
    transport: optString(json, 'transport'),
    additionalInfo: optString(json, 'additional_info'),
  }),
} as const;

/**
 * Meant for an answer whose body is a list; it is handed to readListBody as the deserializer.
 */
export const deserializeDeliveryPointDtoList = deserializeListOf(DeliveryPointDto.fromJson);
