/*
 * Reads and writes a shop or warehouse, using the same keys in both directions. Delivery locations
 * and stock entries both nest this record, and it can also be read as a list of its own.
 * mapWareHouse passes on only some of the fields. A new field has to be added to the type,
 * fromJson and toJson together, or it is lost in one of the directions.
 */
import type Decimal from 'decimal.js';
import {
  deserializeListOf,
  type JsonObject,
  jsonObjectWriter,
  optBool,
  optDecimal,
  optInt,
  optReal,
  optString,
  reqString,
  writeDecimal,
} from '@/modules/codec';

/** A shop or warehouse, wherever the back end names one. Coordinates are JSON numbers here. */
export type WareHouseDto = {
  readonly id: string;
  readonly title: string;
  readonly address?: string;
  readonly lat?: number;
  readonly lon?: number;
  /**
   * Not the count that stock mapping uses: that one sits beside the shop, in AvailabilityDto.
   */
  readonly count?: number;
  readonly city?: string;
  readonly workTime?: string;
  readonly workDays?: string;
  readonly subway?: string;
  readonly transport?: string;
  readonly phone?: string;
  /**
   * A Decimal, so toJson converts it with writeDecimal, while lat and lon are passed as they are.
   */
  readonly price?: Decimal;
  readonly notice?: string;
  readonly type?: string;
  readonly name?: string;
  readonly time?: string;
  readonly deliveryFromRc?: boolean;
  /** Text, never parsed. */
  readonly deliveryDate?: string;
  readonly description?: string;
  readonly picture?: string;
  readonly icon?: string;
};

export const WareHouseDto = {
  fromJson: (json: JsonObject): WareHouseDto => ({
    id: reqString(json, 'id'),
    title: reqString(json, 'title'),
    address: optString(json, 'address'),
    lat: optReal(json, 'lat'),
    lon: optReal(json, 'lon'),
    count: optInt(json, 'count'),
    city: optString(json, 'city'),
    workTime: optString(json, 'work_time'),
    workDays: optString(json, 'work_days'),
    subway: optString(json, 'subway'),
    transport: optString(json, 'transport'),
    phone: optString(json, 'phone'),
    price: optDecimal(json, 'price'),
    notice: optString(json, 'notice'),
    type: optString(json, 'type'),
    name: optString(json, 'name'),
    time: optString(json, 'time'),
    deliveryFromRc: optBool(json, 'delivery_from_rc'),
    deliveryDate: optString(json, 'delivery_date'),
    description: optString(json, 'description'),
    picture: optString(json, 'picture'),
    icon: optString(json, 'icon'),
  }),
  // Optional fields go through putIfPresent because they may be undefined. The price is converted
  // only when set; a Decimal is an object and therefore truthy even at 0, so a price of 0 is still
  // converted and not mistaken for a missing one.
  toJson: (dto: WareHouseDto): JsonObject =>
    jsonObjectWriter()
      .put('id', dto.id)
      .put('title', dto.title)
      .putIfPresent('address', dto.address)
      .putIfPresent('lat', dto.lat)
      .putIfPresent('lon', dto.lon)
      .putIfPresent('count', dto.count)
      .putIfPresent('city', dto.city)
      .putIfPresent('work_time', dto.workTime)
      .putIfPresent('work_days', dto.workDays)
      .putIfPresent('subway', dto.subway)
      .putIfPresent('transport', dto.transport)
      .putIfPresent('phone', dto.phone)
      .putIfPresent('price', dto.price && writeDecimal(dto.price))
      .putIfPresent('notice', dto.notice)
      .putIfPresent('type', dto.type)
      .putIfPresent('name', dto.name)
      .putIfPresent('time', dto.time)
      .putIfPresent('delivery_from_rc', dto.deliveryFromRc)
      .putIfPresent('delivery_date', dto.deliveryDate)
      .putIfPresent('description', dto.description)
      .putIfPresent('picture', dto.picture)
      .putIfPresent('icon', dto.icon)
      .build(),
} as const;

/**
 * Reads a list of shops that arrives by itself, not nested in a delivery or stock record.
 */
export const deserializeWareHouseDtoList = deserializeListOf(WareHouseDto.fromJson);
