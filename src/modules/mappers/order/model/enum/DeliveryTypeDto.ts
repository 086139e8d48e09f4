import { wireEnumOf } from '@/modules/codec';

/** Delivery kinds of the checkout: courier ("delivery"), pick-up and e-mail. */
export enum DeliveryTypeDto {
  delivery = 'delivery',
  pickup = 'pickup',
  email = 'email',
}

export const DeliveryTypeDtoWire = wireEnumOf(DeliveryTypeDto);
