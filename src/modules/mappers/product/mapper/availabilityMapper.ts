/*
 * Turns stock and delivery records of the product screen into domain objects. Shops pass through
 * mapWareHouse on both routes, inside a stock line and as a location of a pickup method, so they
 * come out alike. The offerId of an OfferAvailabilityDto is not passed on, so a caller that needs
 * it must take it from the record.
 */
import {
  Availability,
  Count,
  DeliveryPoint,
  type IProduct,
  OfferAvailability,
  Parameter,
  PickupDeliveryMethod,
} from '@/modules/core_interfaces';
import type { CountDto } from '@/modules/mappers/cart';
import type { DeliveryDto } from '../model/DeliveryDto';
import type { AvailabilityDto, OfferAvailabilityDto } from '../model/OfferAvailabilityDto';
import type { WareHouseDto } from '../model/WareHouseDto';

/** A stock line without a count has none in stock. */
export const mapCount = (dto: CountDto | undefined): Count =>
  dto ? new Count({ quantity: dto.quantity, unit: dto.unit, unitStep: dto.unitStep }) : new Count({ quantity: 0 });

/**
 * Carries over only part of the record; count, city, price and subway, for example, stop here.
 * deliveryDate stays text.
 */
export const mapWareHouse = (dto: WareHouseDto): DeliveryPoint =>
  new DeliveryPoint({
    id: dto.id,
    title: dto.title,
    address: dto.address,
    workTime: dto.workTime,
    lat: dto.lat,
    lon: dto.lon,
    type: dto.type,
    description: dto.description,
    deliveryDate: dto.deliveryDate,
    phone: dto.phone,
  });

export const mapAvailabilityFromDto = (dto: AvailabilityDto): Availability =>
  new Availability(mapCount(dto.count), mapWareHouse(dto.pickup));

/** The offer's one parameter carries the size text as its value and an empty name. */
export const mapOfferAvailabilityFromDto = (dto: OfferAvailabilityDto): OfferAvailability =>
  new OfferAvailability(dto.availabilities.map(mapAvailabilityFromDto), [
    new Parameter({ name: '', value: dto.parameter ?? '' }),
  ]);

/**
 * Builds the pickup class whatever type says, so the caller picks which records to pass. period
 * becomes the tag, defaultPrice is used and price is not, and absent locations stay undefined
 * instead of becoming an empty list.
 */
export const mapPickupDeliveryMethod = (dto: DeliveryDto): PickupDeliveryMethod<IProduct> =>
  new PickupDeliveryMethod<IProduct>({
    id: dto.id,
    title: dto.title,
    type: dto.type,
    tag: dto.period,
    defaultPrice: dto.defaultPrice,
    deliveryTime: dto.deliveryTime,
    locations: dto.locations?.map(mapWareHouse),
  });
