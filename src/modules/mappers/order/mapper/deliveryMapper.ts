/*
 * Maps delivery and payment records of the back end to domain objects, and cart offers to the
 * records that ask for them. mapDeliveryMethod is the root of the delivery side: it maps days with
 * their time intervals, offers and, for pick-up, locations with their own offers. Counts cross the
 * border through mapCount on the way in and mapCountToDTO on the way out.
 */
import {
  type CartOffer,
  CourierDeliveryMethod,
  DateInterval,
  DeliveryOffer,
  DeliveryPoint,
  DeliveryPointOffer,
  EmailDeliveryMethod,
  type IDeliveryMethod,
  type IProduct,
  PaymentMethod,
  PickupDeliveryMethod,
  TimeInterval,
} from '@/modules/core_interfaces';
import { mapCount, mapCountToDTO } from '@/modules/mappers/shared';
import type { AvailablePaymentDto } from '../model/AvailablePaymentDto';
import type { DateIntervalDto, TimeIntervalDto } from '../model/DateIntervalDto';
import type { DeliveryDto } from '../model/DeliveryDto';
import type { DeliveryItemDto } from '../model/DeliveryItemDto';
import type { DeliveryOfferDto, PaymentOfferDto } from '../model/DeliveryOfferDto';
import type { DeliveryPointDto } from '../model/DeliveryPointDto';
import { DeliveryTypeDto } from '../model/enum/DeliveryTypeDto';

export const mapDeliveryOfferDto = (offer: CartOffer<IProduct>): DeliveryOfferDto => ({
  offerId: offer.id,
  count: mapCountToDTO(offer.count),
});

/**
 * Payment offers have the same shape as delivery offers, so a change to mapDeliveryOfferDto
 * changes both requests.
 */
export const mapPaymentOfferDto = (offer: CartOffer<IProduct>): PaymentOfferDto => mapDeliveryOfferDto(offer);

export const mapTimeInterval = (dto: TimeIntervalDto): TimeInterval => new TimeInterval(dto.id, dto.title);

export const mapDateInterval = (dto: DateIntervalDto): DateInterval =>
  new DateInterval(dto.id, dto.title, dto.timeIntervals.map(mapTimeInterval));

/**
 * The reverse direction of mapDeliveryOfferDto, used for the offers listed at a pick-up point.
 */
export const mapDeliveryOffers = (dto: DeliveryOfferDto): DeliveryPointOffer =>
  new DeliveryPointOffer(dto.offerId, mapCount(dto.count));

/**
 * The record's addressComment becomes the point's description. Without an offers list the point's
 * offers stay undefined, which is distinct from an empty list.
 */
export const mapDeliveryPoint = (dto: DeliveryPointDto): DeliveryPoint =>
  new DeliveryPoint({
    id: dto.id,
    title: dto.title,
    address: dto.address,
    lat: dto.lat,
    lon: dto.lon,
    deliveryDate: dto.deliveryDate,
    workTime: dto.workTime,
    type: dto.type,
    description: dto.addressComment,
    phone: dto.phone,
    offers: dto.offers?.map(mapDeliveryOffers),
  });

/**
 * The price handed on is the default price, not the item's price, and it is undefined when the
 * record has no default price.
 */
const _mapDeliveryItem = (dto: DeliveryItemDto): DeliveryOffer<IProduct> =>
  new DeliveryOffer<IProduct>(dto.id, mapCount(dto.count), dto.defaultPrice);

/** The class follows the kind; only a pick-up method keeps its locations. */
export const mapDeliveryMethod = (dto: DeliveryDto): IDeliveryMethod<IProduct> => {
  // Fields common to the three kinds. Lists that are absent in the record stay undefined instead
  // of turning into empty ones.
  const common = {
    id: dto.id,
    title: dto.title,
    address: dto.address,
    dateIntervals: dto.dateIntervals?.map(mapDateInterval),
    defaultPrice: dto.defaultPrice,
    deliveryTime: dto.deliveryTime,
    tag: dto.tag,
    offers: dto.offers?.map(_mapDeliveryItem),
  };
  // There is no default branch: the cases have to cover each DeliveryTypeDto value for the
  // function to return a method, so a new kind needs its own case.
  switch (dto.type) {
    case DeliveryTypeDto.pickup:
      return new PickupDeliveryMethod<IProduct>({ ...common, locations: dto.locations?.map(mapDeliveryPoint) });
    case DeliveryTypeDto.email:
      return new EmailDeliveryMethod<IProduct>(common);
    case DeliveryTypeDto.delivery:
      return new CourierDeliveryMethod<IProduct>(common);
  }
};

export const mapPaymentMethod = (dto: AvailablePaymentDto): PaymentMethod =>
  new PaymentMethod({
    id: dto.id,
    title: dto.title,
    type: dto.type,
    icon: dto.icon,
    description: dto.description,
    storageDays: dto.storageDays,
  });
